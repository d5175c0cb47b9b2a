/*
 * Checks the settlement bodies and the payment-step rules as plain function calls, with no page or
 * service set up. The first half feeds one shared state and user to five builders, so differences
 * between the bodies come from the builders themselves. The second half starts from a form that
 * passes and changes one aspect per case, then covers the status, storage and account-choice
 * rules. Field order is asserted as well as values, so reordering a builder's fields fails here.
 */
import { withJsonActualString } from './bbps.request';
import {
  SettlementState,
  bbpsTransactionRequest,
  reversalRequest,
  tranOtpRequest,
  tranProcessRequest,
  tranReqResponseRequest,
  tranRequestRecordRequest,
} from './settlement.request';
import {
  accountChoice,
  afterBankResponse,
  enquiryStep,
  getResponceMessage,
  selectRadioPay,
  tranOtpCheck,
  withTransaction,
} from './settlement.rules';

/**
 * The page's Corporate_Flag "F" differs from the user's "I" below, so a body's flag shows which of
 * the two it was read from.
 */
const state: SettlementState = {
  categoryname: { CATEGORY_KEYWORD: 'ELECTRICITY', CAT_MST_ID: 2 },
  CBSBillPaymentData: {
    Account_No: '0012',
    Customer_ID: 'C9',
    Tran_Amount: '100.00',
    RRN_Number: 'RRN1',
    CBS_TranID: 'CBS1',
    login_user_id: 0,
    Secret_Key: 'k',
    url: 'https://bank.test',
  },
  BILLER_REF_NUMBER: 'BR7',
  uniquenumber: 55,
  BILLER_CODE: 'MSEB01',
  BILLER_NAME: 'State Power',
  Po_Bbps_Tran_Req_Id: 31,
  Corporate_Flag: 'F',
  ClientCode: '1100',
  Amount: '100.00',
  linkaccID: 4,
  inputfieldarray: [{ fieldDesc: 'Consumer No', fieldIdentify: '11', value: '1100' }],
};
/**
 * Holds just the login fields the builders under test read.
 */
const user = {
  CORPORATE_FLAG: 'I',
  INET_CORP_ID: 'IC',
  INET_USER_ID: 'IU',
  INET_CORPORATE_FLAG: 'N',
  BBPS_SET_MST_ID: 2,
};

/**
 * Object.keys follows insertion order for names like these, so the joined text records the order
 * in which a builder wrote its fields.
 */
const keys = (body: Record<string, unknown>) => Object.keys(body).join(',');

