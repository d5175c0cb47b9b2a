/**
 * Every road of the app that creates, moves or records something at the service, as data: its page, how a
 * journey reaches its posting, the requests it sends in order, and what its success looks like. Rule tables
 * run over this list (`it.each(postingRoads.filter(...))`), so a road added here is checked by every rule it
 * fits. Paths are written as the service receives them (after the client's `/api` → `/apiMB` rewrite).
 *
 * Add a road at the end; keep the shape of the entries that are here.
 */

/** What one request of a road is for. */
export type RoadStep =
  /** a check or look-up the posting needs first; it records nothing */
  | 'check'
  /** asks for the OTP; on some roads it also starts the society's record of the posting */
  | 'otpRequest'
  /** the OTP confirmation, which is itself the posting on the roads that say so */
  | 'confirm'
  /** the request that creates, moves or records */
  | 'posting'
  /** the request that moves money out through a bank or an aggregator */
  | 'payment'
  /** a request after the payment that reports or records its outcome */
  | 'afterPayment';

export interface RoadRequest {
  path: string;
  step: RoadStep;
  /** Sent only on some of the road's postings (an OTP the service asks for, a keyword of the same path). */
  when?: string;
}

/**
 * What the road's success looks like in a reply with `code` 1: the service's success word in `msg`
 * (upper-cased) and/or one of `fields` carrying a value. `refusalFields` carry the service's refusal in words
 * inside such a reply.
 */
export interface RoadSuccess {
  word?: 'SUCCESS';
  fields?: readonly string[];
  refusalFields?: readonly string[];
  /** The text or box the page shows on success. */
  shows: string;
}

/**
 * `posting` holds the page and the app's close while it is out; `record` (a record of lower weight: a leave, a
 * punch, a remark) holds only the close and Logout, and leaves the page shown live.
 */
export type RoadWeight = 'posting' | 'record';

/** What the page leaves when the outcome is not known. */
export type NotKnownEntries =
  /** a short form: the entries that would post again are emptied */
  | 'emptied'
  /** an opening: kept behind the resend question before the next Save */
  | 'keptBehindQuestion'
  /** kept: sending the same entries again overwrites the same record, or the page closes its modal */
  | 'kept'
  /** the modal or page of the posting closes and its list loads again */
  | 'closed';

export interface PostingRoad {
  /** The road in the user's words. */
  name: string;
  /** The page class that sends the posting. */
  page: string;
  /** How a journey reaches the page and its posting. */
  reached: string;
  /** The request that creates, moves or records (the `posting` or `payment` step of `requests`). */
  posting: string;
  requests: readonly RoadRequest[];
  success: RoadSuccess;
  /** A reply with which the road's service says it took the posting. */
  successReply: Readonly<Record<string, unknown>>;
  weight: RoadWeight;
  /** True when money leaves through a payment and requests follow it (its report, its failure update). */
  paymentWithRequestsAfter: boolean;
  notKnown: NotKnownEntries;
  /** Where the page's code reads the posting's reply. */
  readIn: string;
}

