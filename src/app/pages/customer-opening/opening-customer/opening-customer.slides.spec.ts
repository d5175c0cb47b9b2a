/*
 * Pins the wizard's slide rules in tables of cases, without opening a page: what blocks leaving a
 * slide, what refuses a capture, which field a picture fills and how a picked date becomes text.
 * The first two tables start from fields that raise no objection and change just what a row names,
 * so the message expected comes from that change. An expected undefined means there is nothing to
 * object to, or for the date, nothing usable.
 */
import {
  CaptureFields,
  SlideFields,
  captureRefusal,
  birthDateText,
  pictureField,
  slideProblem,
} from './opening-customer.slides';

/**
 * Stands for any captured picture: a data address, unlike the asset paths of the placeholders.
 */
const captured = 'data:image/jpeg;base64,QUJD';

/** A wizard whose first three slides are done. */
const done: SlideFields = {
  Cust_Phote: captured,
  IDProofID: 86,
  identityProof: captured,
  Identity_DocNo: 'ABCDE1234F',
  isaadhaar: true,
  addressProof: captured,
  addressProofBack: captured,
  AddressProofID: 88,
  Address_DocNo: '123412341234',
  isShowField: false,
  addressName: undefined,
  addressDob: undefined,
};

describe('slideProblem', () => {
  // Each row gives a title, the slide index, the changed fields and the message expected. Rows
  // that break two rules at once fix the order of the checks: with neither kind nor number on
  // slide 1, the kind is reported. A placeholder path counts as not captured on slides 0 and 2 but
  // passes on slide 1, where only an empty picture is refused.
  it.each<[string, number, Partial<SlideFields>, string | undefined]>([
    [
      'photo still the placeholder',
      0,
      { Cust_Phote: 'assets/imgs/userProfile-2.png' },
      'Please capture customer photo.',
    ],
    ['photo emptied by the reset', 0, { Cust_Phote: '' }, 'Please capture customer photo.'],
    ['photo captured', 0, {}, undefined],
    [
      'no identity kind loaded comes first',
      1,
      { IDProofID: undefined, Identity_DocNo: undefined },
      'Please select identity proof',
    ],
    ['identity picture empty', 1, { identityProof: '' }, 'Please capture identity proof document'],
    [
      'the PAN placeholder passes the picture check; the number is what is missing',
      1,
      { identityProof: 'assets/imgs/pan_card.png', Identity_DocNo: undefined },
      'Please enter identity document number',
    ],
    ['identity read', 1, {}, undefined],
    [
      'Aadhaar front still the placeholder',
      2,
      { addressProof: 'assets/imgs/aadhar.jpeg', addressProofBack: 'assets/imgs/aadhar.jpeg' },
      'Please capture address proof document',
    ],
    [
      'only the front captured',
      2,
      { addressProofBack: 'assets/imgs/aadhar.jpeg' },
      'Please capture back image of same address proof document',
    ],
    [
      'no address kind loaded',
      2,
      { isaadhaar: false, AddressProofID: undefined, addressProof: 'assets/imgs/aadhar.jpeg' },
      'Please select address proof',
    ],
    ['address picture emptied by the reset', 2, { addressProof: '' }, 'Please capture address proof document'],
    ['no Aadhaar number read', 2, { Address_DocNo: '' }, 'Please enter address proof document number'],
    ['manual entry without a name', 2, { isShowField: true }, 'Please enter address proof name.'],
    [
      'manual entry without a birth date',
      2,
      { isShowField: true, addressName: 'SUNITA' },
      'Please enter date of birth.',
    ],
    ['both sides read', 2, {}, undefined],
    ['the personal slide is checked elsewhere', 3, { Cust_Phote: '' }, undefined],
  ])('%s', (_case, index, change, problem) => {
    // The change is spread last so that it wins, and a key given as undefined overwrites too; the
    // rows for missing kinds rely on that.
    expect(slideProblem(index, { ...done, ...change })).toBe(problem);
  });
});

describe('captureRefusal', () => {
  // Both kinds are loaded and the front is showing, with its placeholder still in place.
  const kinds: CaptureFields = {
    AddressProofID: 88,
    IDProofID: 86,
    isBack: false,
    addressProof: 'assets/imgs/aadhar.jpeg',
  };

  // The second and third rows differ only in the front picture: the back is refused over a
  // placeholder and allowed over a captured one.
  it.each<[string, 1 | 2 | 3 | 4, Partial<CaptureFields>, string | undefined]>([
    ['address proof before its kind', 1, { AddressProofID: '' }, 'Select Address Proof'],
    ['the back before the front', 1, { isBack: true }, 'Please capture address proof front'],
    ['the back once the front is captured', 1, { isBack: true, addressProof: captured }, undefined],
    ['the front', 1, {}, undefined],
    ['identity proof before its kind', 2, { IDProofID: undefined }, 'Select ID Proof First'],
    ['the signature needs no kind', 3, { AddressProofID: '', IDProofID: '' }, undefined],
    ['nor does the photo', 4, { AddressProofID: '', IDProofID: '' }, undefined],
  ])('%s', (_case, target, change, toast) => {
    expect(captureRefusal(target, { ...kinds, ...change })).toBe(toast);
  });
});

describe('pictureField', () => {
  // The side matters for target 1, where it picks between the two address pictures.
  it.each<[1 | 2 | 3 | 4, boolean, string | undefined]>([
    [1, true, 'addressProof'],
    [1, false, 'addressProofBack'],
    [2, false, 'identityProof'],
    [3, true, 'Cust_Sign'],
    [4, true, 'Cust_Phote'],
  ])('target %s with the front %s fills %s', (target, front, field) => {
    // The back is derived as the opposite of the front, so no case has both sides set or neither.
    expect(pictureField(target, { isFront: front, isBack: !front })).toBe(field);
  });
});

describe('birthDateText', () => {
  // The day expected is the one written in the value, whatever the time and offset behind it:
  // '2007-12-31T10:15:00+05:30' stays 31/12/2007, though in a zone five hours behind UTC that
  // moment still falls on the 30th. A list of dates is refused even when it holds just one.
  it.each<[unknown, string | undefined]>([
    ['1990-01-05', '05/01/1990'],
    ['2007-12-31T10:15:00+05:30', '31/12/2007'],
    [undefined, undefined],
    [['1990-01-05'], undefined],
  ])('%s', (value, text) => {
    expect(birthDateText(value)).toBe(text);
  });
});
