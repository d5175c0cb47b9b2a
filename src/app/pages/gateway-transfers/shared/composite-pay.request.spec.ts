/*
 * Pins the three bodies of the composite pay chain, for the IMPS and the UPI form: registering the
 * order, paying it and reporting the bank's answer. The chain values are built from real OTP
 * request bodies, so a renamed field in those builders shows up here as well. Bodies are mostly
 * compared after a JSON round trip, with key order checked besides the values.
 */
import {
  ChainValues,
  CompositePayAnswer,
  compositePayOutcome,
  compositePayRequest,
  compositePayTransfer,
} from './composite-pay.request';
import { quickTransferOtpRequest, tranOtpRequest } from './tran-otp.request';

const bank = { BANK_REG_MST_ID: 4, SECRET_KEY: 'k-4', URL: 'https://gw.test' };
const loginInfo = { CLIENT_MST_ID: 7, LOGIN_USER_ID: '9822012345', CLIENT_NAME: 'Norvale', VPA: 'sunita@kaveri' };
/**
 * Gives the body as it looks once serialised: keys whose value is undefined disappear, which is
 * how the unheld connection values come to be absent from the key lists below.
 */
const sent = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

function values(form: 'IMPS' | 'UPI'): ChainValues {
  // The two builders name the payment differently, and the chain reads each by its own names:
  // Bene_Account, BeneIFSC and amount for IMPS, but Bene_Nickname, Tran_Amount and Tran_Remark for
  // UPI.
  const pgO =
    form === 'IMPS'
      ? tranOtpRequest(
          {
            Tran_Mode: 'IMPSR',
            Account_No: '041002000004512',
            Bene_Account: '55500012004',
            Bene_ID: '31',
            amount: '1500.00',
            remark: 'fees',
            tpin: '1234',
            BeneIFSC: 'KAVB0000101',
          },
          bank,
          loginInfo,
        )
      : quickTransferOtpRequest(
          { FromAccountNumber: '041002000004512', txtVPA: 'asha@okbank', amount: '250', remark: 'Rent', tpin: '1234' },
          bank,
          loginInfo,
        );
  return {
    BANK_REG_MST_ID: 4,
    secretKey: 'k-4',
    URL: 'https://gw.test',
    CORPORATE_FLAG: 'I',
    loginInfo,
    pgO,
    RESP: { RRN_NUMBER: '630100000001', CBSTRNREFNO: 'CBS77' },
    CBSTRANREFNO: 'CBS77',
    profileId: '2996298',
  };
}

describe('the composite pay chain, IMPS form', () => {
  const v = values('IMPS');

  it('registers the order as compact JSON with "IC" before the RRN, the unheld values left out', () => {
    const body = sent(compositePayRequest('IMPS', v));
    // Comparing the key array also fixes the order. Client_Mst_Id and Client_Mst_ID differ only in
    // the last letter's case and are two separate keys with the same value.
    expect(Object.keys(body)).toEqual([
      'Bank_Reg_Mst_Id',
      'Client_Mst_Id',
      'Secret_Key',
      'CORPORATE_FLAG',
      'login_user_id',
      'Client_Mst_ID',
      'Keyword',
      'Actual_Request',
      'url',
    ]);
    expect(body['Keyword']).toBe('IMPSR');
    // The order is nested as a JSON string, not an object, so spacing and key order are part of
    // the value. The reference is IC joined to the RRN 630100000001.
    expect(body['Actual_Request']).toBe(
      '{"BeneAccNo":"55500012004","BeneIFSC":"KAVB0000101","amount":"1500.00","tranRefNo":"IC630100000001",' +
        '"paymentRef":"FTTransferP2A","senderName":"Norvale","mobile":"9822012345","retailerCode":"rcode"}',
    );
  });

  it('pays with the order\'s fields after the keyword "IMPSPayment", with no url', () => {
    const body = sent(compositePayTransfer('IMPS', v));
    // Here the order's eight fields are spread into the body itself, after Keyword, instead of
    // being nested as a string.
    expect(Object.keys(body)).toEqual([
      'Request_From',
      'Bank_Reg_Mst_Id',
      'Client_Mst_Id',
      'Secret_Key',
      'CORPORATE_FLAG',
      'login_user_id',
      'Client_Mst_ID',
      'Keyword',
      'BeneAccNo',
      'BeneIFSC',
      'amount',
      'tranRefNo',
      'paymentRef',
      'senderName',
      'mobile',
      'retailerCode',
    ]);
    expect(body).toMatchObject({ Keyword: 'IMPSPayment', tranRefNo: 'IC630100000001' });
  });

  // IMPS takes the code from ActCode. The paid case keeps its '0'; the other two carry no ActCode
  // and fall back to '1111'. The description is Response if filled, else Message when success is
  // 'fail'; a plain text answer is its own description.
  it.each<[string, CompositePayAnswer, Record<string, unknown>]>([
    [
      'paid',
      { code: 1, msg: 'SUCCESS', ActCode: '0', Response: 'Transaction Successful', BankRRN: 'B1' },
      { Response_Code: '0', RRN: 'B1', Response_Desc: 'Transaction Successful' },
    ],
    [
      'a refusal in the other shape',
      { code: 1, msg: 'SUCCESS', success: 'fail', Message: 'Limit exceeded' },
      { Response_Code: '1111', Response_Desc: 'Limit exceeded' },
    ],
    [
      'the service refused the payment',
      'Invalid Keyword',
      { Response_Code: '1111', Response_Desc: 'Invalid Keyword', Response_String: '"Invalid Keyword"' },
    ],
  ])('reports the answer when %s', (_case, answer, expected) => {
    const body = sent(compositePayOutcome('IMPS', v, answer, 4411));
    expect(body).toMatchObject({ Keyword: 'IMPSR', Request_Id: 4411, Transaction_Id: 'CBS77', ...expected });
    // The window is the last six keys. Without a BankRRN the RRN key is undefined and drops out in
    // serialising, so Keyword slides into the window; with one, RRN takes a place and Keyword
    // falls outside it.
    expect(Object.keys(body).slice(-6)).toEqual(
      typeof answer === 'string' || !answer.BankRRN
        ? ['Keyword', 'Request_Id', 'Response_String', 'Response_Code', 'Transaction_Id', 'Response_Desc']
        : ['Request_Id', 'Response_String', 'Response_Code', 'RRN', 'Transaction_Id', 'Response_Desc'],
    );
  });

  it('an answer without any of the read fields goes whole as its description', () => {
    const answer = { code: 1, msg: 'SUCCESS', BankRRN: 'B2' };
    // With neither Response nor a 'fail' mark, the description is the reply object itself, not its
    // text. The outcome is compared directly here, without the JSON round trip.
    expect(compositePayOutcome('IMPS', v, answer, 1)).toMatchObject({ Response_Code: '1111', Response_Desc: answer });
  });
});

