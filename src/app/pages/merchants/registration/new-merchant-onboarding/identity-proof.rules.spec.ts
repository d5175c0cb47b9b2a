/*
 * Checks the rules that drive the identity proof step: choosing a kind of proof, opening its typed
 * entry, and deciding what the VERIFY button does next. The rules return patches instead of
 * changing the form, so the tests lay a patch over a form with Object.assign, or spread it into
 * the next call, to follow several steps. `proceedMain` answers with an alert to show, the name of
 * the step to run, or neither, beside its patch. Dates pass through `slashDate` on their way to a
 * request.
 */
import { proceedMain, selectIdProof, slashDate, viewText } from './identity-proof.rules';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';

/**
 * Gives the tests a form with the starting values of the fields class, without building the page.
 */
class Form extends NewMerchantOnboardingFields {}

/**
 * The given values are laid over a new form at each call, so nothing carries over from one case to
 * another.
 */
const form = (values: Partial<NewMerchantOnboardingFields> = {}): NewMerchantOnboardingFields =>
  Object.assign(new Form(), values);

describe('selectIdProof', () => {
  // Kinds 1, 3 and 4 have a back side and so show two samples at 90% width; 5 and 9 have one side
  // and show it at 50%. Kind 9 is the one here that opens its input form at once, and it has no
  // caption.
  it.each([
    [1, 'assets/imgs/aadhar.jpg', true, 'Aadhaar', 'Aadhaar Number', false],
    [3, 'assets/imgs/passport.png', true, 'Passport', 'File Number', false],
    [4, 'assets/imgs/voterid.png', true, 'VoterId', 'Voter ID Number', false],
    [5, 'assets/imgs/driving_card.svg', false, 'License', 'License Number', false],
    [9, 'assets/imgs/bill_icon.svg', false, undefined, 'Consumer ID', true],
  ])(
    'kind %s shows its sample, sides, caption, first label and form',
    (kind, sample, twoSided, caption, label, inputForm) => {
      const patch = selectIdProof(kind);
      expect(patch.IDproofimgURL).toBe(sample);
      expect(patch.IDproofimgURLBack).toBe(sample);
      expect(patch.isBackShow).toBe(twoSided);
      expect(patch.imgWidth).toBe(twoSided ? '90%' : '50%');
      expect(patch.lblAadhaar).toBe(caption);
      expect(patch.NewInputBoxesLABEL_1).toBe(label);
      expect(patch.NewInputBoxes).toBe(inputForm);
      expect(patch.address_proof_btn).toBe('VERIFY');
    },
  );

  it('forgets the captured sides, the boxes and an open OTP step of the kind before', () => {
    // A form left halfway through another kind, with both photographs taken, boxes filled and the
    // OTP step open.
    const page = form({
      IDproofimgURLData: 'FRONT',
      IDproofimgURLBackData: 'BACK',
      InputParam1: '123456789012',
      InputParam3: '01-01-1990',
      addressproofOtpdiv: true,
      isVerifyshow: false,
      addressproofimgdiv: false,
      idProofPassed: true,
    });
    // Object.assign skips a key that the patch lacks but copies one that holds undefined. The
    // patch must therefore name each field it clears; leaving out IDproofimgURLData would keep
    // 'FRONT' under the new kind.
    Object.assign(page, selectIdProof(5));
    expect(page.IDproofimgURLData).toBeUndefined();
    expect(page.IDproofimgURLBackData).toBeUndefined();
    expect(page.InputParam1).toBeUndefined();
    expect(page.InputParam3).toBeUndefined();
    expect(page).toMatchObject({ addressproofOtpdiv: false, isVerifyshow: true, addressproofimgdiv: true });
    expect(page.idProofPassed).toBe(false);
  });

  it('a generic kind after the Aadhaar keeps its caption and button and clears the labels', () => {
    const page = form();
    // The patches are laid on from left to right. What kind 12 does not name stays from kind 1,
    // such as the caption, the button and the sample, whereas the first label is cleared because
    // kind 12 sets it to undefined.
    Object.assign(page, selectIdProof(1), selectIdProof(12));
    expect(page.lblAadhaar).toBe('Aadhaar');
    expect(page.address_proof_btn).toBe('VERIFY');
    expect(page.NewInputBoxesLABEL_1).toBeUndefined();
    expect(page.IDproofimgURL).toBe('assets/imgs/aadhar.jpg');
  });
});

