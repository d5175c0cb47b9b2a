/*
 * Drives the transaction report through its public methods while the test decides when, and in
 * what order, requests are answered. A reload is two requests in sequence: a summary (Flag "S"),
 * and after its reply the merchant table. `open` queues the requests, `next` takes the oldest, and
 * `reload` answers one full pair. The tests cover the mode without transactions, replies that
 * arrive too late, the words a table reply can carry, the dealer pick and the totals card. Each
 * test must leave no request unanswered.
 */
import { ServiceFailureText } from '../../../../core/service-client/api.service';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../../testing/page.harness';
import { settle } from '../../../../../testing/service-client.harness';
import { merchantRequestPath } from '../shared/merchant-lists.rules';
import { distProcessPath } from '../../shared/merchant-record.rules';
import { ShowTransactionPage } from './show-transaction.page';

type Body = Record<string, unknown>;

const agent = { TAB_APP_USER_ID: 73, CUSTOMER_NAME: 'Sunita Patil', USER_SHORT_CODE: 'SP01', UserLvlType: 'AG' };
const merchants = [
  { CLIENT_MST_ID: 37, CLIENT_NAME: 'PAWAR', TOTAL_TRANSACTIONS: 4, TOTAL_AMOUNT: 1500 },
  { CLIENT_MST_ID: 38, CLIENT_NAME: 'JOSHI', TOTAL_TRANSACTIONS: 2, TOTAL_AMOUNT: 8250.5 },
  { CLIENT_MST_ID: 39, CLIENT_NAME: 'SHAIKH', TOTAL_TRANSACTIONS: 7, TOTAL_AMOUNT: 24960.25 },
];
const summary = (count: number, amount: number): ServiceReply => ({
  code: 1,
  msg: 'Success',
  data: [{ TOTAL_CLIENTS: count, AMOUNT: amount }],
});
const table = (rows: Body[]): ServiceReply => ({ code: 1, msg: 'Success', data: rows });

interface Pending {
  body: Body;
  answer: (reply: ServiceReply) => Promise<void>;
  fail: (text: string) => Promise<void>;
}

// every request a test leaves unanswered would fail at the client's time limit, long after its test
const unanswered = new Set<Pending>();
/** Answers, with no rows, what a test leaves out once it has seen what it checks, and what those answers ask. */
async function answerTheRest(): Promise<void> {
  // An answered summary asks for a table, so one pass is not enough; five rounds bound the loop
  // should requests keep coming. The set is copied because answering removes entries and may add
  // new ones.
  for (let round = 0; round < 5 && unanswered.size; round++)
    for (const request of [...unanswered]) await request.answer({ code: 1, msg: 'Success', data: [] });
}
afterEach(() => {
  // Names each leftover by the first of these its body has, so that a failure shows which request
  // was forgotten.
  const left = [...unanswered].map(({ body }) => body['User_Type'] ?? body['keyword'] ?? body['Flag']);
  // Cleared before the check, so that one failing test does not make the following ones fail as
  // well.
  unanswered.clear();
  expect(left).toEqual([]);
});

/** The report on an agent's login, with each request held until the test answers it. */
async function open(keyword = 'G', login: object = { cursor2: [{ ...agent, ULevelKeyword: keyword }] }) {
  const pending: Pending[] = [];
  const held = (body: Body) =>
    new Promise<ServiceReply>((resolve, reject) => {
      // The body is copied as sent, so later changes to the page's own object cannot alter what a
      // test checks.
      const request: Pending = {
        body: { ...body },
        // Settling after the reply lets the page take it in and send its follow-up, so the next
        // request is already queued when this returns.
        answer: async (reply) => {
          unanswered.delete(request);
          resolve(reply);
          await settle();
        },
        fail: async (text) => {
          unanswered.delete(request);
          reject(new ServiceFailureText(text));
          await settle();
        },
      };
      // A request stays in `unanswered` until it is answered or failed, even after `next` has
      // taken it off `pending`.
      unanswered.add(request);
      pending.push(request);
    });
  const filter: { choice?: Body } = {};
  // Both paths share one `held`, so report requests and keyword lookups queue together in the
  // order they were sent.
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies: { [merchantRequestPath]: held, [distProcessPath]: held },
    ownClient: [ShowTransactionPage],
  });
  // Read when a modal opens, not now, so a test can set or change `filter.choice` after the report
  // is open.
  harness.modalAnswer = () => filter.choice;
  const page = harness.create(ShowTransactionPage, {}, { render: false }).componentInstance;
  // Not awaited, because the first summary is still waiting for its answer. It is returned inside
  // an object so that awaiting `open` does not wait for it too.
  const loaded = page.ngOnInit();
  await settle();
  /** The request that is waiting, taken off the queue. */
  const next = (): Pending => {
    const request = pending.shift();
    // Fails at the point where an expected request was not sent, instead of later on an undefined
    // body.
    if (!request) throw new Error('No request is waiting.');
    return request;
  };
  return { page, pending, next, alerts: harness.alerts, filter, loaded };
}

