/*
 * Exercises the rules that carry a checked PAN and proof document into the merchant's personal
 * details. Small builders shape provider replies and fill inputs, and each table row passes one
 * such input through profileFill, then compares the returned changes, alert and moveOn flag. The
 * rows differ by proof kind, provider and whether a picture or a number was checked, because those
 * three choose the branch that copies. Separate tables cover the date rewriting and the keyboard
 * of the document-number field.
 */
import { VerificationReply } from '../../../../core/document-verification/verification-reply';
import { FillInputs, convertedDate, documentNumberKeyboard, profileFill } from './profile-fill.rules';

/**
 * Builds one side of a first-provider reading. Each detail is wrapped as { value }, the shape the
 * rules read, except addressSplit, whose pin is read directly beneath it.
 */
const side = (type: string, details: Record<string, unknown>) => ({
  type,
  details: Object.fromEntries(
    Object.entries(details).map(([key, value]) => [key, key === 'addressSplit' ? value : { value }]),
  ),
});
/**
 * The sides become the result list. For a reply holding one side, the rules look at result[0]
 * alone and ignore it when its type is another side's.
 */
const reading = (...sides: unknown[]): VerificationReply => ({ code: 1, apival: 'K', statusCode: 101, result: sides });
const aadhaarFront = side('Aadhaar Front Bottom', { dob: '14/08/1986', aadhaar: '4521 8890 1234' });
const aadhaarBack = side('Aadhaar Back', { address: '12 Tilak Path, Pune', addressSplit: { pin: '411005' } });
/**
 * The back side's single address text fills both addressName and address, while the pincode comes
 * from addressSplit.
 */
const backAddress = { addressName: '12 Tilak Path, Pune', address: '12 Tilak Path, Pune', pincode: '411005' };

/**
 * The extra fields are spread last, so a row can add replies or replace any of the three defaults.
 */
const byImage = (kind: number, provider: string, more: Partial<FillInputs>): FillInputs => ({
  SelectedIDProof: kind,
  Newapival: provider,
  aadharType: 'image',
  ...more,
});
/**
 * Here aadharType comes after the spread, so it stays 'number' even if the extra fields name
 * another value.
 */
const byNumber = (kind: number, provider: string, more: Partial<FillInputs>): FillInputs => ({
  ...byImage(kind, provider, more),
  aadharType: 'number',
});

