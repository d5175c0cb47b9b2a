import { Component, inject } from '@angular/core';
import { AlertController, IonicModule } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { GpsService } from '../../../core/location/gps.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { BackButtonService } from '../../../core/navigation/back-button.service';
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
  private readonly backButton = inject(BackButtonService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly alertController = inject(AlertController);
  private backRule?: Subscription;

  async ionViewDidEnter(): Promise<void> {
    await this.lifecycle.ready();
    this.backRule = this.backButton.register(() => this.presentConfirm());
  }

  ionViewWillLeave(): void {
    this.backRule?.unsubscribe();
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
