/*
 * Pins the bodies that composite pay sends and the way its replies are judged, by calling the
 * plain functions directly with fixed clock values. The suites follow one transfer: registration,
 * the OTP record made from it, then the payment and report built from the confirmed record. No
 * page or service takes part, so each expectation depends on the input values alone.
 */
import { LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import {
  impsAccepted,
  impsPayment,
  impsRefusalText,
  impsRegistration,
  impsResultReport,
  transferOtpProcess,
  upiAccepted,
  upiRefusalText,
  upiRegistration,
  upiResultReport,
} from './composite-pay.request';
import { CompositePayReply, ConfirmedTransfer } from './composite-pay.wire';
import { impsP2ARequest } from '../imps-p2a/imps-p2a.request';
import { accountTransfer } from './imps-account-form.testing';

/**
 * The cast through unknown lets this fixture hold just a few fields of a login record. The row in
 * cursor2 supplies the user id, name and mobile number, while VPA sits on the record itself.
 */
const login = {
  uuId: 'dev-1',
  VPA: 'field@society',
  cursor2: [{ TAB_APP_USER_ID: '73', CUSTOMER_NAME: 'S PATIL', MOBILE_NO: '9000000001' }],
} as unknown as LoginUserInfo;

describe('composite-pay registration', () => {
  it('sends the IMPS fields in order, with the gateway copy naming the same reference', () => {
    const body = impsRegistration(accountTransfer, login, 1767000000123);
    // Comparing the key list as an array checks the order too, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'Tran_Short_Code',
      'Tab_User_Id',
      'NewAcNo',
      'SubAcNo',
      'CrNewAcNo',
      'BenName',
      'BenAddress',
      'BenIfsc',
      'TransAmt',
      'Remarks',
      'Actual_String',
      'Accuracy',
      'Description',
      'tranRefNo',
      'Actual_Request',
      'TPIN',
    ]);
    // The clock value 1767000000123 must reappear behind "IC" here and again inside the gateway
    // copy below.
    expect(body).toMatchObject({ Tran_Short_Code: 'IMPSR', Tab_User_Id: '73', tranRefNo: 'IC1767000000123' });
    // An exact text comparison also pins the key order of the serialised copy and the amount
    // staying the text "500.00".
    expect(body.Actual_Request).toBe(
      '{"BeneAccNo":"50100012345678","BeneIFSC":"HDFC0000123","amount":"500.00","tranRefNo":"IC1767000000123",' +
        '"paymentRef":"FTTransferP2A","senderName":"","mobile":"9822012345","retailerCode":"rcode"}',
    );
  });

  it('sends the UPI payer address only when the login has one', () => {
    const upi = { FromAccountNumber: '001101000000001', VPANumber: 'a@b', amount: '5', remark: 'tea', tpin: '1234' };
    const withPayer = JSON.parse(upiRegistration(upi, login, 7, '2996298').Actual_Request) as Record<string, unknown>;
    // The slice takes the seventh to tenth keys, so the payer address is checked for its place
    // between payee and amount, not just for being there.
    expect(Object.keys(withPayer).slice(6, 10)).toEqual(['use-default-acc', 'payee-va', 'payer-va', 'amount']);
    expect(withPayer).toMatchObject({ 'seq-no': 'IC7', 'payee-va': 'a@b', 'payer-va': 'field@society' });
    const noPayer = { ...login, VPA: undefined } as LoginUserInfo;
    expect(JSON.parse(upiRegistration(upi, noPayer, 7, '2996298').Actual_Request)).not.toHaveProperty('payer-va');
  });
});

describe('the OTP record of an IMPS transfer', () => {
  const upi = { FromAccountNumber: '001101000000001', VPANumber: 'a@b', amount: '5', remark: 'tea', tpin: '1234' };
  // Each row builds its body with a different function, and all three must lose the PIN in the
  // same way.
  it.each<[string, Record<string, unknown>]>([
    ['account', impsRegistration(accountTransfer, login, 42)],
    ['UPI', upiRegistration(upi, login, 42, '2996298')],
    ['person-to-account', impsP2ARequest(accountTransfer, login)],
  ])('the %s body travels on as pgO without the transaction PIN', (_kind, body) => {
    const otp = transferOtpProcess(
      body,
      { Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 },
      login,
      { MainDispMsg: 'Amount Transfer successfully.', beforeLgnOTP: true },
      () => undefined,
    );
    // Building the OTP record must not strip the PIN from the caller's own body; it is removed
    // from the copy.
    expect(body['TPIN']).toBe('1234');
    // toEqual treats an undefined property like a missing one, so this line alone would pass with
    // a TPIN key still present. The next line proves that the key itself is gone.
    expect(otp['pgO']).toEqual({ ...body, TPIN: undefined });
    expect(Object.keys(otp['pgO'] as object)).not.toContain('TPIN');
    // Searches the whole record as text, which also covers the nested Actual_Request.
    expect(JSON.stringify(otp)).not.toContain('TPIN');
  });
});

