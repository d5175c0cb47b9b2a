/*
 * Checks the bodies built for the gateway, transfer and report requests, and the OTP record made
 * from a posted transfer. Several checks pass a body through JSON first, because a key holding
 * undefined disappears there and only what is really sent counts. The builders are called directly
 * with small fixed login and bank records, so no service is involved.
 */
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import {
  chargeSlabRequest,
  gatewayAccountRequest,
  rtgsReportRequest,
  tranLimitRequest,
  tranRequest,
  transferOtpProcess,
} from './transfer.request';

/**
 * Holds just the fields these tests rely on, hence the cast through unknown. The user id sits in
 * the first cursor2 row and comes out as Tab_User_Id 73.
 */
const login = {
  code: 1,
  CLIENT_MST_ID: 7,
  CORPORATE_FLAG: 'I',
  cursor2: [{ TAB_APP_USER_ID: 73 }],
} as unknown as LoginUserInfo;
const bank = { BANK_REG_MST_ID: 3, SECRET_KEY: 'k', URL: 'https://gw' };

describe('gateway bodies', () => {
  const leftOut = ['Inet_Corp_Id', 'Inet_User_Id', 'Inet_Corporate_Flag', 'Customer_ID'];

  it('carry no internet-banking keys as JSON and the charge slabs an empty url', () => {
    const bodies = [
      gatewayAccountRequest('FRAC', '001', bank, login),
      chargeSlabRequest('NEFT', bank, login),
      tranLimitRequest('N', bank, login),
    ].map((body) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>);
    // Needed beside the toMatchObject checks below, which ignore extra keys and would not notice
    // one of these.
    for (const body of bodies) for (const key of leftOut) expect(body).not.toHaveProperty(key);
    expect(bodies[0]).toMatchObject({ url: 'https://gw', CORPORATE_FLAG: 'I', Account_No: '', AcKeyword: 'FRAC' });
    // toEqual compares the whole body here, so any added key fails the test.
    expect(bodies[1]).toEqual({ Bank_Reg_Mst_Id: 3, Client_Mst_ID: 7, Secret_Key: 'k', url: '', Charges_Flag: 'NEFT' });
    expect(bodies[2]).toMatchObject({ url: 'https://gw', Tran_Flag: 'N' });
    expect(bodies[2]).not.toHaveProperty('CORPORATE_FLAG');
  });

  // The same account '001' is passed both times; TOAC sends it on, while LNAC leaves Account_No
  // empty.
  it('sends the debit account only with the credit-account keyword', () => {
    expect(gatewayAccountRequest('TOAC', '001', bank, login).Account_No).toBe('001');
    expect(gatewayAccountRequest('LNAC', '001', bank, login).Account_No).toBe('');
  });
});

describe('transfer request', () => {
  const form = {
    remark: 'rent',
    IFSC: 'hdfc0001234',
    actname: 'ASHOK',
    amount: '250.00',
    ToAccountNumber: '501',
    SUB_AC_NUMBER: 1,
    FromAccountNumber: '001',
    tpin: '1234',
  };

  it('is the form with the kind twice, the IFSC upper-cased and the UTC time', () => {
    // 00:30 local in a zone 5:30 ahead of UTC is the previous UTC day
    const body = tranRequest(form, 'RTGS', login, new Date(Date.UTC(2026, 11, 25, 19, 0, 0, 5)));
    expect(body).toMatchObject({
      Description: 'rent',
      Remarks: 'rent',
      BenIfsc: 'HDFC0001234',
      TransAmt: '250.00',
      CrNewAcNo: '501',
      CrSubAcNo: '1',
      Tran_Short_Code: 'RTGS',
      Rtgs_Short_Name: 'RTGS',
      Trandate: '2026-12-25T19:00:00.005Z',
      SubAcNo: '1',
      Tab_User_Id: 73,
      NewAcNo: '001',
      TPIN: '1234',
    });
    // The form has no address, so the key must be missing from the JSON rather than sent empty.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('BenAddress');
  });

  it('hands the posted body to the OTP record, envelope included, without the transaction PIN', () => {
    const body = tranRequest(form, 'NEFT', login, new Date());
    // the service client writes its envelope into the body it posts
    Object.assign(body, { Session_Id: 'uuid-1', Source: 'MB' });
    const otp = transferOtpProcess({ Po_Tab_Otp_Det_Id: 4321, Po_OTP_Exp_Duration: 3 }, body, login, undefined);
    // toEqual treats a key holding undefined like a missing one, so this line alone would accept a
    // leftover TPIN key; the next line checks the key names themselves.
    expect(otp.pgO).toEqual({ ...body, TPIN: undefined });
    expect(Object.keys(otp.pgO)).not.toContain('TPIN');
    // Searches the whole record, so the PIN field may not turn up outside pgO either.
    expect(JSON.stringify(otp)).not.toContain('TPIN');
    expect(otp).toMatchObject({
      Otp_Det_Id: 4321,
      otpExpDur: 3,
      submitOTP: true,
      beforeLgnOTP: false,
      MainDispMsg: 'Amount Transfer Processed successfully.',
      pFlag: 'TRANS',
      Accept_Reject: 'Y',
      Tab_User_Id: 73,
    });
  });

  // The dates must pass through unchanged, as 01/Dec/2026 and not in ISO form like the transfer's
  // Trandate.
  it('lists the outward transfers with the dates as shown', () => {
    expect(rtgsReportRequest('001', '01/Dec/2026', '26/Dec/2026', login)).toEqual({
      reqkeyword: 'TABRTGSREPORT',
      Tab_User_Id: 73,
      NewAcNo: '001',
      FromDt: '01/Dec/2026',
      UptoDt: '26/Dec/2026',
    });
  });
});
