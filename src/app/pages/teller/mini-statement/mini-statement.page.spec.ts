/*
 * Drives the mini statement page through its screen and its public methods, with the service,
 * files, viewer, PDF maker and modal taken from the test harness. A test calls open with a stored
 * login and the page's inputs, then reads texts by selector or looks at the page's fields. Tests
 * that fetch let one timer turn pass first, start getStatement, answer the request, and only then
 * await the call.
 */
import { settle } from '../../../../testing/service-client.harness';
import { setUpTellerPage } from '../../../../testing/teller-page.testing';
import { MiniStatementPage } from './mini-statement.page';

/**
 * Kept as text because the login is stored as JSON. Its single cursor2 entry supplies the branch
 * 2, user 73 and working date that the request is checked for.
 */
const record = JSON.stringify({
  token: 'login-token',
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '05/Jan/2024', token: 'login-token' }],
});
const stored = { beforeLoginInfo: JSON.stringify({ token: 'device-token', cursor1: [] }), loginUserInfo: record };
/**
 * The page asks for /api/post/GET_MINI_STATEMENT, but the request is answered under /apiMB: the
 * prefix changes between the page and the wire.
 */
const path = '/apiMB/post/GET_MINI_STATEMENT';
const rows = [
  { TRANSACTION_DATE: '2024-01-05T00:00:00', PARTICULARS: 'By Cash', TRANSAMT: 1500, DBCR: 'CR', BALANCE: 1500 },
  { TRANSACTION_DATE: '2024-01-06T00:00:00', PARTICULARS: 'To Cash', TRANSAMT: 500, DBCR: 'DR', BALANCE: 1000 },
];

