/** Drivers of the roads read on their own page: the page made, its entries filled, its posting sent. */
import { TestBed } from '@angular/core/testing';
import { ServiceReply } from '../../app/core/service-client/service-reply.wire';
import { openGatewayPage } from '../../app/pages/gateway-transfers/shared/gateway-page.testing';
import { GenerateMmidPage } from '../../app/pages/gateway-transfers/generate-mmid/generate-mmid.page';
import { ExpenseTransactionPage } from '../../app/pages/back-office/expense-transaction/expense-transaction.page';
import { filledExpense } from '../../app/pages/back-office/expense-transaction/expense-transaction.testing';
import { ModifyClientMasterPage } from '../../app/pages/merchants/registration/modify-client-master/modify-client-master.page';
import { AddClientPage } from '../../app/pages/merchants/registration/add-client/add-client.page';
import { readyMerchant } from '../../app/pages/merchants/registration/add-client/add-client.testing';
import { NewMerchantOnboardingPage } from '../../app/pages/merchants/registration/new-merchant-onboarding/new-merchant-onboarding.page';
import { BbpsRegComplaintsPage } from '../../app/pages/bill-payments/bbps-reg-complaints/bbps-reg-complaints.page';
import { UserLoginDataService } from '../../app/core/session/user-login-data.service';
import { CollectionPage } from '../../app/pages/teller/collection/collection.page';
import { openCkyc } from '../../app/pages/ckyc/ckyc-page/ckyc.page.testing';
import { CustomerFormService } from '../../app/pages/customer-opening/customer-form/customer-form.service';
import { complete, setUpCustomerForm } from '../../app/pages/customer-opening/customer-form/customer-form.testing';
import { ActivePage } from '../../app/core/navigation/active-page';
import { AccountOpeningPage } from '../../app/pages/deposit-account/account-opening/account-opening.page';
import { PageStack } from '../../app/pages/deposit-account/account-opening/page-stack';
import { readySavings } from '../../app/pages/deposit-account/account-opening/account-opening.testing';
import { ExpenseDetailsPage } from '../../app/pages/back-office/expense-details/expense-details.page';
import { RTGSModal } from '../../app/pages/back-office/rtgs-modal/rtgs-modal.page';
import { showInModal } from '../view-events';
import { VisitRemarksPage } from '../../app/pages/overdue/visit-remarks/visit-remarks.page';
import { SentRequest, setUpPage } from '../page.harness';
import { settle } from '../service-client.harness';
import {
  RoadAnswer,
  RoadMet,
  RoadPage,
  answerOnWire,
  closeDone,
  closesApp,
  watchClose,
  loginRecord,
  postedOnWire,
  sentTo,
  toldBy,
  wireUrl,
} from './drive';

/**
 * Each driver here makes one road's page with its posting's path scripted, fills what the posting
 * needs and returns what the user met as a `RoadMet`. Apart from the customer opening, which
 * answers the wire itself, the posting's answer is scripted with `replies`, so the page hears it
 * through the real client. `sendOnPage` then splits on the answer: one that closes the app goes to
 * `closedOn`, any other is awaited, read with `toldBy`, and usually followed by a second Submit.
 * The arrays of shown texts are the shared state: both functions read them live, so whatever a
 * driver leaves in them before the Submit counts as part of the outcome.
 */
const said = { code: 1, msg: 'SUCCESS' };

/** What the page's harness recorded as shown: its toasts, its alerts and the device's own dialogs. */
export interface Shown {
  toasts: string[];
  alerts: string[];
  fakes: { dialog: { alerts: string[] } };
}
/**
 * The order matters to `toldBy`, which takes the last text that is neither blank nor a close
 * message as the refusal. With a toast 'A' and a device dialog 'B', the road is told as refused
 * with 'B'.
 */
export const shownOn = (harness: Shown) => [...harness.toasts, ...harness.alerts, ...harness.fakes.dialog.alerts];