describe('viewText', () => {
  // The provider matters for the passport, kind 3: 'K' opens the common input boxes, while 'Z'
  // opens a form of its own whose sixth label is Gender. The rows list just the flags that matter
  // to them, since toMatchObject allows others beside them.
  it.each([
    ['A', undefined, { Panimgdiv: false, B_Panimgdiv: false, warningDiv: false, BwarningDiv: false }],
    [
      1,
      undefined,
      { addressproofimgdiv: false, aadharType: 'number', isNewAadharOnlyNumber: true, isAllNumberOnly: false },
    ],
    [4, undefined, { NewInputBoxes: true, aadharType: 'number', isdrivingonly: false }],
    [3, 'K', { NewInputBoxes: true, isPassportonly: true, isdrivingonly: false }],
    [3, 'Z', { isNEWPassportonly: true, isdrivingonly: true, isPassportonly: false, NewInputBoxesLABEL_6: 'Gender' }],
    [5, undefined, { NewInputBoxes: true, isdrivingonly: true, isBackShow: false }],
  ])('%s with %s opens its typed entry', (kind, provider, expected) => {
    expect(viewText(kind, provider)).toMatchObject(expected);
  });

  // The kind is compared strictly here: the number 1 opens the Aadhaar entry, but the text '1'
  // gives an empty patch.
  it.each([9, '1', 2])('%s changes nothing', (kind) => {
    expect(viewText(kind, 'K')).toEqual({});
  });
});