describe('settlement bodies', () => {
  // The bodies in this table are built while the tests are being collected, so a builder that
  // throws stops the collection instead of failing a single case.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'bank response',
      tranReqResponseRequest(state, user, { data: [{ transactionReferrence: 'TR1' }] }, 'BT9'),
      'Cat_Mst_Id,Client_Mst_Id,Bank_Reg_Mst_Id,Account_No,Customer_ID,Tran_Mode,Bene_Account,Tran_Amount,Request_From,Final_Remark,CBS_TranID,Response_Code,Response_Message,RRN_Number,login_user_id,Insti_Sub_Mst_Id,CORPORATE_FLAG,Corporate_Flag,Secret_Key,url,Actual_String',
      { Cat_Mst_Id: 'ELECTRICITY', Final_Remark: 'TR1', CBS_TranID: 'BT9', Response_Code: '00', CORPORATE_FLAG: 'I' },
    ],
    [
      'transaction',
      bbpsTransactionRequest(state, user, {}),
      'Client_Mst_Id,Bank_Reg_Mst_Id,Bbps_Req_Det_Id,Cat_Mst_Id,Biller_Id,Bill_Amount,Biller_Ref_Number,Biller_Mob_No,Biller_Email_Id,Biller_Name,Remarks,Cbs_Bbps_User_Code,Cbs_Bbps_User_Name,Request_From,login_user_id,Insti_Sub_Mst_Id,CORPORATE_FLAG,Corporate_Flag,Secret_Key,url,Sub_Ag_Mst_Id,Bbps_Set_Mst_Id,Bbps_Tran_Req_Id,Unique_Refno,Rrn_Number,CbsTranID,Actual_String',
      {
        Bbps_Req_Det_Id: 0,
        Cat_Mst_Id: 2,
        Remarks: 'BR7#55#RRN1#CBS1',
        CORPORATE_FLAG: 0,
        Bbps_Tran_Req_Id: 31,
        CbsTranID: 'CBS1',
      },
    ],
    [
      'process',
      tranProcessRequest(state, user, 'PT1'),
      'Cat_Mst_Id,Client_Mst_Id,Bank_Reg_Mst_Id,Account_No,Customer_ID,Tran_Mode,Bene_Account,Tran_Amount,Request_From,Final_Remark,CBS_TranID,Response_Code,Response_Message,RRN_Number,Inet_Corp_Id,Inet_User_Id,Inet_Corporate_Flag,Biller_Id,Bill_Amount,Biller_Ref_Number,Biller_Mob_No,Biller_Email_Id,Biller_Name,Remarks,login_user_id,Insti_Sub_Mst_Id,CORPORATE_FLAG,Corporate_Flag,Secret_Key,url,Actual_String',
      { Final_Remark: 'BR7', CBS_TranID: 'PT1', Remarks: 'BR7#55#RRN1#CBS1#31', Inet_Corp_Id: 'IC' },
    ],
    [
      'reversal',
      reversalRequest(state, user, 12),
      'Client_Mst_Id,Bank_Reg_Mst_Id,Account_No,Tran_Mode,Tran_Amount,Bene_Account,Request_From,Declined_Remark,CBS_TranID,Response_Code,RRN_Number,login_user_id,Insti_Sub_Mst_Id,CORPORATE_FLAG,Corporate_Flag,Secret_Key,url,Sub_Ag_Mst_Id,Bbps_Set_Mst_Id,Bbps_Req_Det_Id,Actual_String',
      { Response_Code: '01', CORPORATE_FLAG: 'F', Corporate_Flag: 'F', Bbps_Req_Det_Id: 12 },
    ],
    [
      'request record',
      tranRequestRecordRequest(state, { Bbps_Req_Det_Id: 6 }, 'N'),
      'Bbps_Req_Det_Id,Bbps_Tran_Id,Cat_Mst_Id,Biller_Id,Biller_Name,Bill_Amount,Biller_Ref_Number,Biller_Mob_No,Biller_Email_Id,Bill_Number,Bill_Due_Date,Remarks,Input_Object,Bbps_Set_Mst_Id,Tran_Flag,Tran_Status,Sub_Ag_Mst_Id,Bank_Reg_Mst_Id,Client_Mst_Id,Fetch_Bill_Response,Bbps_Ac_Link_Id,RRN_Number,Actual_String',
      { Tran_Flag: 'H', Tran_Status: 'IN PROCESS', Bill_Number: '1100', Fetch_Bill_Response: '{"Bbps_Req_Det_Id":6}' },
    ],
  ])('%s: fields in order and its own record', (_case, body, order, values) => {
    // Comparing joined text catches a moved, missing or extra field; toEqual would not notice a
    // changed order.
    expect(keys(body)).toBe(order);
    // Looks at the listed fields alone, the ones that set this body apart from its neighbours.
    expect(body).toMatchObject(values);
    // Wrapping the finished body again must change nothing, which ties Actual_String to the fields
    // beside it.
    expect(body).toEqual(withJsonActualString(body));
  });

  it('the transfer OTP request carries the PIN to the payment product', () => {
    // Every entry field is given, so an undefined in the body would point to the mapping and not
    // to the input.
    const body = tranOtpRequest({
      Account_Number: '0012',
      Cbs_CustomerID: 'C9',
      Amount: '100.00',
      Corporate_Flag: 'F',
      secretKey: 'k',
      URL: 'u',
      INET_CORP_ID: 'IC',
      INET_USER_ID: 'IU',
      INET_CORPORATE_FLAG: 'N',
      TPIN: '1234',
    });
    // Both BBPS values are constants of the builder, the flag shows the copy into the upper-case
    // spelling, and RRN_Number has to start empty.
    expect(body).toMatchObject({
      Tran_Mode: 'BBPS',
      Bene_Account: 'BBPS',
      CORPORATE_FLAG: 'F',
      RRN_Number: '',
      TPIN: '1234',
    });
  });
});