/**
 * The posting sent by `submit` on a page made ready; its outcome read from what the page showed against its
 * success text, then one more Submit on what the outcome left of the entries.
 */
export async function sendOnPage(
  harness: Shown & { sent: SentRequest[] },
  path: string,
  successText: string,
  submit: () => Promise<unknown>,
  answer: RoadAnswer,
  { again = true } = {},
): Promise<RoadMet> {
  // This has to come before the awaited Submit, which might not return on such an answer. The
  // result then carries no `sentAgain`, whatever `again` says.
  if (closesApp(answer)) return closedOn(() => shownOn(harness), successText, submit);
  await submit();
  await settle();
  // Read before the second Submit, because that one adds its texts to the same arrays. After a
  // refusal, a second posting answered with `later` would add the success text, and `toldBy` looks
  // for that before it looks for a refusal.
  const told = toldBy(shownOn(harness), successText);
  // a page that closes on its outcome leaves no Submit
  if (!again) return { told };
  // `postedOnWire` counts its calls, so if this Submit posts again it gets `later` and not the
  // row's answer.
  await submit();
  await settle();
  // The first posting is already in `sent`, so only a count of 2 or more shows that the second
  // Submit posted. A count of 1 means the page held it back.
  return { told, sentAgain: sentTo(harness.sent, path) > 1 };
}

/**
 * The posting sent on an ending that closes the app: a request nothing of which was at the service may never be
 * heard back, so the Submit is not waited for, only the close; the app is gone after it, so there is no Submit
 * again.
 */
export async function closedOn(
  shown: () => string[],
  successText: string,
  submit: () => Promise<unknown>,
): Promise<RoadMet> {
  // The watch puts its spies on the dialog's `alert` and on `exitApp`, so it must be in place
  // before the Submit: a close that spoke earlier would go unrecorded.
  const atClose = watchClose(shown);
  void submit();
  // Settles at most ten times and stops as soon as the app has exited, so a close that never exits
  // still returns here and the row can judge it.
  await closeDone();
  // `shown` is read after the close and `shownAtClose` is the copy taken when it began, so a text
  // found only in `shown` came up after the close first spoke or exited. `shownAtClose` stays
  // undefined when it did neither.
  return { told: toldBy(shown(), successText), shown: shown(), shownAtClose: atClose() };
}

/**
 * The key is the path as the page hands it to the client: '/apiMB/post/OpenAccount' becomes
 * '/api/post/OpenAccount', and '/authMB/local/saveMerchant' becomes '/auth/local/saveMerchant'.
 * `postedOnWire` gets the path unchanged, since it builds the wire address from it. The rewriting
 * must stay the same as `asCalled`, by which `sentTo` counts the requests.
 */
