import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../../../core/loading/loading.service';
import { BrowserWindowHandle, InAppBrowser } from '../../../platform/in-app-browser/in-app-browser';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { GatewayAction, PaymentGatewayConfig, gatewayAction } from './qr-gateway';

/** The bank's payment page in the in-app browser, watched until it is paid, cancelled or closed; one per page. */
@Injectable()
export class GatewayWindow {
  private readonly loadingService = inject(LoadingService);
  private readonly browser = inject(InAppBrowser);
  private readonly dialog = inject(SystemDialog);

  /** Opens the payment page at `address`; `paid` runs once its return address says the payment went through. */
  async open(address: string, config: PaymentGatewayConfig, paid: () => void): Promise<void> {
    this.loadingService.toggleLoadingIndicator(true);
    // loads are reported through the handle that `open` hands back
    const opened: { window?: BrowserWindowHandle; loaded?: boolean } = {};
    const close = async () => opened.window?.close();
    const opening = this.browser.open(
      address,
      { closeButtonText: 'Close' },
      (url) => {
        opened.loaded = true;
        void opened.window?.insertCss('body{color: red;');
        this.loadingService.toggleLoadingIndicator(false);
        void this.onLoad(gatewayAction(url, config), close, paid);
      },
      () => {
        // closed before its first page finished: no load will end the wait, and nothing was paid
        if (opened.loaded) return;
        opened.loaded = true;
        this.loadingService.toggleLoadingIndicator(false);
        void this.dialog.alert('Transaction Not Completed');
      },
    );
    try {
      opened.window = await opening;
    } catch (error) {
      // no window, so no load will end the wait; nothing was paid, and the entry stays for another try
      console.log('The payment page did not open:', error);
      opened.loaded = true;
      this.loadingService.toggleLoadingIndicator(false);
      await this.dialog.alert('Transaction Not Completed');
    }
  }

  private async onLoad(action: GatewayAction, close: () => Promise<void>, paid: () => void): Promise<void> {
    switch (action) {
      case 'close':
        return close();
      case 'closeLater':
        setTimeout(() => void close(), 1000);
        return;
      case 'cancelled':
        await close();
        return this.dialog.alert('Transcation Cancelled');
      case 'paid':
        paid();
        return this.dialog.alert('Transaction Successfully Completed');
      default:
        return;
    }
  }
}
