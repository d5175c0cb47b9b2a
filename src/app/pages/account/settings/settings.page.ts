import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';

/** A settings page of fixed sample rows; its close block opens the home dashboard. */
@Component({
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [
    IonAvatar,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonThumbnail,
    IonTitle,
    IonToolbar,
  ],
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