describe('profileFill', () => {
  // The name is split at each single blank, so "RAVI  SHARMA" with two blanks gives 'RAVI', '' and
  // 'SHARMA': three parts, the middle one empty. Four words match neither count and set no part.
  it.each<[string, string | undefined, object]>([
    ['three words', 'RAVI KUMAR SHARMA', { firstname: 'RAVI', middlename: 'KUMAR', lastname: 'SHARMA' }],
    ['two words leave the middle name', 'RAVI SHARMA', { firstname: 'RAVI', lastname: 'SHARMA' }],
    ['four words leave the parts', 'RAVI KUMAR M SHARMA', {}],
    ['two blanks make an empty part', 'RAVI  SHARMA', { firstname: 'RAVI', middlename: '', lastname: 'SHARMA' }],
  ])('the PAN name of %s', (_case, PAN_UserName, parts) => {
    // Kind 12 has no case of its own and takes the default branch, which adds the three unlocking
    // fields expected below the name parts.
    const { changes } = profileFill({ SelectedIDProof: 12, PAN_UserName });
    expect(changes).toEqual({
      isPanDisabled: true,
      username: PAN_UserName,
      ...parts,
      isAreaDisabled: false,
      adharTypeInput: 'number',
      isAadharDisabled: false,
    });
  });

  // The PAN lock is set before the name is looked at, so it does not depend on PAN_UserName being
  // present.
  it('without a verified PAN the name stays unset and the PAN input is locked all the same', () => {
    const { changes } = profileFill({ SelectedIDProof: 12 });
    expect(changes.isPanDisabled).toBe(true);
    expect(changes).not.toHaveProperty('username');
  });

  // The optional fourth entry is the alert; a row without it expects the step to move on. Picture
  // readings keep the date as read, "14/08/1986", while the paperless file and the offline record
  // have theirs rewritten: "14-08-1986" becomes "14-Aug-1986". An empty address, as in the
  // second-provider reading, leaves the address block editable.
  it.each<[string, FillInputs, object, string?]>([
    [
      'an Aadhaar front without its back',
      byImage(1, 'K', { aadhaarImageData: reading(aadhaarFront) }),
      {
        a_dob: '14/08/1986',
        a_aadhaar: '4521 8890 1234',
        isAreaDisabled: false,
        aadharValue: 'back',
        isDisabled: false,
        FrontisDisabled: true,
      },
      'Please Capture or Select Aadhaar Back image',
    ],
    [
      'an Aadhaar front and back',
      byImage(1, 'K', { aadhaarImageData: reading(aadhaarFront), aadhaarImageDataback: reading(aadhaarBack) }),
      { a_dob: '14/08/1986', a_aadhaar: '4521 8890 1234', ...backAddress, isAreaDisabled: true },
    ],
    [
      'both Aadhaar sides of one picture, front first',
      byImage(1, 'K', { aadhaarDatalength: 2, FullaadhaarImageData: [aadhaarFront, aadhaarBack] }),
      { a_dob: '14/08/1986', a_aadhaar: '4521 8890 1234', ...backAddress, isAreaDisabled: true },
    ],
    [
      'the paperless file',
      byNumber(1, 'K', {
        InputParam1: '452188901234',
        AadhaarXmlFileData: {
          code: 1,
          result: {
            dataFromAadhaar: {
              dob: '14-08-1986',
              address: { combinedAddress: 'Pune 411005', splitAddress: { pincode: '411005' } },
            },
          },
        },
      }),
      {
        address: 'Pune 411005',
        addressName: 'Pune 411005',
        isAreaDisabled: true,
        pincode: '411005',
        a_dob: '14-Aug-1986',
        a_aadhaar: '452188901234',
      },
    ],
    [
      'a second-provider Aadhaar reading without an address',
      byImage(1, 'Z', {
        aadhaarImageData: {
          code: 1,
          result: [{ card_info: { name: 'RAVI', date_info: '14/08/1986', card_no: '4521', address: '' } }],
        },
      }),
      { addressName: 'RAVI', a_dob: '14/08/1986', a_aadhaar: '4521', isAreaDisabled: false },
    ],
    [
      'the offline Aadhaar record',
      byNumber(1, 'Z', {
        address_adhaar_data: {
          transaction_data: {
            AddressEnglish: 'Pune',
            AadhaarInfo: 'xxxx1234',
            BasicInfo: { Name: 'RAVI', DOB: '14-08-1986' },
            DetailedAddress: { postalcode: '411005' },
          },
        },
      }),
      {
        address: 'Pune',
        isAreaDisabled: true,
        a_dob: '14-Aug-1986',
        a_aadhaar: 'xxxx1234',
        pincode: '411005',
        addressName: 'RAVI',
      },
    ],
  ])('%s', (_case, inputs, copied, alert) => {
    const outcome = profileFill(inputs);
    // Every Aadhaar path locks the number field as text, so that pair is added here instead of in
    // each row. The match is partial: fields a row does not name, such as isPanDisabled, are not
    // checked.
    expect(outcome.changes).toMatchObject({ ...copied, adharTypeInput: 'text', isAadharDisabled: true });
    expect(outcome.alert).toBe(alert);
    // An alert and a move exclude each other: the slide stays exactly when there is something to
    // ask for.
    expect(outcome.moveOn).toBe(alert === undefined);
  });

  const textLocked = { adharTypeInput: 'text', isAadharDisabled: true };
  // The address is a list of which the first element alone is used; an empty list stands for a
  // licence without an address.
  const licence = (address: unknown[]): VerificationReply => ({
    code: 1,
    result: { name: 'RAVI', dob: '14-08-1986', dlNumber: 'MH12 2011', address },
  });

  // The licence address joins three parts with " , ", giving "Tilak Path , MH , 411005". With an
  // empty list neither the address nor its lock is written, so the page keeps its earlier state. A
  // licence checked by number leaves the number field open, whereas a card that was read locks it.
  // The electricity bill sets the input type but says nothing about the number lock.
  it.each<[string, FillInputs, object]>([
    [
      'a first-provider licence check',
      byNumber(5, 'K', {
        drivingLicenseData: licence([{ completeAddress: 'Tilak Path', state: 'MH', pin: '411005' }]),
      }),
      {
        address: 'Tilak Path , MH , 411005',
        pincode: '411005',
        isAreaDisabled: true,
        a_dob: '14-Aug-1986',
        a_aadhaar: 'MH12 2011',
        addressName: 'RAVI',
        adharTypeInput: 'number',
        isAadharDisabled: false,
      },
    ],
    [
      'a second-provider licence check without an address',
      byImage(5, 'Z', { drivingLicenseData: licence([]) }),
      {
        a_dob: '14-Aug-1986',
        a_aadhaar: 'MH12 2011',
        addressName: 'RAVI',
        adharTypeInput: 'text',
        isAadharDisabled: false,
      },
    ],
    [
      'a licence card read',
      byImage(5, 'K', { DrivingLicenseFrontImageData: reading(side('DL Front', { dob: '14/08/1986', dlNo: 'MH12' })) }),
      { a_dob: '14/08/1986', a_aadhaar: 'MH12', isAreaDisabled: false, adharTypeInput: 'text', isAadharDisabled: true },
    ],
    [
      'a first-provider voter check',
      byNumber(4, 'K', {
        VoterIDverifyData: {
          code: 1,
          result: { ps_name: 'ZP School', name: 'RAVI', dob: '14/08/1986', epic_no: 'MHX1' },
        },
      }),
      { ...textLocked, isAreaDisabled: false, addressName: 'ZP School', a_aadhaar: 'MHX1', a_dob: '14-Aug-1986' },
    ],
    [
      'a second-provider passport',
      byNumber(3, 'Z', { a_ZPassdob: '14/08/1986', PassportNumber: 'P765' }),
      { ...textLocked, a_dob: '14-Aug-1986', a_aadhaar: 'P765', isAreaDisabled: false },
    ],
    ['an electricity bill', { SelectedIDProof: 9 }, { isAreaDisabled: false, adharTypeInput: 'number' }],
  ])('%s', (_case, inputs, copied) => {
    const outcome = profileFill(inputs);
    // Equality over the whole object makes an additional defined field fail the row, which a
    // partial match would let through.
    expect(outcome.changes).toEqual({ isPanDisabled: true, ...copied });
    expect(outcome.moveOn).toBe(true);
  });

  it('the polling station never becomes the merchant address', () => {
    // The reply carries ps_name on purpose: the second provider's branch takes name for
    // addressName, and no address key is written at all.
    const held = byNumber(4, 'Z', { VoterIDverifyData: { code: 1, result: { ps_name: 'ZP School', name: 'RAVI' } } });
    expect(profileFill(held).changes).not.toHaveProperty('address');
  });

  // The date is written only while a_dob is empty, so "01/01/1980" wins over the card's
  // "14/08/1986". The number and address are still copied.
  it('a date already held stays', () => {
    const held = byImage(1, 'K', {
      a_dob: '01/01/1980',
      aadhaarImageData: reading(aadhaarFront),
      aadhaarImageDataback: reading(aadhaarBack),
    });
    expect(profileFill(held).changes).not.toHaveProperty('a_dob');
  });

  // Only a two-sided picture reading can hold the slide by asking for the back; a missing reply to
  // a number check just leaves its fields without values.
  it.each<[string, FillInputs]>([
    ['no paperless file', byNumber(1, 'K', {})],
    ['no offline record', byNumber(1, 'Z', {})],
    ['no licence reply', byNumber(5, 'Z', {})],
    ['no passport reply', byNumber(3, 'K', {})],
    ['no voter reply', byNumber(4, 'K', {})],
  ])('%s: moves on without throwing', (_case, inputs) => {
    expect(profileFill(inputs).moveOn).toBe(true);
  });

  // For these kinds a provider other than 'K' or 'Z' yields no copy, so the PAN lock remains the
  // sole change and even the number field is left alone.
  it.each([
    ['a licence', 5],
    ['a voter card', 4],
  ])('%s checked by an unknown provider copies nothing', (_case, kind) => {
    expect(profileFill(byNumber(kind, 'X', {})).changes).toEqual({ isPanDisabled: true });
  });
});

