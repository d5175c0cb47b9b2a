/*
 * Checks the pure functions that validate the activation form and build the messages for its OTP
 * and PIN steps. One complete form serves most cases: it passes the check, fills both uses of the
 * activation request, and supplies the mobile number and user id of the OTP and PIN steps. Key
 * order is asserted along with values, so reordering a returned object literal fails here.
 */
import { activationOtpProcess, activationPinRequest, activationProblem, activationRequest } from './activate.rules';

/**
 * Complete form; the cases below take fields away from it or add the OTP and PINs to it.
 */
const filled = { branchId: '2', userId: '73', mobile: '9822012345', birthdt: '07/Mar/1985' };

describe('the activation rules', () => {
  // The order of the checks is the rule under test: each form fills one more field, so the message
  // moves on by one. The nine-digit number has length 9, below 10, and is reported before the
  // empty user code.
  it.each<[string, Record<string, string | undefined>, string | undefined]>([
    [
      'a nine-digit mobile number comes first, even with the rest empty',
      { mobile: '982201234' },
      'Enter 10 digit Mobile Number',
    ],
    ['an untouched form asks for the mobile number', {}, 'Enter 10 digit Mobile Number'],
    ['with only the mobile number the user code is next', { mobile: '9822012345' }, 'Enter Agent Code.'],
    ['then the branch code', { mobile: '9822012345', userId: '73' }, 'Enter branch Code.'],
    ['then the birth date', { mobile: '9822012345', userId: '73', branchId: '2' }, 'Enter Birth Date.'],
    ['a complete form passes', filled, undefined],
  ])('%s', (_case, form, problem) => {
    expect(activationProblem(form)).toBe(problem);
  });

  it('asks for the OTP with every OTP and PIN field empty, and sends both PINs with the OTP ids at the end', () => {
    const ask = activationRequest(filled);
    expect(Object.keys(ask)).toEqual([
      'Session_Id',
      'Source',
      'Device_Id',
      'BrMstId',
      'Tab_User_Id',
      'Mobile',
      'DOB',
      'Tab_Otp_Det_Id',
      'OTP_Exp_Duration',
      'Otp',
      'MPIN',
      'SLT_MPIN',
      'TPIN',
      'SLT_TPIN',
    ]);
    expect(ask).toMatchObject({ BrMstId: '2', Tab_User_Id: '73', Mobile: '9822012345', DOB: '07/Mar/1985' });
    // These fields are sent as empty strings, not left out, while no secrets are passed.
    for (const field of ['Tab_Otp_Det_Id', 'OTP_Exp_Duration', 'Otp', 'MPIN', 'SLT_MPIN', 'TPIN', 'SLT_TPIN'])
      expect(ask[field]).toBe('');

    const final = activationRequest(filled, {
      Po_Tab_Otp_Det_Id: 901,
      Po_OTP_Exp_Duration: 3,
      otp: '123456',
      MPIN: '1111',
      TPIN: '2222',
    });
    // Both requests must carry the same keys in the same order; only the values differ.
    expect(Object.keys(final)).toEqual(Object.keys(ask));
    expect(final).toMatchObject({
      Tab_User_Id: '73',
      Tab_Otp_Det_Id: 901,
      OTP_Exp_Duration: 3,
      Otp: '123456',
      MPIN: '1111',
      SLT_MPIN: '',
      TPIN: '2222',
      SLT_TPIN: '',
    });
  });

  it('hands the OTP back instead of confirming it, and regenerates before login', () => {
    const process = activationOtpProcess(filled, { Po_Tab_Otp_Det_Id: 901, Po_OTP_Exp_Duration: 3 }, undefined);
    expect(process).toMatchObject({
      otpDetId: 901,
      otpExpDur: 3,
      submitOTP: false,
      beforeLgnOTP: true,
      mobile: '9822012345',
    });
    // The spelling of this first key tells this form from the change-password OTP step, which
    // starts with Accept_Reject.
    expect(Object.keys(process)[0]).toBe('acceptReject');
  });

  it.each([
    [1, 'MPIN', 'Create Your Login PIN', undefined],
    [2, 'Confirm MPIN', 'Confirm Your Login PIN', '1111'],
    [3, 'Transaction PIN', 'Set Transaction PIN', undefined],
    [4, 'Confirm Transaction PIN', 'Set TPIN', '2222'],
  ] as const)('PIN step %i asks for "%s"', (step, pinType, pageTitle, firstPin) => {
    const request = activationPinRequest(step, filled, vi.fn(), firstPin);
    expect(request).toMatchObject({ pinType, pageTitle, userId: '73', userName: '' });
    // Steps 1 and 3 pass no first PIN, so the key is not added; steps 2 and 4 carry the PIN to be
    // repeated.
    expect(request['checkConfirmPin']).toBe(firstPin);
  });
});
