import { bbpsOtpProcess, bbpsTranRequest, otpDetailsOf } from './bbps-tran.request';

const user = { BRANCH_MST_ID: 3, TAB_APP_USER_ID: 73, CUSTOMER_NAME: 'Sunita Patil', MOBILE_NO: '9822000073' };
const entry = {
  Account_Number: '001201000000073',
  providerID: 'MSEB01',
  Amount: '1250.00',
  linkacname: 'Home',
  TPIN: '1234',
  categoryNumber: 2,
};

describe('the society record of a bill payment', () => {
  it('keeps its fields in order, with its nulls and the PIN', () => {
    let clock = 1000;
    const body = bbpsTranRequest('BBPS_TRAN', 'S', entry, user, () => clock++);
    expect(Object.keys(body)).toEqual([
      'Source',
      'Keyword',
      'BrMstID',
      'Tab_User_Id',
      'Cat_Mst_Id',
      'NewAcNo',
      'SubAcNo',
      'Caclgtrf',
      'Flag',
      'Biller_Id',
      'Bill_Amount',
      'Biller_Ref_Number',
      'Biller_Mob_No',
      'Biller_Email_Id',
      'Biller_Name',
      'Remarks',
      'Bbps_response',
      'Actual_String',
      'Cust_Name',
      'Mobile_No',
      'Email_Id',
      'Rrn_Number',
      'Longitude',
      'Latitude',
      'Accuracy',
      'Description',
      'TPIN',
    ]);
    expect(body).toMatchObject({
      Keyword: 'BBPS_TRAN',
      BrMstID: 3,
      Tab_User_Id: 73,
      Cat_Mst_Id: 2,
      NewAcNo: '001201000000073',
      SubAcNo: 1,
      Caclgtrf: 3,
      Flag: 'S',
      Biller_Ref_Number: 1000,
      Rrn_Number: 1001,
      Remarks: null,
      Actual_String: null,
      Email_Id: null,
      Longitude: null,
      TPIN: '1234',
    });
  });

  it.each([
    ['a reply without ids gives "0" and 10 minutes', {}, '0', '10'],
    ["the reply's own values", { Po_Tab_Otp_Det_Id: 88, Po_OTP_Exp_Duration: 3 }, 88, 3],
  ])('the OTP record: %s', (_case, reply, id, minutes) => {
    const posted = bbpsTranRequest('BBPS_TRAN', 'S', entry, user);
    const process = bbpsOtpProcess(otpDetailsOf({ code: 1, ...reply }), posted, user, () => undefined);
    expect(process).toMatchObject({
      otpDetId: id,
      Otp_Det_Id: id,
      otpExpDur: minutes,
      submitOTP: true,
      beforeLgnOTP: true,
      pFlag: 'TRANS',
      mobile: 0,
      Tab_User_Id: 73,
    });
    // the confirmation posts the whole record: the PIN stays out of it
    expect(process.pgO).not.toHaveProperty('TPIN');
    expect(process.pgO).toMatchObject({ Keyword: 'BBPS_TRAN', NewAcNo: '001201000000073' });
  });
});
