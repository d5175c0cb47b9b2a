/*
 * Checks the visit entry form from filling to result. The cases set the page's fields, call
 * `submitRemark`, then compare the request bodies, toasts and alerts. Three outcomes are kept
 * apart: success empties the date and remark, a refusal shows its text and keeps them, and a
 * failure that leaves the result open raises an alert instead of a toast.
 */
import { shownText } from '../../../core/alert/alert.service';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { VisitRemarksPage } from './visit-remarks.page';

/**
 * Stored as the login record; its `WORKING_DATE` must turn up as the `Trandate` of the entry.
 */
const login = {
  cursor2: [{ TAB_APP_USER_ID: '73', BRANCH_MST_ID: 2, WORKING_DATE: '26/Dec/2026' }],
};
/**
 * The account comes from `KEY`, which is sent as `NewAcNo`.
 */
const row = { KEY: '002301000000004', SUB_AC_NUMBER: 1 };

/**
 * Takes the reply as a function, so a case can answer, reject or leave the request pending.
 */
async function open(reply: () => Promise<ServiceReply>) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies: { '/api/post/VisitorEntry': reply },
    ownClient: [VisitRemarksPage],
  });
  // the timed toasts are told apart by how long they stay
  const toasts: { text: string; ms?: number }[] = [];
  harness.alertCtrl.showToastBottom.mockImplementation(
    async (text: unknown) => void toasts.push({ text: shownText(text) }),
  );
  harness.alertCtrl.showToastFor.mockImplementation(
    async (text: string, ms?: number) => void toasts.push({ text, ms }),
  );
  // The template is not rendered, so Angular does not run the start-up hook; the next line calls
  // it by hand and waits for it.
  const page = harness.create(VisitRemarksPage, { item: row }, { render: false }).componentInstance;
  await page.ngOnInit();
  return { page, sent: harness.sent, toasts, alerts: harness.alerts, fakes: harness.fakes };
}

describe('VisitRemarksPage', () => {
  it('sends the entry, then empties date and remark but keeps the photo for the next entry', async () => {
    // Small letters here and capitals in other cases: both spellings count as success.
    const { page, sent, toasts, fakes } = await open(async () => ({ code: 1, msg: 'success' }));
    // The fake hands over the bare base64 text; the page puts the data URL prefix before it, and
    // that full form is what gets sent and kept.
    fakes.crop.picture = 'QUJD';
    await page.takePicture();
    Object.assign(page, { remarkDate: '5/Mar/2021', remark: 'met the borrower' });
    await page.submitRemark();

    expect(sent[0].body).toMatchObject({
      Trandate: '26/Dec/2026',
      NewAcNo: '002301000000004',
      Next_VisitDate: '5/Mar/2021',
      Img_Photo: 'data:image/png;base64,QUJD',
      Remarks: 'met the borrower',
    });
    expect(toasts).toEqual([{ text: 'Remark Submitted..' }]);
    expect([page.remarkDate, page.remark, page.photo]).toEqual(['', '', 'data:image/png;base64,QUJD']);

    // Sends again without taking a new picture, which proves that the kept photo really goes out
    // with the next entry.
    Object.assign(page, { remarkDate: '6/Mar/2021', remark: 'second visit' });
    await page.submitRemark();
    expect(sent[1].body['Img_Photo']).toBe('data:image/png;base64,QUJD');
  });

  it('sends an empty photo after "Remove Image"', async () => {
    const { page, sent } = await open(async () => ({ code: 1, msg: 'SUCCESS' }));
    // The other way to get a photo. Once it is removed, the field is still sent, as an empty text.
    await page.getPicture();
    page.removeImage();
    Object.assign(page, { remarkDate: '5/Mar/2021', remark: 'x' });
    await page.submitRemark();
    expect(sent[0].body['Img_Photo']).toBe('');
  });

  // Date and remark are both empty here, yet only the date is reported, so it is checked first and
  // ends the attempt.
  it('reports only the first missing value and sends nothing', async () => {
    const { page, sent, toasts } = await open(async () => ({ code: 1, msg: 'SUCCESS' }));
    await page.submitRemark();
    expect(toasts).toEqual([{ text: 'Please select remark date.' }]);
    expect(sent).toEqual([]);
  });

  // Code 1 alone does not mean success. "Transaction not successful" even contains the word
  // "success", so looking for that word inside the message would wrongly clear the form.
  it.each([
    [
      'an accepted reply whose words say why not',
      async () => ({ code: 1, msg: 'Transaction not successful' }),
      [{ text: 'Transaction not successful', ms: 3000 }],
    ],
    [
      'a refusal',
      async () => Promise.reject(new ServiceFailureText('Account is closed.')),
      [{ text: 'Account is closed.', ms: 3000 }],
    ],
  ])('keeps what was typed after %s', async (_case, reply, shown) => {
    const { page, toasts } = await open(reply as () => Promise<ServiceReply>);
    Object.assign(page, { remarkDate: '5/Mar/2021', remark: 'met' });
    await page.submitRemark();
    expect(toasts).toEqual(shown);
    expect([page.remarkDate, page.remark]).toEqual(['5/Mar/2021', 'met']);
  });

  // In these three kinds the request may have reached the service, even when the failure carries a
  // text of its own. A plain refusal has no kind and is shown as a toast.
  it.each<[string, ServiceFailureText]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')],
    ['a 504 with a gateway message', new ServiceFailureText('Endpoint request timed out', 'http')],
    ['an unreadable reply', new ServiceFailureText('Server error.', 'unreadable')],
  ])('after %s says the entry is not known and where it shows, and keeps what was typed', async (_case, failure) => {
    const { page, toasts, alerts } = await open(() => Promise.reject(failure));
    Object.assign(page, { remarkDate: '5/Mar/2021', remark: 'met' });
    await page.submitRemark();
    expect(alerts).toEqual([
      'The result is not known: the service may have recorded it. Check the reminder list before you try again.',
    ]);
    expect([toasts, page.remarkDate, page.remark]).toEqual([[], '5/Mar/2021', 'met']);
  });

  it('sends one entry however often "Save" is tapped while it is on its way', async () => {
    // Does nothing until the request is made; creating the pending promise then replaces it with
    // the real resolver.
    let answer: (reply: ServiceReply) => void = () => undefined;
    const { page, sent } = await open(() => new Promise((resolve) => (answer = resolve)));
    Object.assign(page, { remarkDate: '5/Mar/2021', remark: 'met' });
    const first = page.submitRemark();
    // This second call must return while the first is still waiting, or the test would hang here.
    await page.submitRemark();
    // Lets the first request get out, so that `answer` is the real resolver by the time it is
    // called.
    await settle();
    answer({ code: 1, msg: 'SUCCESS' });
    await first;
    expect(sent.length).toBe(1);
  });

  // The picker's ISO date becomes the form the service gets, with no leading zero: "2021-03-05"
  // turns into "5/Mar/2021". Undefined must not wipe a date chosen earlier.
  it('takes a picked date in its own form and leaves the date when the picker hands over none', async () => {
    const { page } = await open(async () => ({ code: 1, msg: 'SUCCESS' }));
    page.datePicked('2021-03-05');
    expect(page.remarkDate).toBe('5/Mar/2021');
    page.datePicked(undefined);
    expect(page.remarkDate).toBe('5/Mar/2021');
  });
});