export const replies = (path: string, answer: RoadAnswer, later: ServiceReply = said) => ({
  [path.replace(/^\/apiMB\//, '/api/').replace(/^\/authMB\//, '/auth/')]: postedOnWire(path, answer, later),
});

/**
 * This record has a token, so `postedOnWire` leaves it as it is. Where a driver's stored record
 * has none, the token is added just before the posting and the driver's own user is kept.
 */
export const login = { loginUserInfo: JSON.stringify(loginRecord) };

const visitRemark: RoadPage = async (answer) => {
  const path = '/apiMB/post/VisitorEntry';
  const harness = setUpPage({ stored: login, replies: replies(path, answer), ownClient: [VisitRemarksPage] });
  const page = harness.create(
    VisitRemarksPage,
    { item: { KEY: '002301000000004', SUB_AC_NUMBER: 1 } },
    { render: false },
  ).componentInstance;
  await page.ngOnInit();
  // Assigned once `ngOnInit` has finished, so nothing it sets can replace these entries.
  Object.assign(page, { remarkDate: '5/Mar/2021', remark: 'met the borrower' });
  return sendOnPage(harness, path, 'Remark Submitted..', () => page.submitRemark(), answer);
};

const mmid: RoadPage = async (answer) => {
  const path = '/apiMB/ordavia/Get_GenerateMMID';
  const opened = await openGatewayPage(GenerateMmidPage, replies(path, answer));
  Object.assign(opened.page, { FromAccountNumber: '041002000004512', Mobile: '9822012345' });
  // Only the creation is driven, and the success text is the creation's own.
  return sendOnPage(opened, path, 'MMID Create successfully.', () => opened.page.submit('Create'), answer);
};

const expenseEntry: RoadPage = async (answer) => {
  const path = '/apiMB/Pigmy/postExpenses';
  const harness = setUpPage({ replies: replies(path, answer) });
  const page = harness.create(ExpenseTransactionPage, {}, { render: false }).componentInstance;
  Object.assign(page, filledExpense);
  return sendOnPage(harness, path, 'Transaction Succesfull!', () => page.submit(), answer);
};

const merchantChange: RoadPage = async (answer) => {
  const path = '/authMB/local/saveMerchant';
  const harness = setUpPage({
    stored: login,
    replies: {
      '/api/distributer/DIST_Process': async () => ({
        code: 1,
        msg: 'SUCCESS',
        data: [
          { CLIENT_MST_ID: 37, BUSINESS_DETAILS: 'Pawar Kirana', DATE_OF_BIRTH: '12-04-1985', CLIENT_PHOTO: null },
        ],
      }),
      ...replies(path, answer),
    },
    ownClient: [ModifyClientMasterPage],
  });
  // The `KEY` of 37 is the `CLIENT_MST_ID` of the record scripted above; keep the two the same.
  const page = harness.create(
    ModifyClientMasterPage,
    { OPFLAG: 'M', SelectedData: { KEY: 37 } },
    { render: false },
  ).componentInstance;
  await page.ngOnInit();
  return sendOnPage(harness, path, 'Your Request Done Successfully', () => page.SignUp_data(), answer);
};

const merchantAdd: RoadPage = async (answer) => {
  const path = '/apiMB/post/Merchant_Details';
  const harness = setUpPage({ stored: login, replies: replies(path, answer) });
  // Must stay ahead of `create`: TestBed refuses further configuration once it has been
  // instantiated.
  TestBed.configureTestingModule({ imports: [AddClientPage] });
  const page = harness.create(AddClientPage, {}, { render: false }).componentInstance;
  await page.ngOnInit();
  // `readyMerchant` is spread last, so its values win over the ones written above it.
  Object.assign(page, {
    Merchant_name: 'Pawar Kirana',
    NewAccNumber: '003101000000045',
    chooseAC: 'NA',
    newaccount: '003101000000045',
    ...readyMerchant,
  });
  // `toldBy` compares whole texts, so this must match the toast to the letter, including its four
  // dots. It repeats the name and account number assigned above: change one and the other must
  // follow, or a success is told as a refusal.
  const added = 'Merchant Pawar Kirana With Account Number 003101000000045 Added Successfully....';
  return sendOnPage(harness, path, added, () => page.checkvalidate(), answer);
};

const merchantOnboarding: RoadPage = async (answer) => {
  const path = '/authMB/local/saveMerchant';
  const harness = setUpPage({
    stored: { ...login, merchantData: JSON.stringify({ AGENT_MST_ID: 5, PRINTED_QR_EXIST: 'N' }) },
    replies: replies(path, answer),
    fallback: () => said,
    ownClient: [NewMerchantOnboardingPage],
  });
  const page = harness.create(NewMerchantOnboardingPage).componentInstance;
  // Waits for the page's own promise, so that the posting is not sent while that is still pending.
  await page.recordsRead;
  return sendOnPage(harness, path, 'Your Request Done Successfully', () => page.SignUp_data(), answer);
};

const billComplaint: RoadPage = async (answer) => {
  const path = '/apiMB/post/GETBBPS';
  const bank = { BANK_REG_MST_ID: 5, BBPS_FLAG: 'Y', BANK_NAME: 'Bank 5', SECRET_KEY: 'key-5', URL: 'https://gw.test' };
  const harness = setUpPage({
    replies: {
      '/api/ordavia/Get_QUILLONCLIENTBANK': async () => ({ ...said, cursor1: [{ ...bank, SUB_AG_MST_ID: 50 }] }),
      '/api/ordavia/BbpsComplentDetails': async () => said,
      ...replies(path, answer, { code: 1, message: 'SUCCESS', data: { extRefNum: 'CMP0002' } }),
    },
  });
  // Set before the page is created, so that the page finds the user from its first moment.
  TestBed.inject(UserLoginDataService).loginInfo = {
    CLIENT_MST_ID: 14,
    LOGIN_USER_ID: 'SUNITA73',
    BBPS_USER_ID: 'NV73',
  };
  const billItem = { BILLER_ID: 'PMCWATER00PUN01', BILLER_REF_NUMBER: 'PW26122004711', TRANDATE: '20/Dec/2026' };
  const page = harness.create(BbpsRegComplaintsPage, { typeComplaintId: '401', billItem }).componentInstance;
  // Lets the requests made on opening be answered before the entries are filled.
  await settle();
  const fill = () => Object.assign(page, { lblOrderDate: '24/Dec/2026', DespositionVal: '1', DESC: 'Late credit' });
  fill();
  return sendOnPage(harness, path, 'Complaint registered', () => page.Submit(), answer);
};

/** The agent's list answers with one recurring deposit account of a 500.00 installment. */
export const pickCollectionAccount = (name: unknown) =>
  name === 'MasterModalForAllPage'
    ? {
        response: { NEW_AC_NUMBER: '003201000000045', SUB_AC_NUMBER: 1, ACCOUNT_NAME: 'ASHA RAO' },
        oldacc: { INSTAMT: 500, TABAGENT_DETID: 66, GLCODE: '201', ALNX_TYPE: 'RD' },
      }
    : undefined;

const qrRequest: RoadPage = async (answer) => {
  const path = '/apiMB/post/GetQRReq';
  const user = { TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', USER_TYPE: 'A', WORKING_DATE: '05/Jan/2024' };
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify({ uuId: 'dev-1', src: 'MB', cursor2: [user] }) },
    replies: replies(path, answer),
    otherReply: { ...said, cursor1: [] },
  });
  // Answers the account search and gives undefined for a modal of any other name.
  harness.modalAnswer = pickCollectionAccount;
  const page = harness.create(CollectionPage, {}, { render: false }).componentInstance;
  await page.ready();
  await page.SearchModal('ACLIST');
  // Drops the texts of picking the account, since a leftover one would be told as the service's
  // refusal. The array is emptied in place because `shownOn` reads this same array later.
  harness.fakes.dialog.alerts.length = 0;
  page.click2();
  // the gateway's page opened in the browser is what the user meets of a request made
  const gatewayShown = 'the gateway page';
  const browser = harness.fakes.browser;
  // Bound before the spy replaces it; otherwise the mock would call itself without end.
  const open = browser.open.bind(browser);
  // The success here is a page opened and not a text, so the opening is recorded as a toast that
  // `toldBy` can match. The fake browser's own `open` still runs.
  vi.spyOn(browser, 'open').mockImplementation(async (...opening) => {
    harness.toasts.push(gatewayShown);
    return open(...opening);
  });
  return sendOnPage(harness, path, gatewayShown, () => page.checkvalidate(), answer);
};

