import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from '../../../core/alert/alert.service';
import { GpsService } from '../../../core/location/gps.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';

/** Asks the user to turn location on; the app cannot be used without it. */
@Component({
  selector: 'page-gps-location',
  templateUrl: './gps-location.page.html',
  styleUrl: './gps-location.page.scss',
  imports: [IonButton, IonContent, IonFooter, IonHeader, IonToolbar],
})
export class GpsLocationPage {
  readonly gps = inject(GpsService);
  private readonly navigation = inject(AppNavigation);
  private readonly alertCtrl = inject(AlertService);

  constructor() {
    holdBackRule(() => this.presentConfirm(), { afterReady: true });
  }

  async yes(): Promise<void> {
    this.gps.ok();
    // opened as the root, so there is nothing below to go back to: the page stays until ok decides
    if (await this.navigation.canGoBack()) await this.navigation.pop();
  }

  async presentConfirm(): Promise<void> {
    await this.alertCtrl.presentConfirm('Do you want to Exit..?', { header: 'Quillon' });
  }
}