/** Answers the summary and then the table of one reload. */
async function reload(report: Awaited<ReturnType<typeof open>>, rows: Body[] = merchants) {
  // The order matters: the table request does not exist until the summary has been answered.
  const asked = report.next();
  await asked.answer(summary(5, 48210.75));
  const details = report.next();
  await details.answer(table(rows));
  return { summary: asked.body, details: details.body };
}

describe('ShowTransactionPage', () => {
  it('"No Transactions" and then an amount class: into the mode and out of it again', async () => {
    const report = await open();
    await reload(report);
    const { page, filter } = report;

    filter.choice = { nweKey: 'RANGE', range: 'NOTRANS', frmDate: '26/Dec/2026', uptoDate: '26/Dec/2026' };
    // Kept as a promise, since the chosen range starts a reload that the test has to answer first.
    const intoMode = page.presentDropdownModaldate('RANGE');
    await settle();
    const into = await reload(report, [{ CLIENT_NAME: 'PATIL', TOTAL_TRANSACTIONS: 0 }]);
    await intoMode;
    expect(page.searchQuery).toBe('No Transactions');
    expect(into.summary).toMatchObject({ User_Type: 'NOTRANAG' });
    // "NOTRANS" is not sent as a range: the table request has an empty `Range` and says "N" in
    // `Active_Flag` instead.
    expect(into.details).toMatchObject({ User_Type: 'TRANDET', Active_Flag: 'N', Range: '' });
    // The summary answered 48210.75, yet the amount is 0: in this mode the reply's figure is not
    // shown.
    expect(page).toMatchObject({ amount: 0, islblnotrans: true, lblnotrans: 'No Transactions' });
    expect(page).toMatchObject({ isNoTrans: true, isdetailshow: false });

    filter.choice = { nweKey: 'RANGE', range: '1-10000', frmDate: '26/Dec/2026', uptoDate: '26/Dec/2026' };
    const outOfMode = page.presentDropdownModaldate('RANGE');
    await settle();
    const out = await reload(report);
    await outOfMode;
    expect(page.searchQuery).toBe('1-10000');
    expect(out.summary).toMatchObject({ User_Type: 'TDAG' });
    // Choosing an amount class must undo the mode completely: the flag returns to "T" and the
    // class travels as `Range`.
    expect(out.details).toMatchObject({ Active_Flag: 'T', Range: '1-10000' });
    expect(page).toMatchObject({ amount: '48210.75', islblnotrans: false, isNoTrans: false, isdetailshow: true });
  });

  it('an older summary that answers last changes neither the totals nor the table', async () => {
    const report = await open();
    await reload(report);
    const { page, next } = report;
    void page.Today1();
    await settle();
    void page.Today1();
    await settle();
    // Requests come off the queue in sending order, so the first belongs to the earlier tap. The
    // newer one is answered in full before it.
    const older = next();
    const newer = next();
    await newer.answer(summary(2, 100));
    const newerTable = next();
    await newerTable.answer(table(merchants.slice(0, 1)));
    await older.answer(summary(9, 999));
    // The late summary asked for no table; otherwise a request would be waiting here.
    expect(report.pending).toEqual([]);
    expect(page).toMatchObject({ count: 2, amount: '100.00' });
    expect(page.helpDataactive1).toEqual(merchants.slice(0, 1));
  });

  it('a table still on its way when a new reload starts is not shown', async () => {
    const report = await open();
    await reload(report);
    const { page, next } = report;
    void page.Today1();
    await settle();
    await next().answer(summary(5, 1));
    // This table belongs to the first reload. The second `Today1` starts before it is answered, so
    // its row must not replace the three on screen.
    const stale = next();
    void page.Today1();
    await settle();
    await stale.answer(table(merchants.slice(2)));
    expect(page.helpDataactive1).toEqual(merchants);
    // The second reload's summary is still open at this point.
    await answerTheRest();
  });

  it('a double tap on "More" shows the one window of the later tap', async () => {
    const report = await open();
    await reload(report);
    const { page, next } = report;
    void page.showall();
    await settle();
    void page.showall();
    await settle();
    const first = next();
    const second = next();
    // Three rows are on screen at both taps, so each asks from 4; the second tap does not move on
    // to a further window.
    expect([first.body['valueflag'], second.body['valueflag']]).toEqual([4, 4]);
    await first.answer(summary(5, 1));
    // the earlier tap's summary is stale: it asks for no table of its own
    expect(report.pending).toEqual([]);
    await second.answer(summary(5, 1));
    await next().answer(table(merchants.slice(2)));
    expect(report.pending).toEqual([]);
    // The new window replaces the rows on screen instead of being added to them.
    expect(page.helpDataactive1).toEqual(merchants.slice(2));
    await answerTheRest();
  });

  // The reply's word is matched exactly: "SUCCESS" in capitals clears the table even though it
  // brings rows. Only "Record not Found." among the two failures clears it; the other leaves the
  // rows and raises no alert. "More" stays in the "SUCCESS" case alone.
  it.each<[string, (request: Pending) => Promise<void>, string[], { rows: number; table: boolean; more: boolean }]>([
    [
      '"Records Limit Finished" keeps the full list',
      (r) => r.answer({ code: 1, msg: 'Records Limit Finished' }),
      ['Records Limit Finished'],
      { rows: 3, table: true, more: false },
    ],
    [
      'another word clears the table',
      (r) => r.answer({ code: 1, msg: 'SUCCESS', data: merchants }),
      ['No Records Found'],
      { rows: 0, table: false, more: true },
    ],
    [
      'the wrapped "Record not Found." clears it',
      (r) => r.fail('{"status":"OTH","msg":"Record not Found."}'),
      ['No Records Found'],
      { rows: 0, table: false, more: false },
    ],
    [
      'another failure keeps the rows silently',
      (r) => r.fail('Server error.'),
      [],
      { rows: 3, table: true, more: false },
    ],
  ])('table reply after "More": %s', async (_case, reply, alerts, shown) => {
    const report = await open();
    await reload(report);
    const { page, next } = report;
    void page.showall();
    await settle();
    await next().answer(summary(5, 1));
    await reply(next());
    expect(report.alerts).toEqual(alerts);
    // A cleared table may be undefined or empty; both count as no rows.
    expect(page.helpDataactive1?.length ?? 0).toBe(shown.rows);
    expect(page.isdetailshow).toBe(shown.table);
    expect(page.ismoreShow).toBe(shown.more);
  });

  // The missing row leaves count and amount undefined, not zero, and does not stop the sequence
  // before the table request.
  it('a summary without a row shows the card with no figures and still asks for the table', async () => {
    const report = await open();
    await report.next().answer({ code: 1, msg: 'Success', data: [] });
    expect(report.page).toMatchObject({ isactive: true, count: undefined, amount: undefined });
    expect(report.next().body).toMatchObject({ User_Type: 'TRANDET' });
    await answerTheRest();
  });

  it('a login record without its user row leaves the user line empty and asks for no subject', async () => {
    const report = await open('G', { cursor2: [] });
    expect(report.next().body).toMatchObject({ Flag: 'S', valueflag: 'F' });
    expect(report.page).toMatchObject({ isactive: true, username: undefined, userid: undefined });
    await answerTheRest();
  });

  it('a keyword of no level sends the summary without a user type', async () => {
    const report = await open('X');
    const asked = report.next().body;
    // The key itself must be absent; an empty user type would fail this check.
    expect(asked).not.toHaveProperty('User_Type');
    expect(asked).toMatchObject({ Userid: 73, Flag: 'S' });
    await answerTheRest();
  });
});