describe('"PAY BILL" and the payment options', () => {
  // Passes each check in mode 5: a positive amount, an adhocValue other than "4" and a PIN of four
  // characters. "as const" keeps paymentmode a literal 5, since a plain number would not fit
  // PaymentMode.
  const ready = {
    inputfieldarray: [{ fieldDesc: 'Consumer No', fieldIdentify: '8', value: 'P1' }],
    Amount: '120',
    BillAmount: '120',
    adhocValue: '2',
    paymentmode: 5 as const,
    TPIN: '1234',
  };

  // The last column is the patched amount, which shows how far the check got. It is undefined when
  // the amount itself is refused, and the bill's untouched "120" when 100 falls below an exact
  // bill of 120. It is "120.00" once the amount has passed, even if the PIN is then refused.
  it.each<[string, Partial<typeof ready>, string | undefined, string | undefined]>([
    ['no amount', { Amount: '' }, 'Enter Amount', undefined],
    ['zero', { Amount: '0' }, 'Enter Valid Amount', undefined],
    [
      'an exact biller below the bill',
      { adhocValue: '4', Amount: '100', BillAmount: '120' },
      'Enter Valid Amount Exact Up.',
      '120',
    ],
    ['no PIN', { TPIN: '' }, 'Please enter your TPIN.', '120.00'],
    ['a 3-digit PIN', { TPIN: '123' }, 'Please enter your 4 digit TPIN.', '120.00'],
    ['ready', {}, undefined, '120.00'],
  ])('%s', (_case, change, toast, amount) => {
    // The change is spread last so that it overrides the passing form.
    const check = tranOtpCheck({ ...ready, ...change });
    expect(check.toast).toBe(toast);
    expect(check.patch.Amount).toBe(amount);
    // Holds for the refused cases too, because the form's patch is copied before the amount is
    // looked at.
    expect(check.patch.level1).toBe('P1');
  });

  // The same passing form goes through the three modes; mode 15 passes the checks but names no
  // next step.
  it.each([
    [5 as const, 'otp'],
    [9 as const, 'storeAmount'],
    [15 as const, undefined],
  ])('mode %s goes on to %s', (paymentmode, next) => {
    expect(tranOtpCheck({ ...ready, paymentmode }).next).toBe(next);
  });

  // "pg" has no branch of its own and shows the fallback to 15.
  it.each([
    ['bank', 5],
    ['upi', 9],
    ['pg', 15],
  ])('"%s" is mode %s', (choice, mode) => expect(selectRadioPay(choice)).toBe(mode));

  // The numeric 23 finds its text because the status is turned into a string first; the unlisted
  // "7" reads as empty text.
  it.each([
    ['5', '5 Settled'],
    [23, '23 Executed'],
    ['22', '22 Authorization Awaited'],
    ['7', ''],
  ])('status %s reads "%s"', (status, text) => expect(getResponceMessage(status)).toBe(text));

  // The 6 and "6" cases pin that number and text are treated alike. Status 9 has no message but is
  // still saved, so an unknown status is not taken for a cancellation.
  it.each<[unknown, string, string | undefined]>([
    [6, 'cancelled', 'Payment has been cancelled'],
    ['6', 'cancelled', 'Payment has been cancelled'],
    [5, 'save', 'Payment Done Successfully'],
    ['21', 'save', 'In Proccess'],
    [9, 'save', undefined],
  ])('an enquired status %j', (status, kind, toast) => {
    const step = enquiryStep(status);
    expect(step.kind).toBe(kind);
    expect(step.toast).toBe(toast);
  });

  // Status 6 gives undefined: neither saving step follows.
  it.each([
    [5, 'saveTransaction'],
    ['23', 'saveTransaction'],
    [21, 'requestRecord'],
    ['22', 'requestRecord'],
    [6, undefined],
  ])('the settlement order after the bank answers %s', (status, next) => {
    expect(afterBankResponse(status)).toBe(next);
  });

  it('each enquired payment appends one entry', () => {
    // A null store starts a new list, and the text it returns is the stored value of the second
    // call, so entries stay in the order they were added.
    const first = withTransaction(null, 'T1', '2026-12-27');
    expect(JSON.parse(withTransaction(first, 'T2', '2026-12-28'))).toEqual([
      { tranrefno: 'T1', tranDate: '2026-12-27' },
      { tranrefno: 'T2', tranDate: '2026-12-28' },
    ]);
  });

  // The last case expects undefined and not an empty patch, so a chooser closed without a pick
  // leaves the page's account alone. The row case shows the renaming, GL_NAME to GlCode among
  // others.
  it.each([
    ['A', { ChoosePaymentOption: 'A', AccountName: 'Aadhar Payment' }],
    ['P', { ChoosePaymentOption: 'P', AccountName: 'Payment Gateway' }],
    [
      { ACCOUNT_NUMBER: '0012', ACCOUNT_NAME: 'Savings', GL_NAME: 'SB', AC_BALANCE: 500 },
      { ChoosePaymentOption: 'Bank', Account_Number: '0012', AccountName: 'Savings', GlCode: 'SB', AC_BALANCE: 500 },
    ],
    [undefined, undefined],
  ] as const)('the account chooser hands back %j', (picked, patch) => {
    expect(accountChoice(picked)).toEqual(patch);
  });
});