describe('proceedMain', () => {
  // An Aadhaar with its front photographed, the least that gets past the first two questions.
  const captured = { SelectedIDProof: 1, IDproofimgURLData: 'FRONT' } as const;

  // The order of the questions shows in these rows: first the kind, then the photograph, then the
  // boxes. A photograph is asked for even in number mode. The Aadhaar length must be exactly 12,
  // so both 11 and 13 are refused, and a voter ID of 9 falls short of its 10. A bill needs its
  // number without number mode being set.
  it.each([
    ['no kind', {}, 'Please Select Address Proof'],
    [
      'no photograph, number mode too',
      { SelectedIDProof: 4, aadharType: 'number' as const },
      'Please Capture or Select a Photo of Choosen Address Proof of the Client',
    ],
    [
      'Aadhaar back chosen but not captured',
      { ...captured, aadharValue: 'back' as const },
      'Please Capture or Select Front Photo of Aadhaar of the Client',
    ],
    ['empty box 1', { ...captured, aadharType: 'number' as const }, 'Please Fill the Credentials'],
    [
      '11 characters',
      { ...captured, aadharType: 'number' as const, InputParam1: '12345678901' },
      'Enter 12 Digit Aadhaar Number',
    ],
    [
      '13 characters',
      { ...captured, aadharType: 'number' as const, InputParam1: '1234567890123' },
      'Enter 12 Digit Aadhaar Number',
    ],
    [
      'voter of 9',
      { SelectedIDProof: 4, IDproofimgURLData: 'F', aadharType: 'number' as const, InputParam1: 'ABC123456' },
      'Enter 10 Digit Voter ID Number',
    ],
    ['bill without number', { SelectedIDProof: 9, IDproofimgURLData: 'F' }, 'Please Fill the Credentials'],
  ])('%s: %s', (_, values, alert) => {
    expect(proceedMain(form(values)).alert).toBe(alert);
  });

  // In number mode the provider picks the step: an Aadhaar goes to VerifyNumberAadhaar with 'K'
  // and to getZoopId with 'Z'. Without number mode the photograph is read instead, unless the
  // image part is closed, when nothing happens. A passport number of seven characters with 'Z'
  // also gives no step, while the eight characters of 'J1234567' further down go on to the next
  // box.
  it.each([
    ['Aadhaar image', { ...captured }, 'OCR_Aadhaar'],
    [
      'Aadhaar number with the first provider',
      { ...captured, aadharType: 'number' as const, InputParam1: 'ABCDEFGHIJKL', Newapival: 'K' },
      'VerifyNumberAadhaar',
    ],
    [
      'Aadhaar number with the second provider',
      { ...captured, aadharType: 'number' as const, InputParam1: '123456789012', Newapival: 'Z' },
      'getZoopId',
    ],
    ['image while the number entry is open', { ...captured, addressproofimgdiv: false }, undefined],
    ['licence image', { SelectedIDProof: 5, IDproofimgURLData: 'F' }, 'OCR_DrivingLicenCard'],
    [
      'hyphenated licence number',
      { SelectedIDProof: 5, IDproofimgURLData: 'F', aadharType: 'number' as const, InputParam1: 'MH-12-2011-0012345' },
      'drivingLicense',
    ],
    [
      'bill by consumer number alone',
      { SelectedIDProof: 9, IDproofimgURLData: 'F', InputParam1: '170011223344' },
      'electricityBill',
    ],
    ['generic kind', { SelectedIDProof: '12', IDproofimgURLData: 'F' }, 'setUserProfileData'],
    [
      'passport, first provider',
      { SelectedIDProof: 3, IDproofimgURLData: 'F', aadharType: 'number' as const, InputParam1: 'X1', Newapival: 'K' },
      'VerifyNumberPassportCard',
    ],
    [
      'passport, second provider, seven characters',
      {
        SelectedIDProof: 3,
        IDproofimgURLData: 'F',
        aadharType: 'number' as const,
        InputParam1: 'J123456',
        Newapival: 'Z',
      },
      undefined,
    ],
  ])('%s', (_, values, step) => {
    const route = proceedMain(form(values));
    // A missing step must not come with a message either: the rows that expect undefined stand for
    // a tap that does nothing.
    expect(route.alert).toBeUndefined();
    expect(route.step).toBe(step);
  });

  it('with no provider named, an Aadhaar number sends nothing, says why and opens the image route again', () => {
    // Newapival is left out on purpose: it names the provider, and without it there is no telling
    // which number check to run.
    const route = proceedMain(form({ ...captured, aadharType: 'number', InputParam1: '123456789012' }));
    expect(route.step).toBeUndefined();
    expect(route.alert).toBe(
      'The Aadhaar number cannot be verified until a photo of the card has been read. Please capture the card again and tap VERIFY.',
    );
    expect(route.patch).toMatchObject({
      aadharType: 'image',
      addressproofimgdiv: true,
      isNewAadharOnlyNumber: false,
      warningDivaddressproof: false,
      FrontisDisabled: false,
    });
    // The patch is spread last, so its 'image' mode and open image part win. The same photograph
    // then leads to OCR_Aadhaar, which proves that the user is not left stuck in number mode.
    const again = proceedMain(form({ ...captured, ...route.patch }));
    expect(again.step).toBe('OCR_Aadhaar');
  });

  it('sends the licence number as typed, hyphens and all', () => {
    const route = proceedMain(
      form({
        SelectedIDProof: 5,
        IDproofimgURLData: 'F',
        aadharType: 'number',
        InputParam1: 'MH-12-2011-0012345',
        InputParam2: '01-02-1990',
      }),
    );
    // The number keeps its hyphens, and so does the date from box 2, which is not turned into
    // slashes for the licence.
    expect(route.patch).toMatchObject({ LicenseNo: 'MH-12-2011-0012345', DOB_DL: '01-02-1990', isDisabled: false });
    expect(route.patch.FrontisDisabled).toBeUndefined();
  });

  it('the back side reads the back photograph', () => {
    const route = proceedMain(
      form({ SelectedIDProof: 4, IDproofimgURLData: 'F', IDproofimgURLBackData: 'B', aadharValue: 'back' }),
    );
    // `aadharValue` picks the side for the voter ID as well as for the Aadhaar: with 'back', 'B'
    // is sent and not 'F'.
    expect(route.patch.IDproofimgURLDataVoter).toBe('B');
  });

  it('asks the second-provider passport boxes in order and keeps a date already held', () => {
    // Box 1 is filled with eight characters, so the questions begin at box 2.
    const base = {
      SelectedIDProof: 3,
      IDproofimgURLData: 'F',
      aadharType: 'number' as const,
      Newapival: 'Z',
      InputParam1: 'J1234567',
    };
    // The space at the end belongs to the expected text, since toBe compares the whole string.
    expect(proceedMain(form(base)).alert).toBe('Please Fill the Date of Birth ');
    expect(proceedMain(form({ ...base, InputParam2: '01-02-1990' })).alert).toBe('Please Fill the Expiry Date');
    // Boxes 2 to 5 are filled and the gender is left open, so the question for box 6 is the one
    // that comes up.
    const complete = {
      ...base,
      InputParam2: '01-02-1990',
      InputParam3: '03-04-2030',
      InputParam4: 'ASHA',
      InputParam5: 'RAO',
    };
    expect(proceedMain(form(complete)).alert).toBe('Please Select Gender');
    // The date already held, '09/09/1989', wins over '01-02-1990' in box 2, while the expiry date
    // is taken from box 3 and gets its slashes.
    const route = proceedMain(form({ ...complete, InputParam6: 'F', a_ZPassdob: '09/09/1989' }));
    expect(route.step).toBe('VerifyNumberPassportCard');
    expect(route.patch).toMatchObject({ PassportNumber: 'J1234567', a_ZPassdob: '09/09/1989', a_doe: '03/04/2030' });
  });
});

// A date that starts with the day gets slashes and two-digit parts, so '1-2-1990' becomes
// '01/02/1990'. Day and month are not swapped. A date that starts with the year comes back as it
// was, and undefined stays undefined, so an empty box needs no check beforehand.
describe('slashDate', () => {
  it.each([
    ['01-02-1990', '01/02/1990'],
    ['1-2-1990', '01/02/1990'],
    ['01.02.1990', '01/02/1990'],
    ['1990-02-01', '1990-02-01'],
    [undefined, undefined],
  ])('slashDate(%s)', (value, expected) => {
    expect(slashDate(value)).toBe(expected);
  });
});
