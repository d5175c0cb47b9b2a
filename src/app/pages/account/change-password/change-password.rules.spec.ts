/*
 * Pins down the messages of a PIN change: the request body, the three PIN pads and the OTP step.
 * The cases check which fields are filled for each kind and step, and also which keys are absent.
 */
import { changeOtpProcess, changePinRequest, passwordChangeRequest } from './change-password.rules';

describe('the PIN change rules', () => {
  // Only the exact kind "MPIN" selects the login pair. The last row shows that an unknown kind is
  // sent as a transaction PIN and not refused.
  it.each([
    [
      'MPIN',
      { Log_Tran_Flag: 'L', oldPassword: '1111', newPassword: '2222', oldTranPassword: '', newTranPassword: '' },
    ],
    [
      'TPIN',
      { Log_Tran_Flag: 'T', oldPassword: '', newPassword: '', oldTranPassword: '1111', newTranPassword: '2222' },
    ],
    [
      'any other kind',
      { Log_Tran_Flag: 'T', oldPassword: '', newPassword: '', oldTranPassword: '1111', newTranPassword: '2222' },
    ],
  ])('%s puts the PINs in its own pair of fields', (kind, fields) => {
    const body = passwordChangeRequest(73, kind, '1111', '2222');
    expect(body).toEqual({ Tab_User_Id: 73, ...fields, Otp_Short_Name: 'CPASS' });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual([
      'Tab_User_Id',
      'Log_Tran_Flag',
      'oldPassword',
      'newPassword',
      'oldTranPassword',
      'newTranPassword',
      'Otp_Short_Name',
    ]);
  });

  it('asks current, new and confirmation of the kind; only the confirmation compares', () => {
    const record = { Customer_Name: 'Sunita Patil', Inet_User_Id: 'SP', nameWiseLoginFlag: 'Y' };
    expect(changePinRequest('current', 'TPIN', record, undefined)).toMatchObject({
      pinType: 'Current TPIN',
      pageTitle: 'Change Password',
      userName: 'Sunita Patil',
      userId: 'SP',
      nameWiseLoginFlag: '',
      corporateFlag: '',
    });
    // The new PIN's pad gets an empty userId although the record has one; the other two pads carry
    // it.
    expect(changePinRequest('new', 'TPIN', record, undefined)).toMatchObject({ pinType: 'New TPIN', userId: '' });
    expect(changePinRequest('new', 'TPIN', record, undefined)['checkConfirmPin']).toBeUndefined();
    // nameWiseLoginFlag is taken from the record only in this step; the current and new steps send
    // it empty.
    expect(changePinRequest('confirm', 'MPIN', record, undefined, '2222')).toMatchObject({
      pinType: 'Confirm MPIN',
      checkConfirmPin: '2222',
      userId: 'SP',
      nameWiseLoginFlag: 'Y',
    });
    // a login reply without those fields leaves them empty
    expect(changePinRequest('confirm', 'MPIN', {}, undefined, '2222')).toMatchObject({ userName: '', userId: '' });
  });

  it('the OTP step goes after login, without a callback', () => {
    const process = changeOtpProcess(73, '9822012345', { Po_Tab_Otp_Det_Id: 5, Po_OTP_Exp_Duration: 2 });
    expect(process).toMatchObject({
      Otp_Det_Id: 5,
      otpExpDur: 2,
      submitOTP: true,
      mobile: '9822012345',
      Callbackfunc: 'changepassword',
    });
    // Tests for the keys themselves, because a key holding undefined would also break the expected
    // form.
    expect('beforeLgnOTP' in process || 'callback' in process).toBe(false);
  });
});
