import { Component, inject } from '@angular/core';
import { AlertController, IonicModule } from '@ionic/angular';
import { GpsService } from '../../../core/location/gps.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';

/** Asks the user to turn location on; the app cannot be used without it. */
@Component({
  selector: 'page-gps-location',
  templateUrl: './gps-location.page.html',
  styleUrl: './gps-location.page.scss',
  imports: [IonicModule],
})
export class GpsLocationPage {
  readonly gps = inject(GpsService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly alertController = inject(AlertController);

  constructor() {
    holdBackRule(() => this.presentConfirm(), { afterReady: true });
  }

  async yes(): Promise<void> {
    this.gps.ok();
    // opened as the root, so there is nothing below to go back to: the page stays until ok decides
    if (await this.navigation.canGoBack()) await this.navigation.pop();
  }

  async presentConfirm(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Quillon',
      message: 'Do you want to Exit..?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.lifecycle.exitApp() },
      ],
    });
    await alert.present();
  }
}
