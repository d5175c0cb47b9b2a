/*
 * Runs the collection reports page from tap to request, list, document and way back, with the
 * service, files, dialogs and device replaced by the harness. The opening helper waits for the
 * login record before handing over, since the request takes its branch, user and date from it.
 * Most cases tap the total-accounts card, answer the pending request and then look at the screen
 * or at what the fakes recorded.
 */
import type { Content, ContentTable } from 'pdfmake/interfaces';
import { settle } from '../../../../testing/service-client.harness';
import { serviceUrl } from '../../../../testing/page.harness';
import { setUpTellerPage } from '../../../../testing/teller-page.testing';
import { ReportsTabPage } from './reports-tab.page';
import { viewEvent } from '../../../../testing/view-events';

/**
 * The leading zero of the working date is deliberate input: the request has to carry 5/Mar/2024.
 */
const stored = {
  loginUserInfo: JSON.stringify({
    token: 't',
    uuId: 'dev-1',
    cursor2: [{ TAB_APP_USER_ID: 77, BRANCH_MST_ID: 3, WORKING_DATE: '05/Mar/2024' }],
  }),
};
/**
 * The second row holds a zero and a one-decimal amount, the values on which the screen and the
 * document differ: 0 and 10.5 on screen, 0.00 and 10.50 in print.
 */
const rows = [
  {
    GLCODE: 'DD',
    BRANCH_NAME: 'Main',
    ACNO: '101',
    ACCOUNT_NAME: 'Sunil Patil',
    ACTIVE_INACT_DATE: '01/Mar/2024',
    COLLECT_AMOUNT: 1500,
    BALANCE: 2000,
  },
  {
    GLCODE: 'DD',
    BRANCH_NAME: 'Main',
    ACNO: '102',
    ACCOUNT_NAME: 'Ravi Kale',
    ACTIVE_INACT_DATE: '22/Feb/2024',
    COLLECT_AMOUNT: 0,
    BALANCE: 10.5,
  },
];

async function openTab() {
  const harness = setUpTellerPage(ReportsTabPage, stored);
  const fixture = harness.create(ReportsTabPage);
  await settle();
  // A function, because the page switches between cards and list and each look must find the
  // current elements.
  const page = () => harness.screen(fixture);
  // Finds a card by part of its text; a title that is not on screen gives undefined, and the
  // optional click then does nothing.
  const card = (title: string) =>
    [...page().querySelectorAll<HTMLButtonElement>('.report-card')].find((c) => c.textContent?.includes(title));
  const cells = () =>
    [...page().querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));
  return { ...harness, fixture, page, card, cells };
}

