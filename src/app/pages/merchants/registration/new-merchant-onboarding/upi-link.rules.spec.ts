/*
 * Checks how a scanned UPI link is merged into the scan record, and how the service's VPA reply
 * becomes a message.
 */
import { readUpiLink, vpaCheckOutcome } from './upi-link.rules';

describe('readUpiLink', () => {
  // Splitting "pa=a=b" at "=" keeps only 'a'. Names outside the record, such as cu, are dropped,
  // and "100%" survives because failed decoding returns the text.
  it.each([
    ['upi://pay?pa=V&pn=N&am=10', {}, { pa: 'V', pn: 'N', am: '10' }],
    ['  upi://pay?pa=kirana%40norvale&tr=55  ', {}, { pa: 'kirana@norvale', tr: '55' }],
    ['upi://pay?pa=a=b&pn=N', {}, { pa: 'a', pn: 'N' }],
    ['upi://pay?pn=Second', { pa: 'first@norvale' }, { pa: 'first@norvale', pn: 'Second' }],
    ['upi://pay?pa=100%&cu=INR', {}, { pa: '100%' }],
  ])('%s', (text, before, record) => {
    expect(readUpiLink(text, before)).toEqual({ record });
  });

  // The prefix test is case-sensitive.
  it.each(['UPI://pay?pa=V', 'https://pay.example/?pa=V', ''])('%s is no UPI link', (text) => {
    expect(readUpiLink(text, {})).toEqual({ alert: 'Invalid QR COde' });
  });
});

describe('vpaCheckOutcome', () => {
  it.each([
    [{ code: 1, Po_Error: 'Y' }, true, 'Please Try With Another VPA.'],
    [{ code: 1, Po_Error: 'N' }, false, 'QR Code with VPA id kirana@norvale Allotted Successfully.'],
    [{ code: 1 }, false, 'QR Code with VPA id kirana@norvale Allotted Successfully.'],
  ])('%o', (reply, refused, alert) => {
    expect(vpaCheckOutcome(reply, 'kirana@norvale')).toEqual({ refused, alert });
  });
});