describe('the composite pay chain, UPI form', () => {
  const v = values('UPI');

  it('registers the 17-key order as compact JSON with "ICI" before the RRN and the profile id of the settings', () => {
    const body = sent(compositePayRequest('UPI', v));
    expect(Object.keys(body)).toEqual([
      'Request_From',
      'Bank_Reg_Mst_Id',
      'Client_Mst_Id',
      'Secret_Key',
      'Session_Id',
      'Source',
      'Device_Id',
      'CORPORATE_FLAG',
      'login_user_id',
      'Client_Mst_ID',
      'Keyword',
      'Actual_Request',
      'url',
    ]);
    expect(body).toMatchObject({ Request_From: 'MB', Session_Id: '', Source: '', Device_Id: '', Keyword: 'UPIR' });
    // The payee address comes from the OTP body's Bene_Nickname, so it is the address that was
    // confirmed; the payer address comes from the login record.
    expect(body['Actual_Request']).toBe(
      '{"device-id":"","mobile":"9822012345","channel-code":"MICICI","profile-id":"2996298",' +
        '"seq-no":"ICI630100000001","account-provider":"74","use-default-acc":"D","payee-va":"asha@okbank",' +
        '"payer-va":"sunita@kaveri","amount":"250","pre-approved":"P","default-debit":"N","default-credit":"N",' +
        '"txn-type":"merchantToPersonPay","remarks":"Rent","mcc":"6011","merchant-type":"ENTITY"}',
    );
  });

  it('pays under "UPIPayment" without the client id and key', () => {
    const body = sent(compositePayTransfer('UPI', v));
    // Only the spelling Client_Mst_Id is left out: the login's client id still goes as
    // Client_Mst_ID, from the user fields both forms share.
    expect(body).not.toHaveProperty('Client_Mst_Id');
    expect(body).not.toHaveProperty('Secret_Key');
    expect(Object.entries(body).slice(-6)).toEqual([
      ['Keyword', 'UPIPayment'],
      ['Seqno', 'ICI630100000001'],
      ['Payeeva', 'asha@okbank'],
      ['Payerva', 'sunita@kaveri'],
      ['Amount', '250'],
      ['Remarks', 'Rent'],
    ]);
  });

  it('reports the code after the core-banking reference, a paid "response" 0 as it came', () => {
    // The numeric 0 must survive: only undefined or null becomes '1111', so a plain truthiness
    // test in the builder would report this paid answer as a failure.
    const body = sent(compositePayOutcome('UPI', v, { response: 0, message: 'Paid', BankRRN: 'B3' }, 9));
    // Unlike the IMPS report, which puts Response_Code before RRN, this form places it after
    // Transaction_Id.
    expect(Object.keys(body).slice(-5)).toEqual([
      'Response_String',
      'RRN',
      'Transaction_Id',
      'Response_Code',
      'Response_Desc',
    ]);
    expect(body).toMatchObject({ Request_From: 'MB', Keyword: 'UPIR', Response_Code: 0, Response_Desc: 'Paid' });
  });
});
