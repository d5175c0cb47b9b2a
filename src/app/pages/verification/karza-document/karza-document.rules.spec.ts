/*
 * Checks the pure rules behind the page's pictures, dates and kind codes, without Angular or a
 * server. The patches are compared as plain objects or laid over a fresh set of fields, as the
 * page does with `Object.assign`.
 */
import { KarzaDocumentFields } from './karza-document.fields';
import { blockOf, datePatch, pickedDateText, pictureTaken, picturesCleared } from './karza-document.rules';

/**
 * Gives the tests the page's fields without building the page.
 */
class Fields extends KarzaDocumentFields {}

describe('pictureTaken', () => {
  it.each<['Front' | 'Back', Record<string, string>]>([
    ['Front', { FrontAddressProof: 'data:image/png;base64,QUJD', frontData: 'QUJD' }],
    ['Back', { backAddressProof: 'data:image/png;base64,QUJD', backData: 'QUJD' }],
  ])('a photograph for the %s fills the preview, photo and that side alone', (cardFrontback, side) => {
    // `toEqual` compares the whole patch, so a value written for the other side would fail the
    // case.
    expect(pictureTaken({ cardFrontback }, 'QUJD')).toEqual({
      imageSrc: 'data:image/png;base64,QUJD',
      verifyPhoto: 'data:image/png;base64,QUJD',
      photo: 'QUJD',
      ...side,
    });
  });

  it('clears every held photograph, the bare ones the checks send included', () => {
    // The order matters: the clearing patch is laid over the taken picture, as it is when the user
    // switches modes.
    const page = Object.assign(new Fields(), pictureTaken({ cardFrontback: 'Front' }, 'QUJD'), picturesCleared());
    expect([page.photo, page.frontData, page.backData, page.verifyPhoto, page.FrontAddressProof]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('pickedDateText', () => {
  // Only the separator depends on the kind here: kind 6, the driving licence, gets dashes and the
  // others slashes.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['05/Mar/1990', '2', '05/03/1990'],
    ['05/Mar/1990', '6', '05-03-1990'],
    ['01/Jan/2024', '4', '01/01/2024'],
    [undefined, '2', undefined],
    ['not a date', '2', undefined],
  ])('%s on kind %s reads %s', (picked, kind, text) => expect(pickedDateText(picked, kind)).toBe(text));
});

describe('datePatch', () => {
  it('writes a birth date into every dated record and keeps what they hold', () => {
    const page = Object.assign(new Fields(), { passPortMRZObject: { passName: 'S' } });
    const patch = datePatch(page, 'DOB', '05/03/1990');
    // The name typed earlier survives, which fails if the patch stops spreading the old record.
    expect(patch.passPortMRZObject).toEqual({ passName: 'S', DOB: '05/03/1990' });
    expect(patch.panStatusObject).toEqual({ DOB: '05/03/1990' });
    expect(patch.passPortVerificationObject).toEqual({ DOB: '05/03/1990' });
    expect(patch.drivingLicenceObject).toEqual({ DL_DOB: '05/03/1990' });
  });

  it('writes an expiry or issue date into the two passport records only', () => {
    expect(Object.keys(datePatch(new Fields(), 'DOE', '11/01/2030'))).toEqual([
      'passPortMRZObject',
      'passPortVerificationObject',
    ]);
  });
});

describe('blockOf', () => {
  // '1.5' is turned down by the digits-only pattern, '0' and '25' by the range.
  it.each<[string | undefined, string | undefined]>([
    ['9', '9'],
    ['07', '7'],
    ['24', '24'],
    ['25', undefined],
    ['0', undefined],
    ['1.5', undefined],
    [undefined, undefined],
  ])('%s shows block %s', (id, block) => expect(blockOf(id)).toBe(block));
});