function open(params: Partial<MiniStatementPage>) {
  const harness = setUpTellerPage(MiniStatementPage, stored);
  const fixture = harness.create(MiniStatementPage, params);
  // A function rather than a value, so that each read asks the harness for the screen again
  // instead of keeping an element from before a change.
  const root = () => harness.screen(fixture);
  const texts = (selector: string) => [...root().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { ...harness, fixture, page: fixture.componentInstance, root, texts };
}

describe('MiniStatementPage', () => {
  // The rows come in as an input and no request is answered here, so this covers the path through
  // ngOnInit alone.
  it('opened with rows shows them with coloured amounts, balances and the totals', async () => {
    const { texts, root, fixture } = open({ pageflag: 'R', data: rows });
    await fixture.whenStable();
    expect(texts('ion-title')).toEqual(['Statement']);
    expect(texts('.particulars')).toEqual(['By Cash', 'To Cash']);
    expect(texts('.date-line')).toEqual(['05-01-2024', '06-01-2024']);
    expect(texts('.amount.credit')).toEqual(['₹.1500 (CR)']);
    expect(texts('.amount.debit')).toEqual(['₹.500 (DR)']);
    expect(texts('.balance')).toEqual(['A/C Bal: 1500', 'A/C Bal: 1000']);
    expect(texts('.credit-total')).toEqual(['₹ 1500']);
    expect(texts('.debit-total')).toEqual(['₹ 500']);
    expect(root().querySelector('.download')?.textContent?.trim()).toBe('Download');
  });

  it('opened empty shows only the range and GO; GO sends the range and shows the rows found', async () => {
    const { page, texts, answer, root, fixture } = open({
      pageflag: 'R',
      data: [],
      acntNo: '001234000000567',
      subAcnt: '0',
      fromDate: '1/Jan/2024',
      toDate: '5/Jan/2024',
    });
    expect(root().querySelector('.statement-head')).toBeNull();
    expect(root().querySelector('ion-footer')).toBeNull();
    // ngOnInit awaits the login record. Without this turn getStatement could build its body while
    // loginInfo is still null, and the user's fields would be missing.
    await new Promise((resolve) => setTimeout(resolve));
    // Not awaited yet: the call cannot finish until answer below has supplied the reply.
    const fetching = page.getStatement();
    const body = await answer(path, { code: 1, msg: 'Success', cursor1: rows });
    await fetching;
    // The stored working date 05/Jan/2024 goes out as 5/Jan/2024, while the range is sent just as
    // the page holds it.
    expect(body).toMatchObject({
      BrMstID: 2,
      TranDate: '5/Jan/2024',
      Tab_User_Id: 73,
      NewAcNo: '001234000000567',
      SubAcNo: '0',
      FromDate: '1/Jan/2024',
      UptoDate: '5/Jan/2024',
      KeyWord: 'MSTAT',
    });
    root();
    await fixture.whenStable(); // the list draws its rows once it has measured itself
    expect(texts('.particulars')).toEqual(['By Cash', 'To Cash']);
    expect([page.CRBAL, page.DRBAL]).toEqual([1500, 500]);
  });

  // The cases take three ways out of getStatement. Code 1 with another word gives the page's own
  // fixed text, code 0 arrives as a failure carrying the service's message, and a success without
  // rows alerts nothing.
  it.each([
    ['a reply of another word', { code: 1, msg: 'NO RECORD' }, ['No Data Found.']],
    ['a refused request', { code: 0, msg: 'Account not found' }, ['Account not found']],
    ['no rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, []],
  ])('after a list, %s empties it and alerts %j', async (_case, reply, shown) => {
    const { page, answer, alerts, root } = open({ pageflag: 'R', data: rows, acntNo: '1', subAcnt: '0' });
    await new Promise((resolve) => setTimeout(resolve));
    const fetching = page.getStatement();
    await answer(path, reply);
    await fetching;
    expect(page.DATA).toEqual([]);
    expect(root().querySelector('.statement-head')).toBeNull();
    expect(root().querySelector('ion-footer')).toBeNull();
    expect(alerts).toEqual(shown);
  });

  it('a picked date becomes the range end; a cancelled pick changes nothing', async () => {
    const { page } = open({ pageflag: 'R', data: [], fromDate: '1/Jan/2024' });
    const raise = vi.spyOn(page.loadingService, 'toggleDTTMpickercontrol');
    page.fromDates();
    expect(raise.mock.calls[0][0].mtype).toBe('SET DATE');
    // An empty selectvalue is what marks the pick as cancelled, even though mydate still carries a
    // date.
    raise.mock.calls[0][0].callback!({ selectvalue: '', mydate: '09/Jan/2024' } as never);
    // The page takes the date from a promise, so the label is set only some turns after the
    // callback has run.
    await settle();
    expect(page.lblFDate).toBe('1/Jan/2024');
    page.fromDates();
    raise.mock.calls[1][0].callback!({ selectvalue: '09/Jan/2024', mydate: '09/Jan/2024' } as never);
    await settle();
    expect(page.lblFDate).toBe('09/Jan/2024');
  });

  it.each([
    ['P', 'Customer Photo'],
    ['S', 'Customer Sign'],
  ])('photo mode "%s" is titled %s and shows only the picture', (clickFlag, title) => {
    // Both cases are in photo mode through pageflag; clickFlag changes just the title.
    const { texts, root } = open({ pageflag: 'P', clickFlag, data: { PHOTO: 'AAAA' } });
    expect(texts('ion-title')).toEqual([title]);
    expect(root().querySelector('img.photo')?.getAttribute('src')).toBe('data:image/JPEG;base64,AAAA');
    expect(root().querySelector('.range')).toBeNull();
    expect(root().querySelector('ion-footer')).toBeNull();
  });

  it('a photo record without a picture shows none', () => {
    const { root } = open({ pageflag: 'P', clickFlag: 'P', data: {} });
    expect(root().querySelector('img')).toBeNull();
  });

  it('Download writes Account_Statement<number>.pdf headed by the opening page and opens it', async () => {
    const { page, files, viewer, pdf } = open({
      pageflag: 'R',
      data: rows,
      paramObj: { custName: 'SUNIL PATIL', newaccount: '001234000000567' },
    });
    await page.download();
    const [name] = [...files.files.keys()];
    // The number has four digits and no leading zero, so it lies between 1000 and 9999.
    expect(name).toMatch(/^Account_Statement[1-9]\d{3}\.pdf$/);
    expect(viewer.opened.map((open) => open.mimeType)).toEqual(['application/pdf']);
    // Entry 0 of the content holds the two captions; entry 1 holds the holder and account below
    // them.
    const heading = (pdf.built[0].content as { columns?: { text: string }[] }[])[1].columns?.map((c) => c.text);
    expect(heading).toEqual(['SUNIL PATIL', '001234000000567']);
  });

  it('the back arrow closes the modal without a value', async () => {
    const { root, modal, fixture } = open({ pageflag: 'R', data: [] });
    root().querySelector<HTMLElement>('ion-button[aria-label="Back"]')!.click();
    await fixture.whenStable();
    // Without arguments this matches only a call that passed none, so a dismissal with a value
    // would fail.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
