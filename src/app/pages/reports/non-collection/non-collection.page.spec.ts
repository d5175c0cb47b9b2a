/*
 * Drives the non collection page through its rendered screen, with a stored login record and
 * scripted replies, and checks what is sent, listed, toasted and written to the PDF. openReport
 * creates the page, waits for the login read to settle and returns the helpers the tests combine.
 * Order matters in them: a test submits before it answers, and answers before it filters, because
 * the page ignores filter text until a reply has come. Date picks and the download are called on
 * the component instance instead of being clicked.
 */
import type { Content, ContentTable } from 'pdfmake/interfaces';
import { settle } from '../../../../testing/service-client.harness';
import { setUpTellerPage } from '../../../../testing/teller-page.testing';
import { CustWiseStatementPage } from './non-collection.page';
import { viewEvent } from '../../../../testing/view-events';

/**
 * The login record is kept as JSON text. Its current date has a two-digit day, while the page
 * sends the day without the leading zero, and the tests rely on that difference.
 */
const stored = {
  loginUserInfo: JSON.stringify({
    token: 't',
    uuId: 'dev-1',
    src: 'APP',
    cursor2: [{ TAB_APP_USER_ID: 77, BRANCH_MST_ID: 3, USER_TYPE: 'A', CURRENT_DATE: '05/Mar/2024' }],
  }),
};
/**
 * Covers a filled, a blank and a missing remark, and amounts given both as numbers and as text.
 */
const rows = [
  {
    ACCOUNT_NAME: 'Sunil Patil',
    NEWACNO: '0101',
    REF_REMARK: 'shop shut',
    TRANSAMT: 150,
    TRANSACTION_DATE: '04/Mar/2024',
  },
  { ACCOUNT_NAME: 'Ravi Kale', NEWACNO: '0102', REF_REMARK: '', TRANSAMT: '75.5' },
  { ACCOUNT_NAME: 'Asha Patil', NEWACNO: '0103', TRANSAMT: 20 },
];
/**
 * The path as the request carries it; the page itself passes one with a different prefix.
 */
const path = '/apiMB/post/GetNonCollectionReport';

async function openReport(records: Record<string, string> = stored) {
  const harness = setUpTellerPage(CustWiseStatementPage, records);
  const fixture = harness.create(CustWiseStatementPage);
  await settle();
  const page = () => harness.screen(fixture);
  // Found by its text on a fresh look at the screen. If no such button is drawn, the click
  // silently does nothing.
  const submit = () =>
    [...page().querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === 'Submit')?.click();
  const title = () => page().querySelector('ion-title')?.textContent?.trim();
  const filter = (text: string) => {
    const bar = page().querySelector<HTMLElement>('.list-search') as HTMLElement;
    // The value must be set before the event goes out, because the page reads it from the event's
    // target.
    Object.assign(bar, { value: text });
    bar.dispatchEvent(new CustomEvent('ionInput'));
  };
  // the list draws its rows once it has measured itself
  const drawn = async () => {
    page();
    await fixture.whenStable();
    return page();
  };
  const names = async () =>
    [...(await drawn()).querySelectorAll('.report-row .name')].map((e) => e.textContent?.trim());
  return { ...harness, fixture, page, submit, title, filter, names, drawn };
}

