import { UpiScan, readUpiScan } from './upi-link';

describe('readUpiScan', () => {
  it.each<[string, string, UpiScan]>([
    [
      'pa, pn, am, tn fill the address, the amount and the note as they stand',
      'upi://pay?pa=asha@okbank&pn=Asha%20Rao&am=250&tn=Tea%20bill',
      { kind: 'link', shown: true, fields: { pa: 'asha@okbank', am: '250', tn: 'Tea%20bill' } },
    ],
    [
      'blanks around the text are dropped',
      '  upi://pay?pa=a@b&pn=X&am=5&tn=ok  ',
      { kind: 'link', shown: true, fields: { pa: 'a@b', am: '5', tn: 'ok' } },
    ],
    [
      'a first parameter other than pa leaves the address empty but shows the form',
      'upi://pay?pn=Shop&pa=a@b&cu=INR',
      { kind: 'link', shown: true, fields: {} },
    ],
    [
      'an amount out of third place is not taken',
      'upi://pay?pa=a@b&am=5&pn=Shop',
      { kind: 'link', shown: true, fields: { pa: 'a@b' } },
    ],
    [
      'a value ends at its own "="',
      'upi://pay?pa=a@b=c&pn=X&am=1=2',
      { kind: 'link', shown: true, fields: { pa: 'a@b', am: '1' } },
    ],
    [
      'no "?" in the first piece fills nothing and shows nothing',
      'upi://pay&pa=a@b&am=5&tn=x',
      { kind: 'link', shown: false, fields: {} },
    ],
    ['a capital scheme is no payment link', 'UPI://pay?pa=a@b', { kind: 'invalid' }],
    ['a web address is no payment link', 'https://pay.example/?pa=a@b', { kind: 'invalid' }],
    ['nothing read', 'Data is null', { kind: 'nothing' }],
  ])('%s', (_case, text, scan) => {
    expect(readUpiScan(text)).toEqual(scan);
  });

  it('where the form shows without "?", the amount and the note are still read and the address stays empty', () => {
    expect(readUpiScan('upi://pay&pn=X&am=5&tn=x', 'shows the form')).toEqual({
      kind: 'link',
      shown: true,
      fields: { am: '5', tn: 'x' },
    });
  });
});
