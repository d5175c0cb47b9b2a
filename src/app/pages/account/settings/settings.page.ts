import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { BackButtonService } from '../../../core/navigation/back-button.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';

/** A settings page of fixed sample rows; its close block opens the home dashboard. */
@Component({
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [IonicModule],
})
export class SettingsPage {
  private readonly navigation = inject(AppNavigation);
  private readonly backButton = inject(BackButtonService);
  private readonly lifecycle = inject(AppLifecycle);

  items: string[] = [];
  private backRule?: Subscription;

  constructor() {
    trackPage(this);
  }

  async ionViewDidEnter(): Promise<void> {
    await this.lifecycle.ready();
    this.backRule?.unsubscribe();
    this.backRule = this.backButton.register(() => this.navigation.setRoot('WelcomePage').then(() => undefined));
  }

  ionViewWillLeave(): void {
    this.backRule?.unsubscribe();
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