describe('CustWiseStatementPage', () => {
  it('sends the current date as first as-on date and lists the rows with their remark only when set', async () => {
    const { submit, answer, title, drawn } = await openReport();
    expect(title()).toBe('Non Collection');
    submit();
    const body = await answer(path, { code: 1, msg: 'SUCCESS', cursor1: rows, Balance: 900 });
    expect(body).toMatchObject({ Source: 'APP', Tab_User_Id: 77, Asondate: '5/Mar/2024' });
    expect(title()).toBe('No Collection Reports');
    const text = async (selector: string) =>
      [...(await drawn()).querySelectorAll(selector)].map((e) => e.textContent?.trim());
    expect(await text('.name')).toEqual(['Sunil Patil', 'Ravi Kale', 'Asha Patil']);
    expect(await text('.account')).toEqual(['0101', '0102', '0103']);
    expect(await text('.ref-remark')).toEqual(['(shop shut)']);
    expect(await text('.amount')).toEqual(['₹.150', '₹.75.5', '₹.20']);
  });

  // The second pick has an empty selectvalue, so it must not replace the first. The leading zero
  // in the expected day shows that the picked date was sent, as the page's own first date has
  // none.
  it('a picked as-on date replaces the first one as the picker writes it', async () => {
    const { fixture, submit, answer } = await openReport();
    const published: { callback?: (page: unknown) => void }[] = [];
    fixture.componentInstance.loadingService.loading$.subscribe((item) => published.push(item as never));
    fixture.componentInstance.openCalendar();
    published.at(-1)?.callback?.({ selectvalue: '05 / Mar / 2024', mydate: '05/Mar/2024' });
    fixture.componentInstance.openCalendar();
    published.at(-1)?.callback?.({ selectvalue: '', mydate: '09/Mar/2024' });
    await settle();
    submit();
    expect((await answer(path, { code: 1, msg: 'SUCCESS', cursor1: rows }))['Asondate']).toBe('05/Mar/2024');
  });

  // The refusal carries no rows, so it would end in 'No Data Found' if the page took it for an
  // empty list. Expecting its own msg proves that it reaches the page as a failure.
  it.each([
    ['a reply without rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, 'No Data Found'],
    ['a refusal', { code: 0, msg: 'Service down' }, 'Service down'],
  ])('on %s shows the toast and keeps the form', async (_case, reply, toast) => {
    const { submit, answer, title, toasts } = await openReport();
    submit();
    await answer(path, reply);
    expect(toasts).toEqual([toast]);
    expect(title()).toBe('Non Collection');
  });

  // With no record the as-on date stays empty, and submitting stops before a request is built.
  it('without a readable login record asks for the as-on date and sends nothing', async () => {
    const { submit, toasts, http } = await openReport({});
    submit();
    await settle();
    expect(toasts).toEqual(['Please select as on date.']);
    http.expectNone(() => true);
  });

  // answer settles the one open request; the check after it would fail if the second tap had sent
  // another.
  it('sends one request for two quick taps', async () => {
    const { submit, http, answer } = await openReport();
    submit();
    submit();
    await answer(path, { code: 1, msg: 'SUCCESS', cursor1: rows });
    http.expectNone(() => true);
  });

  // The filter text is upper case while the names are not, so a match also shows that case is
  // ignored. slice(1) drops the table's heading row. The third account becomes number 2, because
  // numbering follows the filtered list and not the reply.
  it('writes only the filtered rows, numbered from 1; blanks show all rows again', async () => {
    const { submit, answer, filter, names, fixture, pdf, fakes } = await openReport();
    fakes.device.kind = 'android';
    submit();
    await answer(path, { code: 1, msg: 'SUCCESS', cursor1: rows });
    filter('PATIL');
    expect(await names()).toEqual(['Sunil Patil', 'Asha Patil']);
    await fixture.componentInstance.download();
    const table = ((pdf.built[0].content as Content[])[1] as ContentTable).table;
    expect(table.body.slice(1).map((cells) => cells.map((cell) => (cell as { text: string }).text))).toEqual([
      ['1', 'Sunil Patil', '0101', '150'],
      ['2', 'Asha Patil', '0103', '20'],
    ]);
    filter('  ');
    expect(await names()).toEqual(['Sunil Patil', 'Ravi Kale', 'Asha Patil']);
  });

  // The first back comes from the device and the second from the header button. Only the second
  // may pop the page, and the date must survive the return to the form.
  it('back from the list shows the form with the same date; a second back leaves', async () => {
    const { submit, answer, title, page, steps, fixture, fakes } = await openReport();
    submit();
    await answer(path, { code: 1, msg: 'SUCCESS', cursor1: rows });
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(title()).toBe('Non Collection');
    expect(fixture.componentInstance.asondate).toBe('5/Mar/2024');
    page().querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    await settle();
    expect(steps).toEqual(['pop']);
  });
});
