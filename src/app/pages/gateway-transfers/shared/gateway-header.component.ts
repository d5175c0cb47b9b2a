import { Component, inject } from '@angular/core';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_SETTINGS } from '../../../core/settings';

/** The gateway pages' top bar: the back arrow and the society's header, as the core-banking flag gives it. */
@Component({
  selector: 'gateway-header',
  templateUrl: './gateway-header.component.html',
  styleUrl: './gateway-form.scss',
  styles: ':host { display: contents; }',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar, BankHeaderComponent],
})
export class GatewayHeaderComponent {
  readonly CBS = inject(APP_SETTINGS).CBS;
}