const ckycUpdate: RoadPage = async (answer) => {
  const path = '/apiMB/post/CustKYC';
  const opened = await openCkyc(replies(path, answer));
  await opened.findCustomer();
  opened.page.slider()?.moveTo(2);
  opened.page.checkIsSpouse('S');
  opened.page.MFName = 'SUNITA';
  const saved = 'Customer KYC details save successfully.';
  return sendOnPage(
    { ...opened, fakes: { dialog: opened.dialog } },
    path,
    saved,
    () => opened.page.SignUp_Data(),
    answer,
  );
};

const customerOpening: RoadPage = async (answer) => {
  const path = '/apiMB/post/OpenCustomer';
  const bed = setUpCustomerForm();
  const service = TestBed.inject(CustomerFormService);
  const form = bed.page({ ...complete });
  // The bed's texts carry a label in small letters, which is cut off so that whole texts can be
  // compared: 'toast: Saved' would become 'Saved'. The pages opened are listed too, because the
  // 'MessageBoxPage' is this road's sign of success.
  const shown = () => [
    ...bed.shown.map((text) => text.replace(/^[a-z ]+: /, '')),
    ...bed.opened.map((box) => String(box.page)),
  ];
  // `postedOnWire` does this for the other roads. `answerOnWire` only checks that no request
  // reached the wire, so the phone has to be put offline here.
  if (answer === 'offline') bed.fakes.connectivity.online = false;
  const submit = async () => {
    // Not awaited until the wire has answered: the call waits for that answer, and awaiting it
    // first would stall the test.
    const done = service.SignUp_Data(form, 'tabs');
    await answerOnWire(bed.http, path, answer);
    await done;
  };
  if (closesApp(answer)) return closedOn(shown, 'MessageBoxPage', submit);
  await submit();
  const told = toldBy(shown(), 'MessageBoxPage');
  // one more Submit: the resend question, answered yes, lets it go again
  const again = service.SignUp_Data(form, 'tabs');
  await settle();
  // `match` accepts finding no request, where `expectOne` would throw, so a page that does not
  // send again gives an empty list and `sentAgain` false.
  const resent = bed.http.match(wireUrl(path));
  // Answered so that the second call can end; awaiting it with its request still open would hang.
  for (const request of resent) request.flush(JSON.stringify(said));
  await again;
  return { told, sentAgain: resent.length > 0 };
};

