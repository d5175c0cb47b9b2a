/*
 * Fixes the shape of each message in the forgotten-PIN flow without opening the page: identity
 * check, PIN change, the two PIN pads and the OTP step. Field names and their order are compared
 * where a request is sent; for the pads and the OTP step only the values that matter are compared.
 */
import { emptyIdentityForm } from '../shared/identity-form.rules';
import {
  confirmNewPinRequest,
  forgottenPinChangeRequest,
  forgottenPinOtpProcess,
  identityCheckRequest,
  newPinRequest,
} from './forget-password.rules';

const typed = { ...emptyIdentityForm(), userId: '73', mobNo: '9822012345', birthdt: '07/Mar/1985' };

describe('the forgotten-PIN rules', () => {
  // The typed birth date travels as DOB and the mobile number as RegMobNo, while Tab_User_Id stays
  // empty although the user id is known.
  it('checks the identity with its own field names', () => {
    expect(Object.entries(identityCheckRequest(typed))).toEqual([
      ['userId', '73'],
      ['DOB', '07/Mar/1985'],
      ['RegMobNo', '9822012345'],
      ['Session_Id', ''],
      ['Source', ''],
      ['Tab_User_Id', ''],
    ]);
  });

  it('sends the new PIN only as newPassword, every other PIN field empty', () => {
    const body = forgottenPinChangeRequest(typed, '4321', { token: 't' });
    expect(Object.keys(body)).toEqual([
      'userId',
      'Log_Tran_Flag',
      'oldPassword',
      'newPassword',
      'Otp_Short_Name',
      'Device_Id',
      'Session_Id',
      'Source',
      'Tab_User_Id',
      'Old_Mpin',
      'New_Mpin',
      'New_Slt_Mpin',
      'Old_Tpin',
      'New_TPin',
      'New_Slt_Tpin',
      'beforeLoginInfo',
    ]);
    // Unlike the identity check, the change repeats the typed user id in Tab_User_Id.
    expect(body).toMatchObject({ Log_Tran_Flag: 'L', newPassword: '4321', Otp_Short_Name: 'FPASS', Tab_User_Id: '73' });
    // Searching by value finds the PIN under whatever field it might be copied to, so a second
    // copy fails the test.
    const withPin = Object.entries(body).filter(([, value]) => value === '4321');
    expect(withPin).toEqual([['newPassword', '4321']]);
    // Without a device session the key itself must be absent, not present with undefined.
    expect('beforeLoginInfo' in forgottenPinChangeRequest(typed, '4321', undefined)).toBe(false);
  });

  it('the confirmation carries the first PIN to compare and the mobile number as user', () => {
    expect(newPinRequest(typed, undefined)).toMatchObject({
      pinType: 'MPIN',
      pageTitle: 'Set Login PIN',
      userId: '73',
    });
    // The first pad has nothing to compare with yet.
    expect(newPinRequest(typed, undefined)['checkConfirmPin']).toBeUndefined();
    // The user id changes between the pads: '73' on the first, the mobile number on the second.
    expect(confirmNewPinRequest(typed, '4321', undefined)).toMatchObject({
      pinType: 'Confirm MPIN',
      pageTitle: 'Set MPIN',
      checkConfirmPin: '4321',
      nameWiseLoginFlag: 'Y',
      userId: '9822012345',
    });
  });

  it('the OTP step keeps the quotes of its message and confirms with the service', () => {
    const process = forgottenPinOtpProcess(
      typed,
      { Po_Tab_Otp_Det_Id: 8, Po_OTP_Exp_Duration: 1 },
      { token: 't' },
      undefined,
    );
    // The quotation marks are part of the text shown, hence the nested quotes.
    expect(process.MainDispMsg).toBe('"Your password changed successfully. Now you can login."');
    expect(process).toMatchObject({
      Otp_Det_Id: 8,
      otpExpDur: 1,
      submitOTP: true,
      beforeLgnOTP: true,
      Tab_User_Id: '73',
      // the confirmation is the change: a lost answer is not known, and the same OTP never goes again
      postsOnConfirm: true,
      recordsOnConfirm: true,
    });
  });
});
