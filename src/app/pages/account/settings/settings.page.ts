import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';

/** A settings page of fixed sample rows; its close block opens the home dashboard. */
@Component({
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [IonicModule],
})
export class SettingsPage {
  private readonly navigation = inject(AppNavigation);

  items: string[] = [];

  constructor() {
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { afterReady: true });
    trackPage(this);
  }

  callchgPwd(): Promise<boolean> {
    return this.navigation.push('ChangePasswordPage');
  }

  calluserprofile(): Promise<boolean> {
    return this.navigation.push('UserProfilePage');
  }

  /** On top of this page, which stays on the stack beneath. */
  closeApp(): Promise<boolean> {
    return this.navigation.push('WelcomePage');
  }

  // the sample buttons have no action of their own
  buttonClick(): void {
    return;
  }

  archive(): void {
    return;
  }
}