describe('ShowTransactionPage dealer pick', () => {
  // The picked ID 44 is looked up as "DEALERCODE~44"; the short code "DE44" in that reply then
  // forms the agent lookup "AGENTMASTWEB~DE44". When the first lookup fails, no agents are asked
  // for.
  it.each<[string, ServiceReply, string, string[]]>([
    [
      'a found dealer names the report and lists its agents',
      { code: 1, msg: 'Success', cursor1: [{ DEALER_SHORT_CODE: 'DE44', DEALER_NAME: 'SATARA DEALERS PVT' }] },
      'SATARA DEALERS PVT',
      [],
    ],
    [
      'a failed lookup keeps the picked name',
      { code: 1, msg: 'No Record', cursor1: [] },
      'Satara Dealers',
      ['No Record Found'],
    ],
  ])('%s', async (_case, lookup, name, alerts) => {
    const report = await open('D');
    await reload(report);
    const { page, filter, next } = report;
    page.UlevelCategory = 'DI';
    filter.choice = { ID: 44, Dealer: 'Satara Dealers' };
    const picking = page.presentDropdownModal();
    await settle();
    const asked = next();
    expect(asked.body).toMatchObject({ Method_Name: 'HELP', keyword: 'DEALERCODE~44' });
    await asked.answer(lookup);
    if (lookup.msg === 'Success') {
      const agents = next();
      expect(agents.body).toMatchObject({ keyword: 'AGENTMASTWEB~DE44' });
      // The agent list is empty on purpose: the case expects no alerts, so an empty list must pass
      // quietly here.
      await agents.answer({ code: 1, msg: 'Success', cursor1: [] });
    }
    await picking;
    expect(page.username).toBe(name);
    expect(report.alerts).toEqual(alerts);
    // Holds in both cases: the picked dealer becomes the report's subject even if its lookup
    // fails.
    expect(page).toMatchObject({ userid: 44, ULevelNewType: 'TDDEL' });
    await answerTheRest();
  });
});

