import { Component, input } from '@angular/core';

/** The society's header in a page's title: its logo while the core-banking flag is "N", an empty block for "Y". */
@Component({
  selector: 'bank-header',
  template: `
    @if (CBS() === 'N') {
      <!-- the address is the document's, so it is given here rather than in the stylesheet -->
      <div class="bank-header" style="background-image: url('assets/imgs/bankLogo.png')"></div>
    } @else if (CBS() === 'Y') {
      <div class="bank-header-empty"></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* the logo's wordmark is white: it is drawn for the society's own dark ground, also in a white bar */
    .bank-header {
      height: 40px;
      background-color: var(--ion-color-primary, #1f4e8c);
      background-size: contain;
      background-position: center;
      background-repeat: no-repeat;
    }
    .bank-header-empty {
      height: 40px;
    }
  `,
})
export class BankHeaderComponent {
  readonly CBS = input<string | undefined>();
}
