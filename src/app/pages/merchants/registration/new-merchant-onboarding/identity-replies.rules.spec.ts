/*
 * Checks how a provider's reply or failure text becomes an outcome: a patch for the form, an
 * optional alert and an optional next step. The tests call the rule functions directly on
 * hand-built replies and forms, with no page or service set up. The tag in `apival` picks the
 * rules: "K" replies are judged by `statusCode`, "Z" replies by `transaction_status` for a
 * photograph and `response_code` for a number. The cases follow a proof from the photo reading,
 * through the number checks, to the failure texts. An undefined patch value matters as much as a
 * set one, since it means the outcome leaves that field alone.
 */
import { VerificationReply } from '../../../../core/document-verification/verification-reply';
import {
  aadhaarFileOutcome,
  aadhaarReadingOutcome,
  cardReadingOutcome,
  electricityBillOutcome,
  genderCode,
  licenceCheckOutcome,
  numberCheckFailureOutcome,
  numberCheckFields,
  passportCheckOutcome,
  readerFailureText,
  readingFailureOutcome,
  voterCheckOutcome,
} from './identity-replies.rules';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';

/**
 * The empty subclass gives the tests a form to instantiate that starts with the initial values of
 * the fields class.
 */
class Form extends NewMerchantOnboardingFields {}

const form = (values: Partial<NewMerchantOnboardingFields> = {}): NewMerchantOnboardingFields =>
  Object.assign(new Form(), values);

/**
 * The envelope reports success even in the refused cases, so a refusal has to come from the
 * provider's own codes. The values are spread last and can replace the envelope.
 */
const reply = (values: Record<string, unknown>): VerificationReply => ({ code: 1, msg: 'SUCCESS', ...values });

/**
 * The `type` text decides where a single reading is held, so it must match the side names in the
 * rules exactly.
 */
const side = (type: string, details: Record<string, unknown> = {}) => ({ type, details });

describe('aadhaarReadingOutcome', () => {
  const back = side('Aadhaar Back', { address: { value: 'SHIVAJI NAGAR, PUNE' } });
  const front = side('Aadhaar Front Bottom', { aadhaar: { value: '123456789012' } });

  // With more than one reading the side names are not looked at, so the order must not matter and
  // the array is held just as it came.
  it.each([
    ['back first', [back, front]],
    ['front first', [front, back]],
  ])('two readings, %s, are held for the fill step', (_, result) => {
    const outcome = aadhaarReadingOutcome(reply({ apival: 'K', statusCode: 101, result }));
    expect(outcome.next).toBe('fill');
    expect(outcome.patch).toMatchObject({ FullaadhaarImageData: result, aadhaarDatalength: 2, isBackShow: true });
  });

  // Neither case is a refusal: the patch carries the provider, and the count when there are
  // readings. `showbtn` must be undefined rather than false, because false would overwrite the
  // form's present value.
  it.each([
    ['two readings not read', { apival: 'K', statusCode: 102, result: [back, front] }],
    ['no readings', { apival: 'K', statusCode: 101, result: [] }],
  ])('%s change nothing and say nothing', (_, values) => {
    const outcome = aadhaarReadingOutcome(reply(values));
    expect(outcome.alert).toBeUndefined();
    expect(outcome.next).toBeUndefined();
    expect(outcome.patch.showbtn).toBeUndefined();
  });

  // The front case sends the code as text and the back case as a number; both must count as 101.
  it('holds a front reading and a back reading each in its place', () => {
    expect(
      aadhaarReadingOutcome(reply({ apival: 'K', statusCode: '101', result: [front] })).patch.aadhaarImageData,
    ).toBeDefined();
    expect(
      aadhaarReadingOutcome(reply({ apival: 'K', statusCode: 101, result: [back] })).patch.aadhaarImageDataback,
    ).toBeDefined();
  });

  // The kind of card is tested before the status, so a "Pan" side is refused even with 101. A
  // right card that was not read differs by provider: "K" gives an alert alone, while "Z" also
  // opens the invalid block.
  it.each([
    [
      'one side not read',
      { apival: 'K', statusCode: 102, response_message: 'Blurred', result: [front] },
      'Blurred',
      undefined,
    ],
    ['another card', { apival: 'K', statusCode: 101, result: [side('Pan')] }, 'Invalid Aadhaar Photo!.', true],
    [
      'second provider, another card',
      { apival: 'Z', id_type: 'PAN', transaction_status: 1 },
      'Invalid Aadhaar Photo!.',
      true,
    ],
    [
      'second provider, not read',
      { apival: 'Z', id_type: 'AADHAAR', transaction_status: 0, response_message: 'Unreadable' },
      'Unreadable',
      true,
    ],
    ['no provider', { apival: 'X' }, 'Invalid Aadhaar Photo!', true],
  ])('%s', (_, values, alert, invalidBlock) => {
    const outcome = aadhaarReadingOutcome(reply(values));
    expect(outcome.alert).toBe(alert);
    // `toBe(undefined)` is strict here: a false would fail the row, since it would close a block
    // that the outcome should not touch.
    expect(outcome.patch.warningDivaddressproof).toBe(invalidBlock);
    if (invalidBlock) expect(outcome.patch.err_message).toBe(alert);
    expect(outcome.next).toBeUndefined();
  });
});

