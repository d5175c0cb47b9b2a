/*
 * Feeds replies and failures to the two outcome functions and compares the whole result. The same
 * reply leads to different outcomes at each step: a success without a row is silent for the OTP
 * request but unknown for the completion, where the bank may already have paid. The last block
 * covers the condition for sending any gateway request and the encoding of the bank's logo.
 */
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { FailureKind } from '../../../core/service-client/failure-text';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import {
  CompletionOutcome,
  OtpRequestOutcome,
  bankLogoAddress,
  completionOutcome,
  hasBank,
  otpRequestOutcome,
} from './gateway-flow.rules';
import { gatewayTimeout } from '../../../../testing/service-failures';

/**
 * The outcome functions tell a failure from a reply by the presence of the "failure" key, so the
 * error is wrapped under it. The kind defaults to a refusal; cases about lost answers pass
 * another.
 */
const failure = (text: string, kind: FailureKind = 'refusal') => ({ failure: new ServiceFailureText(text, kind) });
const sent = { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '6301', OTP_EXPDURATION: 3 }] };

describe('otpRequestOutcome', () => {
  // A success with a code other than "00", or with no row, gives no text at all. Without success
  // the reply's own msg is shown, and a failure shows its text.
  it.each<[string, ServiceReply | { failure: unknown }, OtpRequestOutcome]>([
    ['"00" raises the OTP', sent, { kind: 'otp', row: sent.cursor1[0] }],
    ['"success" counts in any case', { ...sent, msg: 'success' }, { kind: 'otp', row: sent.cursor1[0] }],
    ['"05" does nothing', { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '05' }] }, { kind: 'silent' }],
    ['no row does nothing', { code: 1, msg: 'SUCCESS', cursor1: [] }, { kind: 'silent' }],
    ['another msg is shown', { code: 1, msg: 'Invalid TPIN' }, { kind: 'refused', text: 'Invalid TPIN' }],
    ['a failure shows its text', failure('Your session expired.'), { kind: 'refused', text: 'Your session expired.' }],
  ])('%s', (_case, answer, outcome) => {
    expect(otpRequestOutcome(answer)).toEqual(outcome);
  });
});

describe('completionOutcome', () => {
  // Serves as both the reply's row and the expected RESP. The message is built from CBSTRNREFNO,
  // not from RRN_NUMBER.
  const done = { RESPONSE_CODE: '00', RRN_NUMBER: '6301', CBSTRNREFNO: 'CBS77' };
  // "refused" lets the user try again, so it needs an answer that was really read; "unknown"
  // covers whatever may hide a payment. The same words, 'Server error or Server Unreachable.', are
  // refused with the kind 'refusal' and unknown with 'unreachable'. A closing failure is handled
  // before the 'Transaction Failed' fallback, so its text stays empty.
  it.each<[string, ServiceReply | { failure: unknown }, CompletionOutcome]>([
    [
      '"00" completes, with the reference the receipt reads',
      { code: 1, msg: 'SUCCESS', cursor1: [done] },
      { kind: 'done', RESP: done, message: 'Transaction Ref. No : CBS77' },
    ],
    [
      'a wrong OTP ("01") is a refusal',
      { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '01' }] },
      { kind: 'refused', text: 'Transaction Failed' },
    ],
    [
      'any other code is a refusal',
      { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '91', RRN_NUMBER: '6301' }] },
      { kind: 'refused', text: 'Transaction Failed' },
    ],
    // the service said it went through: without the bank's code the outcome is not known
    ['"SUCCESS" without rows', { code: 1, msg: 'SUCCESS' }, { kind: 'unknown' }],
    ['"SUCCESS" with an empty list', { code: 1, msg: 'SUCCESS', cursor1: [] }, { kind: 'unknown' }],
    ['a row without a code', { code: 1, msg: 'SUCCESS', cursor1: [{ RRN_NUMBER: '6301' }] }, { kind: 'unknown' }],
    ['a row with an empty code', { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '' }] }, { kind: 'unknown' }],
    ['another msg is shown', { code: 1, msg: 'OTP expired' }, { kind: 'refused', text: 'OTP expired' }],
    ['a refused reply shows its msg', failure('Invalid OTP'), { kind: 'refused', text: 'Invalid OTP' }],
    [
      "the service's own error text is a refusal",
      failure('Limit exceeded'),
      { kind: 'refused', text: 'Limit exceeded' },
    ],
    // decided by the kind: a refusal that reads like the client's own text is still a refusal
    [
      'a refusal worded like no answer',
      failure('Server error or Server Unreachable.'),
      { kind: 'refused', text: 'Server error or Server Unreachable.' },
    ],
    ['no answer', failure('Server error or Server Unreachable.', 'unreachable'), { kind: 'unknown' }],
    ["a proxy's 502 or 504 page", failure('Server error.', 'http'), { kind: 'unknown' }],
    ["a gateway's 504 with its own JSON message", { failure: gatewayTimeout() }, { kind: 'unknown' }],
    ['a reply that cannot be read', failure('Unexpected token <', 'unreadable'), { kind: 'unknown' }],
    // nothing of it was done, and the close says why: no words of the page's own
    ["a request the app's close stopped", failure('', 'closing'), { kind: 'refused', text: '' }],
    ['a failure that is no failure text', { failure: new Error('boom') }, { kind: 'unknown' }],
  ])('%s', (_case, answer, outcome) => {
    expect(completionOutcome(answer)).toEqual(outcome);
  });
});

describe('the linked bank', () => {
  // The bank only has to be an object that is not null, so a row without its key still passes. The
  // client id must be neither empty nor zero, and the text "0" counts as zero.
  it.each<[string, unknown, Record<string, unknown> | undefined, boolean]>([
    ['row and client id', { BANK_REG_MST_ID: 4 }, { CLIENT_MST_ID: 7 }, true],
    ['a row without a key still goes', {}, { CLIENT_MST_ID: 7 }, true],
    ['no row', undefined, { CLIENT_MST_ID: 7 }, false],
    ['no client id', { BANK_REG_MST_ID: 4 }, {}, false],
    ['client id 0', { BANK_REG_MST_ID: 4 }, { CLIENT_MST_ID: 0 }, false],
    ['client id "0"', { BANK_REG_MST_ID: 4 }, { CLIENT_MST_ID: '0' }, false],
    ['client id empty', { BANK_REG_MST_ID: 4 }, { CLIENT_MST_ID: '' }, false],
    ['no login record', { BANK_REG_MST_ID: 4 }, undefined, false],
  ])('%s: %s', (_case, bank, login, ready) => {
    expect(hasBank(bank, login)).toBe(ready);
  });

  it('turns the logo bytes into an image address, and no logo into an empty text', () => {
    // The first three bytes encode to "iVBO" and the remaining 71 to "Rw==", padding included.
    expect(bankLogoAddress({ data: [137, 80, 78, 71] })).toBe('data:image/png;base64,iVBORw==');
    expect(bankLogoAddress(null)).toBe('');
    // An empty byte list must not yield an address with nothing after the comma.
    expect(bankLogoAddress({ data: [] })).toBe('');
  });
});
