/** A page's part in a control's callback: the control hands over the page active at that moment. */
export type ActivePage = object;

export type OverlayControlCode = 'OTP' | 'MSG' | 'PIN' | 'DTTMPC';

/** The fields the bus stamps on a control request before it publishes it. */
export interface OverlayStamp {
  ctrl?: OverlayControlCode;
  show?: boolean;
}

export interface MsgRequest extends OverlayStamp {
  msg: string;
  mtype?: string;
  callback?: (page: ActivePage, ...rest: unknown[]) => void;
  [field: string]: unknown;
}

export interface PinRequest extends OverlayStamp {
  pinType?: string;
  pageTitle?: string;
  checkConfirmPin?: string;
  callback?: (page: ActivePage, pin: string, ...rest: unknown[]) => void;
  [field: string]: unknown;
}

export interface DateTimePickerRequest extends OverlayStamp {
  mtype: 'SET DATE' | 'SET TIME';
  callback?: (page: ActivePage, ...rest: unknown[]) => void;
  /** Called instead of `callback` when the picker closes without a choice. */
  cancelled?: () => void;
  /** The earliest day that can be chosen; the days before it are shown but cannot be taken. */
  minDate?: Date;
  /** The day the picker opens on; today when absent. */
  initialDate?: Date;
  [field: string]: unknown;
}

/** What the date-time control writes on the page on screen: the shown choice and, for a day, its service date. */
export interface PickedOnPage {
  selectvalue?: string;
  mydate?: string;
}

export interface OtpProcess extends OverlayStamp {
  otpExpDur?: number | string;
  Otp_Det_Id?: number | string;
  mobile?: string | number;
  submitOTP?: boolean;
  beforeLgnOTP?: number | boolean;
  HeadDispMsg?: string;
  MainDispMsg?: string;
  pgO?: Record<string, unknown>;
  /**
   * The confirmation is the posting itself (a transfer, a collection over its OTP amount): when it gets no
   * readable answer the panel ends and the page is told the outcome is not known, rather than offered again.
   */
  postsOnConfirm?: boolean;
  /**
   * The confirmation is itself a change of lower weight (a PIN, an unlock): the close and Logout wait for it, and
   * for the page's word of its outcome, as for a record.
   */
  recordsOnConfirm?: boolean;
  [field: string]: unknown;
}

export type ControlRequest = MsgRequest | PinRequest | DateTimePickerRequest | OtpProcess;

/** One item on the bus: the loading indicator's switch, or a stamped control request. */
export type OverlayMessage = boolean | ControlRequest;

export function isControlRequest(item: OverlayMessage): item is ControlRequest {
  return typeof item === 'object' && item !== null && 'ctrl' in item;
}
