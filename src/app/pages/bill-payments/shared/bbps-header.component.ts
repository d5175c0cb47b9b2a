import { Component, input } from '@angular/core';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';

/**
 * The bill-payment pages' header band: the bank's banner for a society without core banking ("N"), an empty
 * band for one with it ("Y"), then the page's title beside the network's logo.
 */
@Component({
  selector: 'bbps-header',
  imports: [BankHeaderComponent],
  template: `
    <bank-header [CBS]="cbs()" />
    <div class="title-row">
      <span class="title">{{ title() }}</span>
      <img class="network" src="assets/imgs/Bharat_pay.png" alt="Bharat BillPay" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .title-row {
      display: flex;
      align-items: center;
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
      padding: 4px 12px;
    }
    .title {
      flex: 1 1 50%;
      font-weight: 600;
    }
    .network {
      flex: 0 0 auto;
      max-width: 50%;
      height: 32px;
      object-fit: contain;
    }
  `,
})
export class BbpsHeaderComponent {
  readonly cbs = input<string | undefined>();
  readonly title = input<string | undefined>('');
}
