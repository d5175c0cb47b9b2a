/*
 * Gives pages one injectable place for fixed attendance texts and for helpers whose work is done
 * in the calendar, amount, grid and image modules. Most members hand their arguments straight on.
 * The one part meant to be replaced is the image codec, which is read at each compression, so a
 * new one takes effect from the next call.
 */
import { Injectable } from '@angular/core';
import { ImageCodec, canvasImageCodec } from '../../platform/camera/image-codec';
import { StatusBarControl } from '../../platform/status-bar/status-bar-control';
import { formatNumberCommaSeperate } from '../formatting/amount-format';
import * as calendar from '../formatting/calendar-texts';
import * as grid from './grid-extent';
import { GridCell } from './grid-extent';
import * as images from './image-size';

/** Small helpers several pages share: attendance texts, month and weekday names, amounts, picture sizes. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  readonly confirmIn = 'Are you sure you want to go IN?';
  readonly confirmOUT = 'Are you sure you want to go Out?';
  readonly officeOver = 'Office Hrs Over';
  readonly officeStart = 'Office Hrs Start';
  readonly pleaseEnterTheReason = 'Please enter the proper reason.';
  readonly pleaseSelectOption = 'Please select atleast one option.';
  readonly inStatus = 'IN';
  readonly outStatus = 'OUT';
  readonly inLabel = 'IN Time:- ';
  readonly outLabel = 'OUT Time:- ';
  readonly showHistory = 'Show History';
  readonly hideHistory = 'Hide History';
  readonly messageINSuccess = 'Employee punch IN successfully.';
  readonly messageOUTSuccess = 'Employee punch OUT successfully.';
  readonly somethingWentWrongTryAgain = 'Something went wrong..Please try again.';

  /** Tests swap the canvas for a fake. */
  imageCodec: ImageCodec = canvasImageCodec;

  /**
   * These fields hold the module functions themselves, set when the service is built. They sit on
   * the instance and not on the prototype, so a spy has to be placed on the instance.
   */
  readonly getWordMonth = calendar.getWordMonth;
  readonly getWeekDay = calendar.getWeekDay;
  readonly getIntMonth = calendar.getIntMonth;
  readonly getFullMonth = calendar.getFullMonth;
  readonly getSuffixe = calendar.getSuffixe;
  readonly makeTimeIn12hrs = calendar.makeTimeIn12hrs;
  readonly makeTimeIn24hrs = calendar.makeTimeIn24hrs;
  readonly addDigitInMonth = calendar.addDigitInMonth;
  readonly formatNumberCommaSeperate = formatNumberCommaSeperate;
  readonly sanitizeBase64 = images.sanitizeBase64;
  readonly calculateSize = images.calculateSize;
  readonly checkSizeIsValid = images.checkSizeIsValid;

  getCurrentDatePaymentGate(): string {
    return calendar.getCurrentDatePaymentGate();
  }

  getCurrentTimePaymentGate(): string {
    return calendar.getCurrentTimePaymentGate();
  }

  /**
   * A method and not a plain reference, because it adds the current `imageCodec` to the call.
   * Without `maxSizeKb` no size limit is passed on.
   */
  compressImage(dataUrl: string, quality = 0.7, maxSizeKb?: number): Promise<string> {
    return images.compressImage(this.imageCodec, dataUrl, quality, maxSizeKb);
  }

  /**
   * A `flag` of 0 adds one to the highest column: columns 0, 1 and 2 give 3, and with another flag
   * 2. An empty list gives -Infinity, as `Math.max` does without arguments.
   */
  findLargestColumnValueMax(cells: GridCell[], flag: number): number {
    return grid.findLargestColumnValueMax(cells, flag);
  }

  /**
   * An empty list gives Infinity, and one cell without a column makes the result NaN.
   */
  findLargestColumnValueMin(cells: GridCell[]): number {
    return grid.findLargestColumnValueMin(cells);
  }

  findLargestRowValueMax(cells: GridCell[]): number {
    return grid.findLargestRowValueMax(cells);
  }

  findLargestRowValueMin(cells: GridCell[]): number {
    return grid.findLargestRowValueMin(cells);
  }

  findRowValueMax(cells: GridCell[], flag: number): number {
    return grid.findRowValueMax(cells, flag);
  }

  /**
   * Rows 1, 2 and 4 give 5: the top row is 4, and the step from 2 to 4 counts as one gap. Rows are
   * compared in the order the cells come, so the same cells in another order can give another
   * number.
   */
  findLargestRowValue(cells: GridCell[]): number {
    return grid.findLargestRowValue(cells);
  }

  /**
   * The caller passes the status bar in and gets its promise back; a rejection is not caught here.
   */
  setStatusBarForTravelApp(statusBar: StatusBarControl): Promise<void> {
    return statusBar.setBackgroundColor('#001E6C');
  }

  setStatusBarForTrainApp(statusBar: StatusBarControl): Promise<void> {
    return statusBar.setBackgroundColor('#000000');
  }

  setStatusBarForOtherApp(statusBar: StatusBarControl): Promise<void> {
    return statusBar.setBackgroundColor('#3362b3');
  }
}