describe('composite payment and its report', () => {
  // Clock value 42 gives the reference 'IC42', which the payment below must repeat.
  const pgO = impsRegistration(accountTransfer, login, 42);
  const confirmed = { pgO, message: 'Saved~Reference No:81' } as ConfirmedTransfer;

  it('pays what was registered, with the user as sender', () => {
    // Sender name and mobile come from the login here, whereas the registered gateway copy has an
    // empty sender and the mobile typed in the form.
    expect(impsPayment(confirmed, login)).toEqual({
      Request_From: 'MB',
      Keyword: 'IMPSPaymentUAT',
      BeneAccNo: '50100012345678',
      BeneIFSC: 'HDFC0000123',
      amount: '500.00',
      tranRefNo: 'IC42',
      paymentRef: 'FTTransferP2A',
      senderName: 'S PATIL',
      mobile: '9000000001',
      retailerCode: 'rcode',
    });
  });

  // The last two columns are the IMPS and UPI verdicts. IMPS looks at ActCode and UPI at response,
  // and a missing code is no acceptance even though msg says "SUCCESS".
  it.each<[string, CompositePayReply, boolean, boolean]>([
    ['text "0"', { code: 1, msg: 'SUCCESS', ActCode: '0', response: '0' }, true, true],
    ['number 0', { code: 1, msg: 'SUCCESS', ActCode: 0, response: 0 }, true, true],
    ['any other code', { code: 1, msg: 'SUCCESS', ActCode: '91', response: '1' }, false, false],
    ['no code at all', { code: 1, msg: 'SUCCESS' }, false, false],
  ])('a gateway answer with %s', (_case, reply, imps, upi) => {
    expect(impsAccepted(reply)).toBe(imps);
    expect(upiAccepted(reply)).toBe(upi);
  });

  // The last two columns are the IMPS and UPI texts. Every row has code 1, so msg is what
  // separates a refusal by the service from one by the gateway. In the second row IMPS takes
  // Response, while UPI takes Message because success is 'fail' and there is no lower-case
  // message.
  it.each<[string, CompositePayReply, string, string]>([
    ['the service refused', { code: 1, msg: 'Limit crossed' }, 'Limit crossed', 'Limit crossed'],
    [
      'the gateway refused under a "SUCCESS" of the service',
      { code: 1, msg: 'SUCCESS', ActCode: '91', Response: 'Bank down', success: 'fail', Message: 'Payee blocked' },
      'Bank down',
      'Payee blocked',
    ],
    [
      'the gateway said nothing',
      { code: 1, msg: 'SUCCESS', ActCode: '91' },
      'Transaction Failed',
      'Transaction Failed',
    ],
  ])('a refusal where %s never reads "SUCCESS"', (_case, reply, imps, upi) => {
    expect(impsRefusalText(reply)).toBe(imps);
    expect(upiRefusalText(reply)).toBe(upi);
  });

  it('reports the IMPS outcome with the confirmation reference, left out when there was none', () => {
    const reply: CompositePayReply = {
      code: 1,
      msg: 'SUCCESS',
      ActCode: '0',
      Response: 'Done',
      BankRRN: 'R1',
      TransRefNo: 'T1',
    };
    // Tab_Tran_Id carries the whole confirmation message, not just the number at its end.
    expect(impsResultReport(reply, confirmed)).toEqual({
      Response_Code: '0',
      Response_Desc: 'Done',
      Response_String: JSON.stringify(reply),
      RRN: 'R1',
      Tab_Tran_Id: 'Saved~Reference No:81',
      Tran_RefNo: 'T1',
    });
    expect(impsResultReport(reply, { pgO } as ConfirmedTransfer).Tab_Tran_Id).toBeUndefined();
  });

  // The second row has no response, so the code falls back to '1111', and its description comes
  // from Message because success is 'fail'.
  it.each<[string, CompositePayReply, unknown, unknown]>([
    ['code and message', { code: 1, response: '0', message: 'Paid' }, '0', 'Paid'],
    ['a failure text', { code: 1, success: 'fail', Message: 'Payee blocked' }, '1111', 'Payee blocked'],
  ])('the UPI report of a reply with %s', (_case, reply, code, description) => {
    expect(upiResultReport(reply, confirmed)).toMatchObject({ Response_Code: code, Response_Desc: description });
  });
});
