/*
 * Checks the rules around the OTP field with tables of input and expected answer: which entry may
 * be submitted, which keys pass, what is taken from an SMS, and how a confirmation reply is read.
 * The rules are called directly, without a component or a service, so a row depends on nothing but
 * its own values.
 */
import { isConfirmed, isOtpKey, maskedMobile, otpFromSms, otpProblem, tranRefNo } from './otp-control.rules';

describe('otpProblem', () => {
  // The digit pattern is tied only to the end of the entry and runs before the length check. So
  // 1234567 passes it and gets the length toast, while 123456 with a blank behind it is also seven
  // long but fails the pattern first.
  it.each<[string, string, string | undefined]>([
    ['an empty field', '', 'Please Enter OTP.'],
    ['five digits', '12345', 'OTP is Invalid'],
    ['a letter among six', '12a456', 'OTP is Invalid'],
    ['a blank at the end', '123456 ', 'OTP is Invalid'],
    ['more than six ending in six digits', 'OTP:123456', 'Maximum 6 digit'],
    ['seven digits', '1234567', 'Maximum 6 digit'],
    ['six digits', '123456', undefined],
    ['a leading zero', '012345', undefined],
  ])('%s', (_case, otp, toast) => {
    expect(otpProblem(otp)).toBe(toast);
  });
});

describe('isOtpKey', () => {
  // 47 and 58 lie just outside the digit codes 48 to 57, so they catch a bound that is off by one.
  it.each<[number, boolean]>([
    [48, true],
    [57, true],
    [8, true],
    [0, true],
    [47, false],
    [58, false],
    [69, false],
    [13, false],
    [32, false],
  ])('key code %i passes: %s', (code, passes) => {
    expect(isOtpKey(code)).toBe(passes);
  });
});

describe('otpFromSms', () => {
  it.each<[string, string, string, string | undefined]>([
    ['the society’s sender: the first word', 'AD-JVBANK', '482913 is your OTP. Do not share it.', '482913'],
    ['no blank: the whole text', 'JVBANK', '048291', '048291'],
    ['another sender is ignored', 'VM-OTHERS', '111111 is your OTP', undefined],
    ['the name must be in capitals', 'AD-jvbank', '111111 is your OTP', undefined],
  ])('%s', (_case, sender, body, otp) => {
    expect(otpFromSms({ sender, body })).toBe(otp);
  });
});

describe('maskedMobile', () => {
  // The cut is at a fixed position, not counted from the end: ten digits leave four, twelve leave
  // six.
  it.each<[unknown, string]>([
    ['9876543210', '3210'],
    [9876543210, '3210'],
    ['919876543210', '543210'],
    [0, ''],
    [undefined, ''],
  ])('%j shows xxxxxx and "%s"', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown);
  });
});

describe('confirmation reply', () => {
  it.each<[string | undefined, boolean]>([
    ['SUCCESS', true],
    ['Success', true],
    ['Otp expired', false],
    [undefined, false],
  ])('msg %j confirms: %s', (msg, confirmed) => {
    expect(isConfirmed({ code: 1, msg })).toBe(confirmed);
  });

  // The word null sent as text counts as no reference, like a real null; a usable reference comes
  // back unchanged.
  it.each<[unknown, unknown]>([
    ['TRN123~Saved', 'TRN123~Saved'],
    [undefined, undefined],
    ['', undefined],
    ['null', undefined],
    [null, undefined],
  ])('Po_Tran_Ref_No %j gives the reference %j', (reference, expected) => {
    expect(tranRefNo({ code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: reference })).toBe(expected);
  });
});
