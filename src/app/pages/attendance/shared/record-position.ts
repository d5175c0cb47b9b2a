import { DestroyRef, ElementRef, inject } from '@angular/core';
import { LoadingService } from '../../../core/loading/loading.service';
import { DevicePosition, LocationProvider } from '../../../platform/location/location';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { recordFix } from './attendance.request';

/**
 * The fresh fix a punch or a leave application goes with, taken under the page's busy layer. Made in a
 * page's field initialiser: it follows the page on and off the screen, since the user may go back while
 * the fix is out.
 */
export class RecordPosition {
  private readonly location = inject(LocationProvider);
  private readonly dialog = inject(SystemDialog);
  private readonly busy = inject(LoadingService);
  private shown = true;
  private waiting = false;

  constructor(private readonly failureText: string) {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const leave = () => {
      this.shown = false;
      // the page below is not left under this page's busy layer until the fix comes
      if (this.waiting) this.busy.toggleLoadingIndicator(false);
      this.waiting = false;
    };
    element.addEventListener('ionViewWillEnter', () => (this.shown = true));
    element.addEventListener('ionViewWillLeave', leave);
    inject(DestroyRef).onDestroy(leave);
  }

  /**
   * The fix; undefined when it failed, which the failure text says, or when the page is no longer on
   * screen, which says nothing: the record is then not to be sent.
   */
  async take(): Promise<DevicePosition | undefined> {
    this.busy.toggleLoadingIndicator(true);
    this.waiting = true;
    let fix: DevicePosition | undefined;
    try {
      fix = await this.location.currentPosition(recordFix);
    } catch (error) {
      console.log('No position for the record', error);
    } finally {
      this.waiting = false;
    }
    if (!this.shown) return undefined;
    if (fix) return fix;
    this.busy.toggleLoadingIndicator(false);
    await this.dialog.alert(this.failureText);
    return undefined;
  }
}
