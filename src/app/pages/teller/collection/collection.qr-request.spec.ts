/*
 * Drives the collection page through a QR payment request that the service rejects, then checks
 * what the user is told and what stays on the form. `open` builds the page on a harness whose
 * `/api/post/GetQRReq` reply rejects with the given failure, and the case picks an account before
 * it submits. A failure that leaves the outcome open must raise an alert, while the service's own
 * refusal appears as a toast.
 */
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { CollectionPage } from './collection.page';

const user = { TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', USER_TYPE: 'A', WORKING_DATE: '05/Jan/2024' };
/**
 * Detail row and list row, the two arguments `chosenAccount` takes; there the amount comes from
 * INSTAMT, here 500.
 */
const listed = {
  response: { NEW_AC_NUMBER: '003201000000045', SUB_AC_NUMBER: 1, ACCOUNT_NAME: 'ASHA RAO', TODAYS_COLLECTION: 200 },
  oldacc: { INSTAMT: 500, TABAGENT_DETID: 66, GLCODE: '201', ALNX_TYPE: 'RD' },
};

async function open(failure: ServiceFailureText) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify({ uuId: 'dev-1', src: 'MB', cursor2: [user] }) },
    replies: { '/api/post/GetQRReq': () => Promise.reject(failure) },
    otherReply: { code: 1, msg: 'SUCCESS', cursor1: [] },
  });
  harness.modalAnswer = (page) => (page === 'MasterModalForAllPage' ? listed : undefined);
  const page = harness.create(CollectionPage, {}, { render: false }).componentInstance;
  await page.ready();
  return { page, harness };
}

describe('the QR collection request', () => {
  // The first two failures carry a kind, "unreachable" or "http", and the third has none. A
  // timeout can arrive after the payment was recorded, so those two warn against a blind second
  // try.
  it.each<[string, ServiceFailureText, string[], string[]]>([
    [
      'no answer',
      new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'),
      [
        "The result is not known: the service may have recorded it. Check the account's non-posted collections before you try again.",
      ],
      [],
    ],
    [
      'a 504 with a gateway message',
      new ServiceFailureText('Endpoint request timed out', 'http'),
      [
        "The result is not known: the service may have recorded it. Check the account's non-posted collections before you try again.",
      ],
      [],
    ],
    [
      "the service's own refusal",
      new ServiceFailureText('Gateway closed for the day'),
      [],
      ['Gateway closed for the day'],
    ],
  ])('after %s says so, opens no window and keeps the form', async (_case, failure, alerts, toasts) => {
    const { page, harness } = await open(failure);
    await page.SearchModal('ACLIST');
    page.click2();
    await page.checkvalidate();
    await settle();
    expect([harness.alerts, harness.toasts]).toEqual([alerts, toasts]);
    expect(harness.fakes.browser.opened).toHaveLength(0);
    // `expect.anything()` rules out only null and undefined for the amount.
    expect([page.NewAccNumber, page.amount, page.posting]).toEqual(['003201000000045', expect.anything(), false]);
    // Exactly one request, since a silent repeat could ask for the same payment twice.
    expect(harness.sent.filter((r) => r.path === '/api/post/GetQRReq')).toHaveLength(1);
  });
});