const depositOpening: RoadPage = async (answer) => {
  const path = '/apiMB/post/OpenAccount';
  const user = { TAB_APP_USER_ID: '81', BRANCH_MST_ID: 1, USER_TYPE: 'E', WORKING_DATE: '26/Dec/2026' };
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify({ uuId: 'dev-1', src: 'MB', cursor2: [user] }) },
    replies: replies(path, answer),
    providers: [
      { provide: ActivePage, useValue: { of: async () => undefined } },
      { provide: PageStack, useValue: { removeIndex: async () => undefined } },
    ],
  });
  const page = harness.create(AccountOpeningPage).componentInstance;
  await page.ngOnInit();
  await settle();
  // The entries go in after the page has loaded and settled, so that loading cannot overwrite
  // them.
  Object.assign(page, readySavings({ from: undefined }));
  const met = await sendOnPage(
    harness,
    path,
    'MessageBoxPage',
    async () => {
      await page.saveAccount();
      // `shownOn` does not read modals, so their names are copied to the toasts, where
      // 'MessageBoxPage' counts as the success. A second Submit copies the earlier names again,
      // which does no harm because `told` has been read by then.
      for (const box of harness.modals) harness.toasts.push(String(box.page));
    },
    answer,
  );
  return met;
};

const sanction: RoadPage = async (answer) => {
  const path = '/apiMB/Pigmy/postSanction';
  const harness = setUpPage({ stored: login, replies: replies(path, answer) });
  const details = { EMP_EXP_DET_ID: 7101, OP_BR_MST_ID: 1, TRANSACTION_DATE: '2026-12-24', EXP_SANC_FLAG: 'N' };
  const fixture = harness.create(ExpenseDetailsPage, { details, flag: 'S' });
  // Gives the page a modal whose `dismiss` simply resolves to true, so that the page can close
  // itself on its outcome.
  Object.assign(showInModal(fixture), { dismiss: async () => true });
  const page = fixture.componentInstance;
  return sendOnPage(harness, path, 'Transaction Successfully Sanction', () => page.sanctionTrans('S', ''), answer, {
    again: false,
  });
};

