import { shownText } from '../../../core/alert/shown-text';
import { isClosingFailure, isRefusal } from '../../../core/service-client/unknown-outcome';
import { isSuccess } from '../../../core/service-client/service-reply';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { CompletedTransfer, GatewayOtpRow, GatewayPageName, GatewayTranMode } from './gateway.wire';
import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';

/** How one gateway page runs the shared transfer flow. */
export interface GatewayPageRow {
  /** The OTP request's path, which the completion posts to again. */
  otpPath: string;
  tranMode: GatewayTranMode;
  /** Asked before the OTP request: the screen's "Confirm" alert, the system's box, or nothing. */
  confirmation: 'alert' | 'system' | 'none';
  keepsTpinOnRefusal: boolean;
  receipt: 'modal' | 'pushed';
  pageName: GatewayPageName;
  /** The composite pages pay through the chain after the completion. */
  chain: boolean;
}

export const impsEntryRow: GatewayPageRow = {
  otpPath: '/api/post/GetTranOTPRequest',
  tranMode: 'P2A',
  confirmation: 'alert',
  keepsTpinOnRefusal: false,
  receipt: 'modal',
  pageName: 'impsP2A',
  chain: false,
};

export const compositePayRow: GatewayPageRow = {
  otpPath: '/api/ordavia/GetTranOTPRequest',
  tranMode: 'IMPSR',
  confirmation: 'alert',
  keepsTpinOnRefusal: false,
  receipt: 'modal',
  pageName: 'comPay',
  chain: true,
};

export const compositeUpiRow: GatewayPageRow = {
  otpPath: '/api/ordavia/Quick_Transfer_OTP_Request',
  tranMode: 'UPIR',
  confirmation: 'none',
  keepsTpinOnRefusal: true,
  receipt: 'pushed',
  pageName: 'comPayUPI',
  chain: true,
};

export const impsP2PRow: GatewayPageRow = {
  otpPath: '/api/ordavia/GetTranOTPRequest',
  tranMode: 'P2P',
  confirmation: 'system',
  keepsTpinOnRefusal: false,
  receipt: 'modal',
  pageName: 'impsP2P',
  chain: false,
};

export const noBankText = 'Bank details not available.';
export const confirmText = 'Do You Want To Procced ?';
export { isRefusal, unknownOutcome, unknownResultText } from '../../../core/service-client/unknown-outcome';

const firstRow = (reply: ServiceReply): GatewayOtpRow | undefined => (reply.cursor1?.[0] as GatewayOtpRow) ?? undefined;

export type OtpRequestOutcome =
  { kind: 'otp'; row: GatewayOtpRow } | { kind: 'silent' } | { kind: 'refused'; text: string };

/** What the OTP request's reply, or its failure text, leads to. */
export function otpRequestOutcome(answer: ServiceReply | { failure: unknown }): OtpRequestOutcome {
  if ('failure' in answer) return { kind: 'refused', text: shownText(answer.failure) };
  if (!isSuccess(answer)) return { kind: 'refused', text: String(answer.msg ?? '') };
  const row = firstRow(answer);
  return row?.RESPONSE_CODE === '00' ? { kind: 'otp', row } : { kind: 'silent' };
}

export type CompletionOutcome =
  { kind: 'done'; RESP: CompletedTransfer; message: string } | { kind: 'refused'; text: string } | { kind: 'unknown' };

const failedText = 'Transaction Failed';

/**
 * What the completion's reply leads to. Only the service's own answer, read, is a refusal: after no answer,
 * a gateway's 502, 503 or 504, a reply that cannot be read or a "SUCCESS" without the bank's code the bank
 * may have paid, so the page must not offer the same entries for a silent second try.
 */
export function completionOutcome(answer: ServiceReply | { failure: unknown }): CompletionOutcome {
  if ('failure' in answer) {
    const { failure } = answer;
    // stopped by the app's close: its blank text says nothing, the close says why
    if (isClosingFailure(failure)) return { kind: 'refused', text: '' };
    return isRefusal(failure) ? { kind: 'refused', text: failure.message || failedText } : { kind: 'unknown' };
  }
  const reading = readPostingReply(answer, successWordSigns);
  if (reading.kind === 'notKnown') return { kind: 'unknown' };
  if (reading.kind === 'refused') return { kind: 'refused', text: reading.text };
  const row = firstRow(answer);
  // "SUCCESS" with no code in it has gone through to the bank: only the bank's own code refuses
  if (!row || isEmptyNotZero(row.RESPONSE_CODE)) return { kind: 'unknown' };
  if (row.RESPONSE_CODE !== '00') return { kind: 'refused', text: failedText };
  return { kind: 'done', RESP: row, message: 'Transaction Ref. No : ' + String(row.CBSTRNREFNO ?? '') };
}

/** The login record's client id and the linked bank: without them no gateway request may go. */
export function hasBank(bank: unknown, login: Record<string, unknown> | undefined): boolean {
  const clientId = login?.['CLIENT_MST_ID'];
  const noClient = isEmptyOrZero(clientId);
  return typeof bank === 'object' && bank !== null && !noClient;
}

/** The bank's logo bytes as an image address; empty without a logo. */
export function bankLogoAddress(logo: { data?: number[] } | null | undefined): string {
  const bytes = logo?.data;
  if (!Array.isArray(bytes) || bytes.length === 0) return '';
  let binary = '';
  for (const value of bytes) binary += String.fromCharCode(value & 255);
  return 'data:image/png;base64,' + btoa(binary);
}