describe('readingFailureOutcome', () => {
  // The message is trusted only when the failure also names a provider; otherwise "Invalid Image."
  // takes its place. The provider key is then left out of the patch, so the one already on the
  // form stays.
  it.each([
    ['names a provider', '{"status":"OTH","msg":"Bad image","apival":"Z"}', 'Bad image', 'Z'],
    ['names none, even with a message', '{"status":"OTH","msg":"Bad image"}', 'Invalid Image.', undefined],
    ['is no JSON', 'Server error.', 'Invalid Image.', undefined],
  ])('a failure that %s', (_, failure, message, provider) => {
    const outcome = readingFailureOutcome(failure);
    expect(outcome.alert).toBe(message);
    expect(outcome.patch).toMatchObject({ err_message: message, warningDivaddressproof: true, isBackShow: true });
    expect(outcome.patch.Newapival).toBe(provider);
  });
});

describe('cardReadingOutcome', () => {
  // An empty `request_id` counts as no reading even when a side is present, as the licence row
  // shows. The passport alone turns this into an invalid photograph.
  it.each([
    ['voter', { apival: 'K', request_id: 'r', result: [] }, undefined],
    ['licence', { apival: 'K', request_id: '', result: [side('DL Front')] }, undefined],
    ['passport', { apival: 'K', request_id: 'r', result: [] }, 'Invalid Passport Photo!.'],
  ] as const)('a first-provider %s reply without a reading', (card, values, alert) => {
    expect(cardReadingOutcome(card, reply(values), form()).alert).toBe(alert);
  });

  it('holds a voter back sent as the front by the side the reading names', () => {
    // The storage field comes from the reading's `type`, so the front field has to stay out of the
    // patch.
    const outcome = cardReadingOutcome(
      'voter',
      reply({ apival: 'K', request_id: 'r', statusCode: 101, result: [side('Voterid Back')] }),
      form(),
    );
    expect(outcome.patch.VoteridImageDataback).toBeDefined();
    expect(outcome.patch.VoteridFrontImageData).toBeUndefined();
    expect(outcome.next).toBe('fill');
  });

  it('a second-provider passport feeds the passport check', () => {
    // The given name is cut to its first two words, so "ASHA DEVI KUMARI" becomes "ASHA DEVI". The
    // expiry 03-04-2030 is rewritten with slashes, but the birth date 01-02-1990 is dropped
    // because the form already holds 09/09/1989.
    const card_info = {
      given_name: 'ASHA DEVI KUMARI',
      surname: 'RAO',
      dob: '01-02-1990',
      date_of_expiry: '03-04-2030',
      sex: 'Female',
      passport_no: 'J1234567',
    };
    const outcome = cardReadingOutcome(
      'passport',
      reply({ apival: 'Z', transaction_status: 1, result: [{ card_info }] }),
      form({ a_ZPassdob: '09/09/1989' }),
    );
    expect(outcome.next).toBe('VerifyNumberPassportCard');
    expect(outcome.patch).toMatchObject({
      NEWPassportName: 'ASHA DEVI',
      PassportLastName: 'RAO',
      a_ZPassdob: '09/09/1989',
      a_doe: '03/04/2030',
      PassportGender: 'F',
      PassportNumber: 'J1234567',
    });
  });

  it('a licence read by the second provider goes to the licence check; its failure keeps the back hidden', () => {
    // The birth date goes on with its hyphens, unlike the passport dates, which are rewritten with
    // slashes.
    const read = cardReadingOutcome(
      'licence',
      reply({ apival: 'Z', transaction_status: 1, result: [{ card_info: { card_id: 'MH12', dob: '01-02-1990' } }] }),
      form(),
    );
    expect(read).toMatchObject({ next: 'drivingLicense', patch: { LicenseNo: 'MH12', DOB_DL: '01-02-1990' } });
    const failed = cardReadingOutcome('licence', reply({ apival: 'Z', transaction_status: 0 }), form());
    expect(failed.patch).toMatchObject({ warningDivaddressproof: true, isBackShow: false });
  });

  // A missing sex falls through to "T" like any unmatched text, so the code is never empty.
  it.each([
    ['Male', 'M'],
    ['Female', 'F'],
    ['Transgender', 'T'],
    [undefined, 'T'],
  ])('sex %s is %s', (sex, code) => {
    expect(genderCode(sex)).toBe(code);
  });
});

