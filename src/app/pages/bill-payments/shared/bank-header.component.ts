import { Component, Input } from '@angular/core';

/** The society's banner in a bill-payment header: the bank's logo for "N", an empty block for "Y". */
@Component({
  selector: 'bbps-bank-header',
  template: `
    @if (CBS === 'N') {
      <div class="bank-header" style="background-image: url('assets/imgs/bankLogo.png')"></div>
    } @else if (CBS === 'Y') {
      <div class="cbsbank-header"></div>
    }
  `,
  styles: `
    .bank-header {
      height: 44px;
      background-position: center;
      background-size: contain;
      background-repeat: no-repeat;
    }
  `,
})
export class BankHeaderComponent {
  @Input() CBS?: string;
}