const check = '/apiMB/post/ACCOUNTVALIDATE';
const confirmOtp = '/authMB/local/confirmOTP';
const tellerSuccess = {
  fields: ['Po_Tab_Otp_Det_Id', 'Po_Tran_Ref_No'],
  refusalFields: ['Po_Error'],
  shows: 'the result box with Po_Tran_Ref_No, or the OTP entry',
} as const;
const tellerReply = { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Receipt~1~Checker:ADMIN~Ref No:RCPT0001' };
const tellerRead = 'teller/posting-chain/posting-chain.request.ts postingOutcome';

/** A change the OTP confirmation makes (a PIN, an unlock): a record, read by the OTP entry. */
const changedOnConfirm = {
  posting: confirmOtp,
  successReply: { code: 1, msg: 'SUCCESS' },
  weight: 'record',
  paymentWithRequestsAfter: false,
  readIn: 'controls/otp-control/otp-control.rules.ts confirmationSigns',
} as const;

export const postingRoads: readonly PostingRoad[] = [
  {
    name: 'Receipt',
    page: 'ReceiptPage',
    reached: "dashboard 'Transaction' › 'Receipt'; account 002101000000001, amount, Submit, confirmation, PIN",
    posting: '/apiMB/post/save',
    requests: [
      { path: check, step: 'check' },
      { path: '/apiMB/post/save', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the save answers Po_Tab_Otp_Det_Id' },
    ],
    success: { word: 'SUCCESS', ...tellerSuccess },
    successReply: tellerReply,
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: tellerRead,
  },
  {
    name: 'Payment',
    page: 'PaymentPage',
    reached: "dashboard 'Transaction' › 'Payment'; account 002101000000001, 500, Submit, confirmation, PIN",
    posting: '/apiMB/post/save',
    requests: [
      { path: check, step: 'check' },
      { path: '/apiMB/post/save', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the save answers Po_Tab_Otp_Det_Id' },
    ],
    success: tellerSuccess,
    successReply: { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Payment~1~Checker:ADMIN~Ref No:PAY0001' },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: tellerRead,
  },
  {
    name: 'Daily Collection',
    page: 'CollectionPage',
    reached: "dashboard 'Transaction' › 'Daily Collection'; MANISHA from the name search, 12000 cash, Submit, PIN",
    posting: '/apiMB/post/save',
    requests: [
      { path: check, step: 'check' },
      { path: '/apiMB/post/save', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the save answers Po_Tab_Otp_Det_Id' },
    ],
    success: { word: 'SUCCESS', ...tellerSuccess },
    successReply: { code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 77, Po_OTP_Exp_Duration: 3 },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: tellerRead,
  },
  {
    name: 'A/c Transfer',
    page: 'AccountTransferPage',
    reached: "dashboard 'Transaction' › 'A/c Transfer'; debit and credit accounts, amount, Submit, PIN",
    posting: '/apiMB/post/TransferAmount',
    requests: [
      { path: check, step: 'check', when: 'the debit account' },
      { path: check, step: 'check', when: 'the credit account' },
      { path: '/apiMB/post/TransferAmount', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the transfer answers Po_Tab_Otp_Det_Id' },
    ],
    success: tellerSuccess,
    successReply: { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Transfer~1~Checker:ADMIN~Ref No:TRF0001' },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: tellerRead,
  },
  {
    name: 'QR collection request',
    page: 'CollectionPage',
    reached: "dashboard 'Transaction' › 'Daily Collection'; payment way 'QR Scan', Submit",
    posting: '/apiMB/post/GetQRReq',
    requests: [{ path: '/apiMB/post/GetQRReq', step: 'posting' }],
    success: { word: 'SUCCESS', fields: ['cursor1'], shows: 'the QR payment page' },
    successReply: { code: 1, msg: 'SUCCESS', cursor1: [{ QR_STRING: 'upi://pay?pa=society@bank' }] },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'teller/collection/collection.page.ts askQrPayment',
  },
  {
    name: 'NEFT / RTGS',
    page: 'NeftPage',
    reached: "dashboard 'Transaction' › 'RTGS' › NEFT; debit account, beneficiary, 2500.00, TPIN, OTP 123456",
    posting: confirmOtp,
    requests: [
      { path: '/apiMB/post/tranRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    success: { word: 'SUCCESS', fields: ['Po_Tab_Otp_Det_Id'], shows: 'the OTP entry, then the transfer result' },
    successReply: { code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 91, Po_OTP_Exp_Duration: 3 },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: 'fund-transfer/neft-rtgs/transfer-form.page.ts',
  },
  {
    name: 'IMPS P2A',
    page: 'ImpsPage',
    reached: "dashboard 'Transaction' › 'IMPS' › P2A; debit account, beneficiary, 1500.00, TPIN, OTP 123456",
    posting: confirmOtp,
    requests: [
      { path: '/apiMB/post/impsRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    success: { word: 'SUCCESS', fields: ['Po_Tab_Otp_Det_Id'], shows: 'the OTP entry, then the transfer result' },
    successReply: { code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 92, Po_OTP_Exp_Duration: 3 },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: 'fund-transfer/imps/shared/imps-form.ts',
  },
  {
    name: 'IMPS to A/C',
    page: 'ImpsToAccountPage',
    reached: "dashboard 'Transaction' › 'IMPS' › to A/C; debit account, IFSC and account, 1500.00, TPIN, OTP 123456",
    posting: '/apiMB/post/CompositePay',
    requests: [
      { path: '/apiMB/post/CompPayRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'confirm' },
      { path: '/apiMB/post/CompositePay', step: 'payment' },
      { path: '/apiMB/post/CompPayResponse', step: 'afterPayment' },
    ],
    success: { word: 'SUCCESS', fields: ['ActCode', 'response', 'errorCode'], shows: 'the transfer result page' },
    successReply: {
      code: 1,
      msg: 'SUCCESS',
      ActCode: '0',
      response: 'Transaction Successful',
      BankRRN: '412345678901',
    },
    weight: 'posting',
    paymentWithRequestsAfter: true,
    notKnown: 'emptied',
    readIn: 'fund-transfer/imps/shared/composite-pay-chain.request.ts callSuccessApi',
  },
  {
    name: 'IMPS UPI',
    page: 'ImpsUpiPage',
    reached: "dashboard 'Transaction' › 'IMPS' › UPI; debit account, VPA, 750.00, TPIN, OTP 123456",
    posting: '/apiMB/post/CompositePay',
    requests: [
      { path: '/apiMB/post/CompPayRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'confirm' },
      { path: '/apiMB/post/CompositePay', step: 'payment' },
      { path: '/apiMB/post/CompPayResponse', step: 'afterPayment' },
    ],
    success: { word: 'SUCCESS', fields: ['ActCode', 'response', 'errorCode'], shows: 'the transfer result page' },
    successReply: {
      code: 1,
      msg: 'SUCCESS',
      ActCode: '0',
      response: 'Transaction Successful',
      BankRRN: '412345678902',
    },
    weight: 'posting',
    paymentWithRequestsAfter: true,
    notKnown: 'emptied',
    readIn: 'fund-transfer/imps/shared/composite-pay-chain.request.ts callSuccessApi',
  },
  {
    name: 'gateway IMPS P2A',
    page: 'ImpsEntryPage',
    reached: "gateway page 'ImpsEntryPage' pushed by name; beneficiary, amount, TPIN, confirmation, OTP",
    posting: '/apiMB/post/GetTranOTPRequest',
    requests: [
      { path: '/apiMB/post/GetTranOTPRequest', step: 'otpRequest' },
      { path: '/apiMB/post/GetTranOTPRequest', step: 'posting', when: 'with the OTP entered' },
    ],
    success: { word: 'SUCCESS', fields: ['cursor1'], shows: 'the receipt modal' },
    successReply: { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', RESP: { ActCode: '0' } }] },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: 'gateway-transfers/shared/gateway-flow.rules.ts completionOutcome',
  },
  {
    name: 'gateway IMPS P2P',
    page: 'ImpsP2PPage',
    reached: "gateway page 'ImpsP2PPage' pushed by name; mobile and MMID, amount, TPIN, OTP",
    posting: '/apiMB/ordavia/GetTranOTPRequest',
    requests: [
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'otpRequest' },
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'posting', when: 'with the OTP entered' },
    ],
    success: { word: 'SUCCESS', fields: ['cursor1'], shows: 'the receipt modal' },
    successReply: { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', RESP: { ActCode: '0' } }] },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: 'gateway-transfers/shared/gateway-flow.rules.ts completionOutcome',
  },
  {
    name: 'gateway composite IMPS',
    page: 'CompositePayPage',
    reached: "gateway page 'CompositePayPage' pushed by name; beneficiary, amount, TPIN, confirmation, OTP",
    posting: '/apiMB/ordavia/CompositePay',
    requests: [
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'otpRequest' },
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'confirm', when: 'with the OTP entered' },
      { path: '/apiMB/ordavia/CompPayRequest', step: 'check' },
      { path: '/apiMB/ordavia/CompositePay', step: 'payment' },
      { path: '/apiMB/ordavia/CompPayResponse', step: 'afterPayment' },
    ],
    success: { word: 'SUCCESS', fields: ['ActCode', 'response', 'errorCode'], shows: 'the receipt modal' },
    successReply: { code: 1, msg: 'SUCCESS', ActCode: '0', response: 'Transaction Successful' },
    weight: 'posting',
    paymentWithRequestsAfter: true,
    notKnown: 'emptied',
    readIn: 'gateway-transfers/shared/composite-chain.request.ts',
  },
  {
    name: 'gateway composite UPI',
    page: 'CompositeUpiPage',
    reached: "gateway page 'CompositeUpiPage' pushed by name; VPA, amount, TPIN, OTP",
    posting: '/apiMB/ordavia/CompositePay',
    requests: [
      { path: '/apiMB/ordavia/Quick_Transfer_OTP_Request', step: 'otpRequest' },
      { path: '/apiMB/ordavia/Quick_Transfer_OTP_Request', step: 'confirm', when: 'with the OTP entered' },
      { path: '/apiMB/ordavia/CompPayRequest', step: 'check' },
      { path: '/apiMB/ordavia/CompositePay', step: 'payment' },
      { path: '/apiMB/ordavia/CompPayResponse', step: 'afterPayment' },
    ],
    success: { word: 'SUCCESS', fields: ['ActCode', 'response', 'errorCode'], shows: 'the pushed receipt page' },
    successReply: { code: 1, msg: 'SUCCESS', ActCode: '0', response: 'Transaction Successful' },
    weight: 'posting',
    paymentWithRequestsAfter: true,
    notKnown: 'emptied',
    readIn: 'gateway-transfers/shared/composite-chain.request.ts',
  },
  {
    name: 'MMID create / delete',
    page: 'GenerateMmidPage',
    reached: "gateway page 'GenerateMmidPage' pushed by name; an account, Generate or Delete",
    posting: '/apiMB/ordavia/Get_GenerateMMID',
    requests: [{ path: '/apiMB/ordavia/Get_GenerateMMID', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the MMID list read again' },
    successReply: { code: 1, msg: 'SUCCESS', cursor1: [{ MMID: '9001234' }] },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'gateway-transfers/generate-mmid/generate-mmid.page.ts',
  },
  {
    name: 'bill payment',
    page: 'AxisBBPSPage',
    reached:
      'bill payments › electricity › Maharashtra State Electricity Distribution; consumer 170012345678, Process, debit account, TPIN, Pay, OTP 123456',
    posting: '/apiMB/post/GetBBPSPayBill',
    requests: [
      { path: '/apiMB/post/GetBBPSRequest', step: 'check', when: 'the bill fetch' },
      { path: '/apiMB/post/bbpsTrnRequest', step: 'otpRequest', when: 'keyword BBPS_TRAN, Flag S' },
      { path: confirmOtp, step: 'confirm' },
      {
        path: '/apiMB/post/GetBBPSRequest',
        step: 'check',
        when: 'an adhoc biller: Method_Name biller, the registration',
      },
      {
        path: '/apiMB/post/GetBBPSRequest',
        step: 'check',
        when: 'an adhoc biller: Method_Name billerregenquiry, again every 5 s while it is pending',
      },
      { path: '/apiMB/post/GetBBPSRequest', step: 'check', when: 'an adhoc biller: Method_Name chargecalc' },
      { path: '/apiMB/post/GetBBPSPayBill', step: 'payment' },
      { path: '/apiMB/post/bbpsTrnRequest', step: 'afterPayment', when: 'keyword BBPS_UPDATE, Flag S or F' },
    ],
    success: { word: 'SUCCESS', fields: ['data'], shows: 'the green receipt' },
    successReply: { code: 1, msg: 'SUCCESS', data: { txnReferenceId: 'BBPS0001', responseCode: '000' } },
    weight: 'posting',
    paymentWithRequestsAfter: true,
    notKnown: 'emptied',
    readIn: 'bill-payments/axis-bbps/axis-bbps.payment.ts',
  },
  {
    name: 'bill complaint',
    page: 'BbpsRegComplaintsPage',
    reached: 'bill payments › Register Complaint; a transaction, a reason, Submit',
    posting: '/apiMB/post/GETBBPS',
    requests: [
      { path: '/apiMB/post/GETBBPS', step: 'posting' },
      {
        path: '/apiMB/ordavia/BbpsComplentDetails',
        step: 'posting',
        when: "the society's record of the complaint the aggregator registered, inside the same record",
      },
    ],
    success: { word: 'SUCCESS', shows: 'the complaint number' },
    successReply: { code: 1, msg: 'SUCCESS', complaintId: 'CMP0001' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'bill-payments/bbps-reg-complaints/bbps-reg-complaints.page.ts',
  },
  {
    name: 'expense entry',
    page: 'ExpenseTransactionPage',
    reached: "dashboard 'Transaction' › 'Expense Entry'; six pick-lists, the bill, Submit",
    posting: '/apiMB/Pigmy/postExpenses',
    requests: [{ path: '/apiMB/Pigmy/postExpenses', step: 'posting' }],
    success: { word: 'SUCCESS', shows: '"Transaction Succesfull!"' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: 'back-office/expense-transaction/expense-transaction.page.ts submit',
  },
  {
    name: 'sanction',
    page: 'ExpenseDetailsPage',
    reached: "dashboard 'Transaction' › 'Expense List' › 'Pending Sanction Transaction'; a row, Accept, YES",
    posting: '/apiMB/Pigmy/postSanction',
    requests: [{ path: '/apiMB/Pigmy/postSanction', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the decision done alert, the list loaded again' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'closed',
    readIn: 'back-office/expense-details/expense-details.page.ts sanctionTrans',
  },
  {
    name: 'inward posting',
    page: 'RTGSModal',
    reached: "dashboard 'Transaction' › 'Inward Posting'; a switch's day, PROCESS, POST, 'Do You Want To Proceed' OK",
    posting: '/apiMB/post/RTGSInwardTrans',
    requests: [{ path: '/apiMB/post/RTGSInwardTrans', step: 'posting' }],
    success: { word: 'SUCCESS', shows: '"Record Posted Successfully."' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'closed',
    readIn: 'back-office/rtgs-modal/rtgs-modal.page.ts savePost',
  },
  {
    name: 'deposit opening',
    page: 'AccountOpeningPage',
    reached: "dashboard 'Customer & Account Opening' › 'Deposit A/c Opening'; customer 10001, GL, scheme, amount, Save",
    posting: '/apiMB/post/OpenAccount',
    requests: [{ path: '/apiMB/post/OpenAccount', step: 'posting' }],
    success: { fields: ['Po_Message'], refusalFields: ['Po_Error'], shows: 'the result box with Po_Message' },
    successReply: { code: 1, msg: 'SUCCESS', Po_Message: 'Account 002101000000099 opened' },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'keptBehindQuestion',
    readIn: 'deposit-account/account-opening/account-opening.save.ts openAccount',
  },
  {
    name: 'customer opening',
    page: 'OpeningCustomerPage',
    reached: "dashboard 'Customer & Account Opening' › 'Customer Opening'; the three tabs, the documents, Submit",
    posting: '/apiMB/post/OpenCustomer',
    requests: [{ path: '/apiMB/post/OpenCustomer', step: 'posting' }],
    success: { word: 'SUCCESS', fields: ['Po_Message'], shows: 'the result box with Po_Message' },
    successReply: { code: 1, msg: 'SUCCESS', Po_Message: 'Customer 10099 created' },
    weight: 'posting',
    paymentWithRequestsAfter: false,
    notKnown: 'keptBehindQuestion',
    readIn: 'customer-opening/customer-form/customer-form.service.ts SignUp_Data',
  },
  {
    name: 'CKYC update',
    page: 'CkycPage',
    reached: "dashboard 'Customer & Account Opening' › 'CKYC Update'; a customer, the slides, Submit",
    posting: '/apiMB/post/CustKYC',
    requests: [{ path: '/apiMB/post/CustKYC', step: 'posting' }],
    success: { word: 'SUCCESS', shows: '"Customer KYC details save successfully."' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'ckyc/ckyc-page/ckyc.page.ts sendDetails',
  },
  {
    name: 'merchant change',
    page: 'ModifyClientMasterPage',
    reached: "dashboard 'Customer & Account Opening' › 'Merchant Details'; a registration, Edit, Submit",
    posting: '/authMB/local/saveMerchant',
    requests: [{ path: '/authMB/local/saveMerchant', step: 'posting' }],
    success: { word: 'SUCCESS', shows: '"Your Request Done Successfully"' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'merchants/registration/modify-client-master/modify-client-master.page.ts sendChange',
  },
  {
    name: 'merchant add',
    page: 'AddClientPage',
    reached: "dashboard 'Customer & Account Opening' › 'Merchant Details' › add; the form, the photos, Submit",
    posting: '/apiMB/post/Merchant_Details',
    requests: [{ path: '/apiMB/post/Merchant_Details', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the saved alert' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'merchants/registration/add-client/add-client.page.ts submitMerchantDET',
  },
  {
    name: 'merchant onboarding',
    page: 'NewMerchantOnboardingPage',
    reached: "dashboard 'Transaction' › 'Merchant Onboarding'; the wizard's steps, Sign up",
    posting: '/authMB/local/saveMerchant',
    requests: [
      { path: '/apiMB/distributer/DIST_Process', step: 'check', when: 'the VPA check' },
      { path: '/authMB/local/saveMerchant', step: 'posting' },
    ],
    success: { word: 'SUCCESS', shows: 'the registered alert' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'merchants/registration/new-merchant-onboarding/signup.job.ts register',
  },
  {
    name: 'credit inquiry',
    page: 'CheckCibilPage',
    reached: "dashboard 'Customer & Account Opening' › 'Credit Score'; the applicant's details, Submit",
    posting: '/apiMB/post/getEqifaxData',
    requests: [{ path: '/apiMB/post/getEqifaxData', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the credit report' },
    successReply: { code: 1, msg: 'SUCCESS', data: { score: 760 } },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'credit-bureau/check-cibil/check-cibil.page.ts inquire',
  },
  {
    name: 'leave',
    page: 'EMPLeaveDetailsPage',
    reached: "dashboard 'Attendance / Leave' › 'Leave Details'; one day's leave, a reason, Submit",
    posting: '/apiMB/post/Leave_Details',
    requests: [{ path: '/apiMB/post/Leave_Details', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the leave list read again' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'attendance/shared/accepted-reply.ts',
  },
  {
    name: 'punch',
    page: 'EmployeeAttendancePage',
    reached: "dashboard 'Attendance / Leave' › 'Attendance'; a reason, In or Out, confirmation",
    posting: '/apiMB/post/Attendence_Det',
    requests: [{ path: '/apiMB/post/Attendence_Det', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the punch list read again' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'attendance/shared/accepted-reply.ts',
  },
  {
    name: 'punch (employee list)',
    page: 'EMPAttendancePage',
    reached: "the attendance list's punch, In or Out",
    posting: '/apiMB/post/Attendence_Det',
    requests: [{ path: '/apiMB/post/Attendence_Det', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the punch list read again' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'attendance/shared/accepted-reply.ts',
  },
  {
    name: 'AGM marking',
    page: 'AGMAttendancePage',
    reached: "dashboard 'AGM Attendance' › 'AGM Attendance'; a member looked up, marked present",
    posting: '/apiMB/post/Member_Detail',
    requests: [
      { path: '/apiMB/post/Check_Meeting_Details', step: 'check' },
      { path: '/apiMB/post/Member_Detail', step: 'posting', when: 'marking (use "N")' },
    ],
    success: { word: 'SUCCESS', shows: 'the token alert' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'attendance/shared/accepted-reply.ts',
  },
  {
    name: 'visit remark',
    page: 'VisitRemarksPage',
    reached: "dashboard 'Loan Recovery' › 'Overdue Recovery'; an account, Visit Remarks, Submit",
    posting: '/apiMB/post/VisitorEntry',
    requests: [{ path: '/apiMB/post/VisitorEntry', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the remark saved, the page closes' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'overdue/visit-remarks/visit-remarks.page.ts sendRemark',
  },
  {
    name: 'inward account correction',
    page: 'RTGSModal',
    reached:
      "dashboard 'Transaction' › 'Inward Posting'; a switch's day, PROCESS, Return & Duplicate, a record's edit, an account, Submit",
    posting: '/apiMB/post/Tab_Rtgs_Inward_Update',
    requests: [{ path: '/apiMB/post/Tab_Rtgs_Inward_Update', step: 'posting' }],
    success: { word: 'SUCCESS', shows: '"Account Number Updated Successfully.", the summary read again' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'back-office/rtgs-modal/rtgs-modal.page.ts sendUpdate',
  },
  {
    name: 'CKYC document',
    page: 'CkycDocumentPage',
    reached: "the CKYC page's identity or address proof; a kind, the scan, the number, Proceed",
    posting: '/apiMB/post/KYCDocUpdate',
    requests: [{ path: '/apiMB/post/KYCDocUpdate', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the modal closes and the CKYC page lists the document' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'ckyc/ckyc-document/ckyc-document.page.ts upload',
  },
  {
    name: 'CKYC picture',
    page: 'CkycPage',
    reached:
      "dashboard 'Customer & Account Opening' › 'CKYC Update'; a customer, a PAN number, the Capture of the PAN card, photo or signature",
    posting: '/apiMB/post/KYCDocUpdate',
    requests: [{ path: '/apiMB/post/KYCDocUpdate', step: 'posting' }],
    success: {
      word: 'SUCCESS',
      shows: '"Pan card uploaded successfully!" (or the photo\'s, the signature\'s); the picture stays',
    },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: 'ckyc/ckyc-page/ckyc.proofs.ts upload',
  },
  {
    name: 'PIN change',
    page: 'ChangePasswordPage',
    reached: "dashboard 'Options' › 'Change Password' › 'Login PIN'; 1234, 9753, 9753, OTP 123456",
    requests: [
      { path: '/authMB/local/passwordChange', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    success: { word: 'SUCCESS', shows: '"Password Changed Successfully."' },
    notKnown: 'emptied',
    ...changedOnConfirm,
  },
  {
    name: 'forgotten PIN',
    page: 'ForgetPasswordPage',
    reached: "the start page's forgotten PIN; user id, mobile, birth date, the new PIN twice, OTP 123456",
    requests: [
      { path: '/authMB/local/forgetPassword', step: 'check' },
      { path: '/authMB/local/changePassword', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    success: { word: 'SUCCESS', shows: 'the start page' },
    notKnown: 'closed',
    ...changedOnConfirm,
  },
  {
    name: 'user unlock',
    page: 'UserUnlockPage',
    reached: "the PIN sign-in's unlock; user id, mobile, birth date, OTP 123456",
    requests: [
      { path: '/authMB/local/userUnlock', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    success: { word: 'SUCCESS', shows: '"User unlock successfully."' },
    notKnown: 'closed',
    ...changedOnConfirm,
  },
  {
    name: 'device activation',
    page: 'ActivatePage',
    reached: 'the start of an unregistered device; user id, mobile, birth date, Activate, OTP, the two PINs twice',
    posting: '/authMB/local/GetOTPForUserAuth',
    requests: [
      { path: '/authMB/local/GetOTPForUserAuth', step: 'otpRequest' },
      { path: '/authMB/local/GetOTPForUserAuth', step: 'posting', when: 'with the OTP and the two PINs' },
    ],
    success: { word: 'SUCCESS', shows: '"Your account has been activated."' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'emptied',
    readIn: 'account/activate/activate.rules.ts activatedSigns',
  },
  {
    name: 'biller link removal',
    page: 'AxisBillerModalPage',
    reached: "bill payments › a biller's chooser; a linked consumer's clear, 'Do You Want To Clear History ?' OK",
    posting: '/apiMB/post/BBPSACLINK',
    requests: [{ path: '/apiMB/post/BBPSACLINK', step: 'posting' }],
    success: { word: 'SUCCESS', shows: 'the linked consumers read again' },
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    paymentWithRequestsAfter: false,
    notKnown: 'kept',
    readIn: 'bill-payments/axis-biller-modal/axis-biller-modal.rules.ts unlinkedSigns',
  },
];

/** The road of this name; throws on a name the list does not hold, so a table cannot name a road that went. */
export function postingRoad(name: string): PostingRoad {
  const road = postingRoads.find((each) => each.name === name);
  if (!road) throw new Error(`no posting road named ${name}`);
  return road;
}

/**
 * Roads whose service words its answer in `message` rather than `msg`, with a reply of theirs that says it
 * took the posting; `successReplyOf` gives it in place of the entry's own.
 */
export const wordedInMessage: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  'bill payment': {
    code: 1,
    message: 'SUCCESS',
    data: { errorId: 'ERR999', errorDesc: 'Success', txnReferenceId: 'BBPS0001' },
  },
  'bill complaint': { code: 1, message: 'SUCCESS', data: { extRefNum: 'CMP0001', response: 'Complaint registered' } },
};

/** The reply with which the road's service says it took the posting. */
export function successReplyOf(road: PostingRoad): Readonly<Record<string, unknown>> {
  return wordedInMessage[road.name] ?? road.successReply;
}