describe('ShowTransactionPage totals card', () => {
  // The same successful reply hides the table for keyword "G" and shows it for "D", so visibility
  // depends on the level as well as on the reply.
  it.each<[string, string, ServiceReply, { table: boolean; alerts: string[]; more?: boolean }]>([
    ['an agent hides the table', 'G', table(merchants), { table: false, alerts: [] }],
    ['a distributor shows it', 'D', table(merchants), { table: true, alerts: [] }],
    ['a refusal hides it', 'D', { code: 1, msg: 'No Data' }, { table: false, alerts: ['Record not Found.'] }],
    [
      'the end of the rows takes "More" away',
      'D',
      { code: 1, msg: 'Records Limit Finished' },
      { table: true, alerts: ['Records Limit Finished'], more: false },
    ],
  ])('%s', async (_case, keyword, reply, shown) => {
    const report = await open(keyword);
    await reload(report);
    const { page, next } = report;
    const tapped = page.active();
    // Taken without settling first, so `active` must send its request before it waits for
    // anything.
    const asked = next();
    expect(asked.body).toMatchObject({ Flag: 'D', Active_Flag: 'A', valueflag: 'F' });
    await asked.answer(reply);
    await tapped;
    expect(page.isdetailshow).toBe(shown.table);
    expect(report.alerts).toEqual(shown.alerts);
    // Checked only where a case names it.
    if (shown.more !== undefined) expect(page.ismoreShow).toBe(shown.more);
    // the table keeps showing the report's rows
    expect(page.helpDataactive1).toEqual(merchants);
  });

  it('a distributor without transactions keeps the tables as they are', async () => {
    const report = await open('D');
    await reload(report);
    const { page, filter, next } = report;
    filter.choice = { nweKey: 'RANGE', range: 'NOTRANS', frmDate: '', uptoDate: '' };
    void page.presentDropdownModaldate('RANGE');
    await settle();
    await reload(report, merchants.slice(0, 1));
    void page.active();
    // Once the mode is on, the card asks with the "NOTRAN" form of the distributor's user type.
    expect(next().body).toMatchObject({ User_Type: 'NOTRANDIS' });
    // Checked while the card's request is still open: the tap alone must not bring the transaction
    // table back.
    expect(page).toMatchObject({ isdetailshow: false, isNoTrans: true });
    await answerTheRest();
  });
});