/** The inward posting's modal on a switch's day, its other requests answered with nothing. */
async function inwardModal(path: string, answer: RoadAnswer) {
  const harness = setUpPage({
    stored: login,
    replies: replies(path, answer),
    // A successful reply with no rows, for requests other than the posting.
    fallback: () => ({ ...said, cursor1: [] }),
    ownModal: [RTGSModal],
  });
  const fixture = harness.create(RTGSModal, {}, { render: false });
  Object.assign(showInModal(fixture), { dismiss: async () => true });
  const page = fixture.componentInstance;
  // Unlike the other drivers, this sets its values before `ngOnInit`, so that they are there when
  // it runs. The counts agree with each other: 1 cleared and 2 returned make the total of 3.
  Object.assign(page, {
    data: { ...said, cursor1: [{ TOTAL_AC: 3, CLEAR_AC: 1, RETURN_AC: 2 }] },
    restData: [{ Trandate: '5/Jan/2027', RepFlag: 'S', Switch_mst_id: '1' }],
  });
  await page.ngOnInit();
  return { harness, page };
}

const inwardPosting: RoadPage = async (answer) => {
  const path = '/apiMB/post/RTGSInwardTrans';
  const { harness, page } = await inwardModal(path, answer);
  return sendOnPage(harness, path, 'Record Posted Successfully.', () => page.savePost(), answer, { again: false });
};

const inwardCorrection: RoadPage = async (answer) => {
  const path = '/apiMB/post/Tab_Rtgs_Inward_Update';
  const { harness, page } = await inwardModal(path, answer);
  // Binds the record to correct first, then sets the new number, so that '1' is what
  // `updateAmount` finds whatever `bindData` has put there. It differs from the record's '99',
  // which makes it a real change.
  page.bindData({ RTGS_INWARD_DET_ID: 9102, BENE_ACCOUNT: '99' });
  page.accNo = '1';
  return sendOnPage(harness, path, 'Account Number Updated Successfully.', () => page.updateAmount(), answer);
};

const ckycPicture: RoadPage = async (answer) => {
  const path = '/apiMB/post/KYCDocUpdate';
  const opened = await openCkyc(replies(path, answer));
  await opened.findCustomer();
  const uploaded = 'Customer photo uploaded successfully!';
  // each capture sends its own upload: there is no Submit to send the same one again
  return sendOnPage(
    { ...opened, fakes: { dialog: opened.dialog } },
    path,
    uploaded,
    () => opened.page.loadImage(3, 'UEhPVE8='),
    answer,
    { again: false },
  );
};

/**
 * The keys must equal the roads' names in `posting-roads.ts`, since `roadPage` looks them up by
 * name and throws when there is none. The index spreads the teller and record drivers after these,
 * so a driver there with the same name takes the place of the one here. The close rows also come
 * here for a road that has no close driver of its own.
 */
export const pageRoads: Readonly<Record<string, RoadPage>> = {
  'visit remark': visitRemark,
  'MMID create / delete': mmid,
  'expense entry': expenseEntry,
  'merchant change': merchantChange,
  'merchant add': merchantAdd,
  'merchant onboarding': merchantOnboarding,
  'bill complaint': billComplaint,
  'QR collection request': qrRequest,
  'CKYC update': ckycUpdate,
  'CKYC picture': ckycPicture,
  'customer opening': customerOpening,
  'deposit opening': depositOpening,
  sanction,
  'inward posting': inwardPosting,
  'inward account correction': inwardCorrection,
};
