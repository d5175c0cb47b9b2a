import { Component, inject } from '@angular/core';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { IonicModule } from '@ionic/angular';
import { APP_SETTINGS } from '../../../core/settings';

/** The gateway pages' top bar: the back arrow and the society's header, as the core-banking flag gives it. */
@Component({
  selector: 'gateway-header',
  templateUrl: './gateway-header.component.html',
  styleUrl: './gateway-form.scss',
  styles: ':host { display: contents; }',
  imports: [IonicModule, BankHeaderComponent],
})
export class GatewayHeaderComponent {
  readonly CBS = inject(APP_SETTINGS).CBS;
}
