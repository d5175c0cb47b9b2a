/*
 * Checks the two objects the unlock page hands on: the request body made from the form, and the
 * settings for the OTP control. Both are compared by key order as well as by value.
 */
import { emptyIdentityForm } from '../shared/identity-form.rules';
import { unlockOtpProcess, unlockRequest } from './user-unlock.rules';

/**
 * Starts from the empty form, so a case names just the fields it is about.
 */
const form = (change: Partial<ReturnType<typeof emptyIdentityForm>>) => ({ ...emptyIdentityForm(), ...change });

describe('the unlock request', () => {
  it('sends the unlock fields as typed, in order', () => {
    // The spaces must survive: trimming belongs to the emptiness check, and ' 73' is sent as '
    // 73'.
    const body = unlockRequest(form({ userId: ' 73', mobNo: '  ', birthdt: '07/Mar/1985' }));
    expect(body).toEqual({
      Tab_User_Id: ' 73',
      DOB: '07/Mar/1985',
      MobileNo: '  ',
      Device_Id: '',
      Source: '',
      Session_Id: '',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['Tab_User_Id', 'DOB', 'MobileNo', 'Device_Id', 'Source', 'Session_Id']);
  });

  it('the OTP step confirms with the service and carries the device session only when it was read', () => {
    const ids = { Po_Tab_Otp_Det_Id: 44, Po_OTP_Exp_Duration: 2 };
    const typed = form({ userId: '73', mobNo: '9822012345', birthdt: '07/Mar/1985' });
    // The callback is undefined here, yet its key is still expected in the list below, because the
    // object always sets it.
    const withSession = unlockOtpProcess(typed, ids, { token: 't' }, undefined);
    expect(Object.keys(withSession)).toEqual([
      'Accept_Reject',
      'Reject_Reason',
      'Otp_Det_Id',
      'Tab_User_Id',
      'otpExpDur',
      'beforeLgnOTP',
      'submitOTP',
      'beforeLoginInfo',
      'userId',
      'HeadDispMsg',
      'MainDispMsg',
      'mobile',
      'postsOnConfirm',
      'recordsOnConfirm',
      'callback',
    ]);
    expect(withSession).toMatchObject({
      Otp_Det_Id: 44,
      otpExpDur: 2,
      submitOTP: true,
      MainDispMsg: 'User Unlock Successfully.',
      // the confirmation is the unlock: a lost answer is not known, and the same OTP never goes again
      postsOnConfirm: true,
      recordsOnConfirm: true,
    });
    // Tests for the key itself: without a device session it is left out, not set to undefined, a
    // difference toEqual would not notice.
    expect('beforeLoginInfo' in unlockOtpProcess(typed, ids, undefined, undefined)).toBe(false);
  });
});