describe('number checks', () => {
  // The arrival of a reply is not enough: without a provider, or with a code other than 101, the
  // check must refuse.
  it.each([
    ['first provider, 101', { apival: 'K', statusCode: 101 }, true],
    ['first provider, 101 as text', { apival: 'K', statusCode: '101' }, true],
    ['first provider, refused', { apival: 'K', statusCode: 102, response_message: 'No record' }, false],
    ['second provider, 101', { apival: 'Z', response_code: 101 }, true],
    ['second provider, refused', { apival: 'Z', response_code: 102 }, false],
    ['no provider', { apival: '' }, false],
  ])('the voter check: %s', (_, values, passes) => {
    const outcome = voterCheckOutcome(reply(values));
    expect(outcome.next === 'fill').toBe(passes);
    expect(outcome.patch.showbtn).toBe(passes);
    if (!passes) expect(outcome.patch).toMatchObject({ warningDivaddressproof: true, isBackShow: true });
  });

  // The provider argument decides which code is read, not the reply's own tag. So "Z" with
  // `statusCode` 101 fails, and so does a "K" reply when no provider was named beforehand.
  it.each([
    ['K', { statusCode: 101 }, true],
    ['K', { statusCode: 102, apival: 'K' }, false],
    ['Z', { response_code: '101' }, true],
    ['Z', { statusCode: 101 }, false],
    [undefined, { statusCode: 101, apival: 'K' }, false],
  ])('the passport check read as from %s: %o', (provider, values, passes) => {
    expect(passportCheckOutcome(reply(values), provider).next === 'fill').toBe(passes);
  });

  it('the passport check carries the second provider fields only when it answered', () => {
    // Both birth dates are filled, in different forms, so the result shows which field was used:
    // `InputParam3` for the typed check, `a_ZPassdob` for the second provider.
    const page = form({
      InputParam1: 'J1234567',
      InputParam3: '01-02-1990',
      a_ZPassdob: '01/02/1990',
      PassportNumber: 'J1234567',
    });
    expect(numberCheckFields('VerifyNumberPassportCard', page, '4321')).toMatchObject({
      Date_of_Birth: '01-02-1990',
      Passport_No: '',
      Type: '',
    });
    // Changing only the provider on the same form shows that the held passport fields are sent
    // because of it, not because they are filled.
    page.Newapival = 'Z';
    expect(numberCheckFields('VerifyNumberPassportCard', page, '4321')).toMatchObject({
      Date_of_Birth: '01/02/1990',
      Passport_No: 'J1234567',
      Type: 'P',
      Country: 'IND',
    });
  });

  it('the paperless file verifies on 101 only and keeps the OTP step open', () => {
    const file = reply({ statusCode: 101, result: { dataFromAadhaar: { name: 'ASHA RAO' } } });
    expect(aadhaarFileOutcome(file)).toMatchObject({
      next: 'fill',
      patch: { aadharName: 'ASHA RAO', addressproofOtpdiv: true, isVerifyshow: false },
    });
    // `toEqual` pins the whole patch: a refusal must not mention the OTP fields, so an open step
    // stays open for another try.
    expect(aadhaarFileOutcome(reply({ statusCode: 102 }))).toEqual({
      patch: { showbtn: false, idProofPassed: false, warningDivaddressproof: true },
    });
  });

  // Only the OTP row closes the OTP step; the other two must leave that field out of the patch.
  it.each([
    ['consent', undefined],
    ['otp', false],
    ['voter', undefined],
  ] as const)('a failed %s step shows its message', (step, otpOpen) => {
    // This failure carries no message, so the default text "Invalid ." is what gets shown.
    const outcome = numberCheckFailureOutcome(step, '{"status":"OTH"}');
    expect(outcome.alert).toBe('Invalid .');
    expect(outcome.patch.addressproofOtpdiv).toBe(otpOpen);
  });

  // The tag "N" has to count as no provider, which gives a different alert from a known provider's
  // refusal.
  it.each([
    [{ apival: 'K', statusCode: 101 }, undefined, true],
    [{ apival: 'Z', response_code: '101' }, undefined, true],
    [{ apival: 'K', statusCode: 102 }, 'Please Enter Proper Driving License!', false],
    [{ apival: 'N' }, 'Enter proper credentials!', false],
  ])('the licence check %o', (values, alert, passes) => {
    const outcome = licenceCheckOutcome(reply(values));
    expect(outcome.alert).toBe(alert);
    expect(outcome.next === 'fill').toBe(passes);
  });

  // These replies name no provider, since the bill is judged by `response_code` alone, as number
  // or text.
  it.each([
    [101, true],
    ['101', true],
    [102, false],
  ])('the electricity bill with %s', (code, passes) => {
    const outcome = electricityBillOutcome(reply({ response_code: code }));
    expect(outcome.next === 'fill').toBe(passes);
    expect(outcome.alert).toBe(passes ? undefined : 'Enter Valid Credentials!');
  });
});

describe('small readings', () => {
  // `sdk_response` wins when both texts are present, and a failure that is itself undefined must
  // give undefined rather than throw.
  it.each([
    [{ sdk_response: 'Cancelled', message: 'x' }, 'Cancelled'],
    [{ message: 'Not available' }, 'Not available'],
    [{}, undefined],
    [undefined, undefined],
  ])('the reader failure %o shows %s', (failure, text) => {
    expect(readerFailureText(failure)).toBe(text);
  });
});
