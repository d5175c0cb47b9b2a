/*
 * Pins the wire shape of the transfer requests, down to the order of their keys, and the step that
 * readies a posted body for its completion. The builders are pure functions of the entries, the
 * bank row and the login record, so the tests share fixtures and need no page. The last test
 * follows one body from its building through marking to the OTP control's request.
 */
import { markForCompletion, quickTransferOtpRequest, tranOtpRequest, transferOtpProcess } from './tran-otp.request';

/**
 * CBS_CUSTOMER_ID is filled here although the expected Customer_ID is empty: the builder does not
 * take it from the bank row.
 */
const bank = { BANK_REG_MST_ID: 4, SECRET_KEY: 'k-4', URL: 'https://gw.test', CBS_CUSTOMER_ID: 'C1' };
const login = { CLIENT_MST_ID: 7, LOGIN_USER_ID: '9822012345', VPA: 'sunita@kaveri', token: 't' };
/**
 * The spaces around the remark would reveal any trimming on the way into the body.
 */
const entry = {
  Account_No: '041002000004512',
  Bene_Account: '55500012004',
  Bene_ID: '31',
  amount: '250.00',
  remark: ' rent ',
  tpin: '1234',
};

describe('tranOtpRequest', () => {
  it('sends its 31 fields in order, the unheld ones as empty texts and the remark as typed', () => {
    const body = tranOtpRequest({ Tran_Mode: 'P2A', ...entry }, bank, login);
    // Comparing entries instead of the object makes the key order count, which toEqual ignores on
    // plain objects.
    expect(Object.entries(body)).toEqual([
      ['login_user_id', ''],
      ['CORPORATE_FLAG', 'I'],
      ['Bank_Reg_Mst_Id', 4],
      ['Client_Mst_ID', 7],
      ['Secret_Key', 'k-4'],
      ['Customer_ID', ''],
      ['Tran_Mode', 'P2A'],
      ['Account_No', '041002000004512'],
      ['Bene_Account', '55500012004'],
      ['Tran_Amount', '250.00'],
      ['Tran_Remark', ' rent '],
      ['url', 'https://gw.test'],
      ['RRN_Number', ''],
      ['Client_Mst_Id', 7],
      ['Inet_Corp_Id', ''],
      ['Inet_Corporate_Flag', ''],
      ['Inet_User_Id', ''],
      ['Bene_ID', '31'],
      ['Insti_Sub_Mst_Id', ''],
      ['Corporate_Flag', 'I'],
      ['loginInfo', login],
      ['Request_From', 'MB'],
      ['Session_Id', ''],
      ['Source', ''],
      ['Device_Id', ''],
      ['Request_Mode', ''],
      ['Trancode', ''],
      ['Accept_Reject', 'Y'],
      ['Reject_Reason', ''],
      ['CBS_OTP', ''],
      ['TPIN', '1234'],
    ]);
  });

  it('ends with BeneIFSC and the amount again on the composite IMPS page: 33 fields', () => {
    const body = tranOtpRequest({ Tran_Mode: 'IMPSR', ...entry, BeneIFSC: 'KAVB0000101' }, bank, login);
    expect(Object.keys(body)).toHaveLength(33);
    // The last three begin at TPIN, the final one of the common 31 fields, so the two extras are
    // shown to follow it: 31 + 2 = 33.
    expect(Object.entries(body).slice(-3)).toEqual([
      ['TPIN', '1234'],
      ['BeneIFSC', 'KAVB0000101'],
      ['amount', '250.00'],
    ]);
  });

  it('a bank row without its key still sends Secret_Key, as an empty text', () => {
    const body = tranOtpRequest({ Tran_Mode: 'P2P', ...entry }, { BANK_REG_MST_ID: 4, URL: 'u' }, login);
    // The JSON round trip drops undefined values, so this fails if the missing key is passed on as
    // undefined instead of an empty text.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ Secret_Key: '' });
  });
});

describe('quickTransferOtpRequest', () => {
  it('sends 30 keys in order, leaving out the five it holds no value for', () => {
    const body = quickTransferOtpRequest(
      { FromAccountNumber: '041002000004512', txtVPA: 'asha@okbank', amount: '250', remark: 'Rent', tpin: '12' },
      bank,
      login,
    );
    // Only keys with a defined value survive serialising, so the list below is what goes over the
    // wire; CBS_OTP is absent until the completion writes it.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'Request_From',
      'Bank_Reg_Mst_Id',
      'Client_Mst_Id',
      'Secret_Key',
      'Session_Id',
      'Source',
      'Device_Id',
      'CORPORATE_FLAG',
      'Bene_Name',
      'Tran_Mode',
      'Account_No',
      'Tran_Amount',
      'Tran_Remark',
      'Bene_Account',
      'url',
      'Bene_Nickname',
      'Bene_IFSC',
      'TPIN',
      'TranPswd',
      'Bene_TransCode',
      'Bene_Mobile',
      'Branch_Name',
      'Bank_Name',
      'Location',
      'login_user_id',
      'Request_Mode',
      'Trancode',
      'RRN_Number',
      'Accept_Reject',
      'Reject_Reason',
    ]);
    // The one tpin '12' fills both TPIN and TranPswd, and the typed VPA travels as Bene_Nickname
    // while Bene_Account stays a constant.
    expect(sent).toMatchObject({
      Tran_Mode: 'UPIR',
      Bene_Account: '1234111',
      Bene_Nickname: 'asha@okbank',
      TPIN: '12',
      TranPswd: '12',
      Bene_TransCode: 'NEFT',
      login_user_id: '9822012345',
    });
  });
});

describe('the OTP step', () => {
  it('readies the kept body for its completion and hands it to the control in the transfer shape', () => {
    const body = tranOtpRequest({ Tran_Mode: 'P2A', ...entry }, bank, login);
    // Changes the body in place and returns nothing; the process built next must therefore receive
    // this same object.
    markForCompletion(body, { RESPONSE_CODE: '00', RRN_NUMBER: '630100000001', OTP_EXPDURATION: 3 });
    const callback = () => undefined;
    const process = transferOtpProcess(body, 3, callback);
    expect(process).toEqual({
      acceptReject: 'Y',
      rejectReason: '',
      otpDetId: 0,
      otpExpDur: 3,
      submitOTP: false,
      beforeLgnOTP: true,
      HeadDispMsg: 'Success',
      MainDispMsg: 'Amount Transfer successfully.',
      mobile: '',
      CORPORATE_FLAG: 'I',
      pFlag: 'TRANS',
      callback,
      pgO: body,
    });
    // toEqual above would accept a copy. Identity matters because the page writes the typed OTP
    // into `pgO` and posts that object again.
    expect(process.pgO).toBe(body);
    // CBS_OTP is still empty here, since marking sets only the mode, the code and the RRN from the
    // reply.
    expect(body).toMatchObject({ Request_Mode: '13', Trancode: '200', RRN_Number: '630100000001', CBS_OTP: '' });
  });
});
