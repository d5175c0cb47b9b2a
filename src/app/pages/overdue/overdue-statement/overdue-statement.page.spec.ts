/*
 * Drives the statement page of one overdue account through a harness that answers its search
 * request with a chosen reply. The open helper creates the page, answers the request and waits for
 * the screen to settle, so a test starts with the reply already drawn. From there the cases read
 * the drawn texts, or call download and look at what the fake file store, viewer and PDF maker
 * received.
 */
import { setUpOverduePage } from '../overdue-page.testing';
import { StatementDetailsOverduePage } from './overdue-statement.page';
import { heldConsoleLog, loggedErrors } from '../../../../testing/console-log';

const path = '/apiMB/post/search';
const rows = [
  { TRANSACTION_DATE: '05/Mar/2024', PARTICULARS: 'Interest applied', TRANSAMT: -1250.5, DBCR: 'DR' },
  { TRANSACTION_DATE: '06/Mar/2024', PARTICULARS: 'By Cash', TRANSAMT: 1200, DBCR: 'CR' },
];

async function open(reply: object) {
  const harness = setUpOverduePage(StatementDetailsOverduePage);
  const fixture = harness.create(StatementDetailsOverduePage, {
    item: { KEY: '002501000000001', SUB_AC_NUMBER: 1 },
    tab_user_id: 73,
  });
  // The answer must come after the page is created, since the request leaves from ngOnInit; the
  // request body is handed back for checking.
  const body = await harness.answer(path, reply);
  await fixture.whenStable();
  const root = () => harness.screen(fixture);
  const texts = (selector: string) =>
    [...root().querySelectorAll(selector)].map((e) => e.textContent?.trim().replace(/\s+/g, ' '));
  return { ...harness, fixture, page: fixture.componentInstance, body, root, texts };
}

describe('StatementDetailsOverduePage', () => {
  it('asks once for the account and shows its rows with coloured sides', async () => {
    const { body, texts } = await open({ code: 1, msg: 'SUCCESS', cursor1: rows });
    expect(body).toMatchObject({ Keyword: 'OVDAC_STAT~002501000000001', Tab_User_Id: 73 });
    expect(texts('.date')).toEqual(['05/03/2024', '06/03/2024']);
    // The sent -1250.5 loses its sign and gains a second decimal; the side marker alone tells
    // debit from credit.
    expect(texts('.amount')).toEqual(['1250.50 (Dr)', '1200.00 (CR)']);
    expect(texts('.side.debit')).toEqual(['(Dr)']);
    expect(texts('.side.credit')).toEqual(['(CR)']);
    expect(texts('.none')).toEqual([]);
    expect(texts('.download')).toEqual(['Download PDF']);
  });

  // The first two replies arrive without an error and just lack usable rows, so no alert is
  // raised. The refusal also puts its message in the dialog. In these cases isData stays false.
  it.each([
    ['no rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, []],
    ['another word', { code: 1, msg: 'NO DATA' }, []],
    ['a refusal', { code: 0, msg: 'Account not found' }, ['Account not found']],
  ])('%s leaves "Detail not found" without a download', async (_case, reply, alerts) => {
    const { texts, fakes } = await open(reply);
    expect(texts('.none')).toEqual(['Detail not found']);
    expect(texts('.download')).toEqual([]);
    expect(fakes.dialog.alerts).toEqual(alerts);
  });

  it('writes the statement under a new number and opens it as a PDF', async () => {
    const { page, files, viewer, pdf } = await open({ code: 1, msg: 'SUCCESS', cursor1: rows });
    await page.download();
    await page.download();
    const names = [...files.files.keys()];
    // The pattern fixes the form of the name, four digits before the extension, and leaves their
    // value open.
    expect(names.every((name) => /^Account_Statement\d{4}\.pdf$/.test(name))).toBe(true);
    expect(viewer.opened.map((o) => o.mimeType)).toContain('application/pdf');
    expect(pdf.built).toHaveLength(2);
  });

  it('in a browser hands the document to the download instead', async () => {
    const { page, files, pdf, fakes } = await open({ code: 1, msg: 'SUCCESS', cursor1: rows });
    // The device kind is switched after the page has loaded, which is early enough because it
    // matters first when download runs.
    fakes.device.kind = 'web';
    await page.download();
    expect(files.files.size).toBe(0);
    expect(pdf.downloads[0]).toMatch(/^Account_Statement\d{4}\.pdf$/);
  });

  it('a failed write switches the indicator off and tells nothing', async () => {
    // The console is held before the page opens, so the expected error can be read back at the
    // end.
    const log = heldConsoleLog();
    const { page, files, viewer, toasts } = await open({ code: 1, msg: 'SUCCESS', cursor1: rows });
    const shown: boolean[] = [];
    // The filter keeps just the boolean items of the stream. They must be exactly on, then off: a
    // missing false would leave the indicator over the page after the failure.
    page.loadingService.loading$.subscribe((item) => typeof item === 'boolean' && shown.push(item));
    files.failure = new Error('disk full');
    await page.download();
    expect(shown).toEqual([true, false]);
    expect(viewer.opened).toEqual([]);
    expect(toasts).toEqual([]);
    expect(loggedErrors(log)).toEqual(['disk full']);
  });
});