describe('ReportsTabPage', () => {
  it('opens the two report pages from their cards without parameters', async () => {
    const { card, navigation, page } = await openTab();
    expect(page().querySelector('ion-title')?.textContent?.trim()).toBe('Collection Reports');
    card('Non Collection Report')?.click();
    card('Datewise Collection')?.click();
    expect(navigation.push.mock.calls).toEqual([['CustWiseStatementPage'], ['DatewiseStatementPage']]);
  });

  it('sends one request for two quick taps and asks anew after the reply', async () => {
    const { card, http, answer } = await openTab();
    card('Total Account Reports')?.click();
    card('Total Account Reports')?.click();
    await settle();
    const pending = http.match(serviceUrl('/apiMB/post/TotalAccountsRpt'));
    // Both taps came before any reply, so the second must have been dropped by the page's own
    // guard.
    expect(pending).toHaveLength(1);
    // An empty list ends in an alert instead of the account list, so the cards remain and can be
    // tapped a third time.
    pending[0].flush(JSON.stringify({ code: 1, msg: 'SUCCESS', cursor1: [] }));
    await settle();
    card('Total Account Reports')?.click();
    await answer('/apiMB/post/TotalAccountsRpt', { code: 1, msg: 'SUCCESS', cursor1: rows });
  });

  it('sends the branch and working date and shows the list with the count', async () => {
    const { card, answer, cells, page, fixture } = await openTab();
    card('Total Account Reports')?.click();
    // The lower-case message still counts as success.
    const body = await answer('/apiMB/post/TotalAccountsRpt', { code: 1, msg: 'success', cursor1: rows });
    // the list draws its rows once it has measured itself
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(body).toMatchObject({ Opbrmstid: 3, Trandate: '5/Mar/2024', Tab_User_Id: 77, Asondate: '5/Mar/2024' });
    // The order of the keys is pinned as well as their values; the slice leaves room for fields
    // that follow these four.
    expect(Object.keys(body).slice(0, 4)).toEqual(['Opbrmstid', 'Trandate', 'Tab_User_Id', 'Asondate']);
    expect(page().querySelector('.count')?.textContent).toBe('Total A/C : 2');
    // The list shows amounts as they came, while the dates are already in display form:
    // 22/Feb/2024 reads Feb 22nd 24.
    expect(cells()).toEqual([
      ['DD', 'Main', '101', 'Sunil Patil', 'Mar 1st 24', '1500', '2000'],
      ['DD', 'Main', '102', 'Ravi Kale', 'Feb 22nd 24', '0', '10.5'],
    ]);
  });

  // The middle case has code 1 and rows, yet its message is not a success message, so the rows
  // must not be shown.
  it.each([
    ['an empty list', { code: 1, msg: 'SUCCESS', cursor1: [] }, 'No record found'],
    ['another message', { code: 1, msg: 'Branch closed', cursor1: rows }, 'Branch closed'],
    ['a refusal', { code: 0, msg: 'Not allowed' }, 'Not allowed'],
  ])('on %s alerts and keeps the cards', async (_case, reply, alert) => {
    const { card, answer, fakes, page } = await openTab();
    card('Total Account Reports')?.click();
    await answer('/apiMB/post/TotalAccountsRpt', reply);
    expect(fakes.dialog.alerts).toEqual([alert]);
    // Three cards on screen mean that the list view never replaced them.
    expect(page().querySelectorAll('.report-card')).toHaveLength(3);
  });

  it('filters on screen but writes and counts every row; back returns to the cards, then leaves', async () => {
    const { card, answer, cells, page, fixture, files, pdf, fakes, steps } = await openTab();
    fakes.device.kind = 'android';
    card('Total Account Reports')?.click();
    await answer('/apiMB/post/TotalAccountsRpt', { code: 1, msg: 'SUCCESS', cursor1: rows });
    const searchbar = page().querySelector<HTMLElement>('.list-search') as HTMLElement;
    // The page reads the typed text from the event's target, so the value is set on the element
    // before the event is sent.
    Object.assign(searchbar, { value: 'nobody' });
    searchbar.dispatchEvent(new CustomEvent('ionInput'));
    expect(cells()).toEqual([]);
    // No row matches 'nobody', yet the count stays at 2 because it covers the whole reply.
    expect(page().querySelector('.count')?.textContent).toBe('Total A/C : 2');

    await fixture.componentInstance.downloadS();
    // The name ends in four digits from 1000 to 9999 that vary, hence a pattern in place of a
    // fixed name.
    expect([...files.files.keys()]).toEqual([expect.stringMatching(/^AccountsList[1-9]\d{3}\.pdf$/)]);
    const content = pdf.built[0].content as Content[];
    // Content 0 is the title and content 1 the table, whose first body row holds the headers; the
    // slice below skips it. Both accounts must be there although the filter has emptied the
    // screen.
    const body = (content[1] as ContentTable).table.body;
    expect(body.slice(1).map((cells) => cells.map((cell) => (cell as { text: string }).text))).toEqual([
      ['DD', 'Main', '101', 'Sunil Patil', 'Mar 1st 24', '1500.00', '2000.00'],
      ['DD', 'Main', '102', 'Ravi Kale', 'Feb 22nd 24', '0.00', '10.50'],
    ]);

    await viewEvent(fixture, 'ionViewDidEnter');
    // The first way back only closes the list, which is why a single pop is recorded after the
    // second one.
    fakes.lifecycle.pressBack();
    await settle();
    expect(page().querySelectorAll('.report-card')).toHaveLength(3);
    page().querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    await settle();
    expect(steps).toEqual(['pop']);
  });
});