describe('convertedDate', () => {
  // A one-digit day is padded, so "5-3-1990" gives "05-Mar-1990". "1986-08-14" fails the pattern,
  // which wants at most two digits first; "14/13/1986" fits the pattern but has no thirteenth
  // month. Both come back unchanged.
  it.each([
    ['14/08/1986', '14-Aug-1986'],
    ['5-3-1990', '05-Mar-1990'],
    ['05 12 2001', '05-Dec-2001'],
    ['1986-08-14', '1986-08-14'],
    ['14/13/1986', '14/13/1986'],
    [undefined, undefined],
  ])('%j', (text, written) => {
    expect(convertedDate(text)).toBe(written);
  });
});

describe('documentNumberKeyboard', () => {
  // The kind may arrive as a number or as text, so '1' must count the same as 1. An empty or
  // absent kind falls back to the text keyboard, which can enter any number.
  it.each<[string, string | number | undefined, 'numeric' | 'text']>([
    ['Aadhaar', 1, 'numeric'],
    ['Aadhaar, as the kind list gives it', '1', 'numeric'],
    ['driving licence: "MH1420110062821"', 5, 'text'],
    ['passport', 3, 'text'],
    ['voter ID', 4, 'text'],
    ['electricity bill', 9, 'text'],
    ['any other kind', 12, 'text'],
    ['no kind chosen', '', 'text'],
    ['no kind at all', undefined, 'text'],
  ])('%s: %s gives the %s keyboard', (_case, kind, keyboard) => {
    expect(documentNumberKeyboard(kind)).toBe(keyboard);
  });
});
