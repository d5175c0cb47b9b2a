/*
 * Drives the page against canned service replies: what it asks on opening, what a report request
 * carries, and what stays on the page after a refusal. The open helper creates the page, waits for
 * its opening requests and hands back the queue of report replies, which a test can extend before
 * it asks. Requests, modals and toasts are then read from the harness.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { ExceptionalTransactionsPage } from './exceptional-transactions.page';

/**
 * The stored login is a JSON string whose cursor2 row holds the user; USER_TYPE in it decides
 * whether the GL list is asked.
 */
const login = (userType: string) => ({
  loginUserInfo: JSON.stringify({
    token: 't',
    cursor2: [{ TAB_APP_USER_ID: 77, BRANCH_MST_ID: 3, USER_TYPE: userType, WORKING_DATE: '05/Mar/2024' }],
  }),
});
const glList = { msg: 'SUCCESS', cursor1: [{ KEY: '101', DESCRIPTION: 'SAVINGS', ALNX_TYPE: 'SB' }] };

async function open(userType = 'A') {
  const reports: object[] = [{ msg: 'SUCCESS', cursor3: [{ A: 1 }] }];
  const harness = setUpPage({
    stored: login(userType),
    replies: {
      '/api/search/search': async () => glList,
      // the last report answers every later request
      '/api/postApi/getDashboard': async () => (reports.length > 1 ? reports.shift() : reports[0]) as never,
    },
  });
  const fixture = harness.create(ExceptionalTransactionsPage);
  // The GL list is asked only after the stored login has been read, so the opening work must
  // finish before a test looks at what was sent.
  await settle();
  return { harness, page: fixture.componentInstance, reports };
}

describe('exception transactions page', () => {
  it.each([
    ['A', ['/api/search/search']],
    ['E', ['/api/search/search']],
    ['C', []],
  ])('user type %s on opening asks %j and no report', async (type, paths) => {
    const { harness, page } = await open(type);
    expect(harness.sent.map((request) => request.path)).toEqual(paths);
    if (paths.length) {
      expect(harness.sent[0].body).toMatchObject({ Keyword: 'EXECPTIONALGL', Tab_User_Id: 77 });
      // The reply holds the single GL 101; the page puts "All" before it.
      expect(page.glInfo?.map((row) => row.KEY)).toEqual(['All', '101']);
    }
  });

  it('offers the branches without the all-branches row and keeps the report free of any branch', async () => {
    const { harness, page } = await open();
    harness.modalAnswer = () => ({ response: { KEY: 4, DESCRIPTION: 'KOTHRUD' } });
    await page.SearchModal('BRLIST');
    expect(harness.modals[0].params).toEqual({ myParams: 'BRLIST', myflag: 'search', pageflag: 'D' });
    expect([page.branchCode, page.branchName]).toEqual([4, 'KOTHRUD']);
    // Still only the opening GL request: choosing a branch sends nothing by itself.
    expect(harness.sent).toHaveLength(1);

    // Entry 1 is GL 101, because entry 0 is "All".
    page.onGLSelected(page.glOptionValue(page.glInfo![1]));
    await page._getExcpetionTransaction();
    const body = harness.sent[1].body;
    expect(body).toMatchObject({
      REQKEYWORD: 'DASHREPORT',
      Trandate: '5/Mar/2024',
      Asondate: '5/Mar/2024',
      Glcode: '101',
    });
    // Looks for "br" in every field name, in either case. Opbrmstid is the one match allowed, so
    // the branch chosen above must add no field of its own.
    expect(Object.keys(body).filter((field) => /br/i.test(field))).toEqual(['Opbrmstid']);
    expect(page.isData).toBe(true);
  });

  it('keeps the earlier good report when a later one is refused, and says why', async () => {
    const { harness, page, reports } = await open();
    // The queue now holds two replies: the first request shifts off the good report, the second
    // gets this refusal.
    reports.push({ code: 1, msg: 'No data for the day' });
    await page._getExcpetionTransaction();
    const good = page.dashReports;
    await page._getExcpetionTransaction();
    expect(harness.toasts).toEqual(['No data for the day']);
    expect(page.isData).toBe(false);
    expect(page.dashReports).toBe(good);
  });

  it('drops the kinds without rows, for good', async () => {
    const { page } = await open();
    // Rows for kinds 3 to 9; with cursor1 and cursor2 empty, the first two of the nine kinds go
    // and seven remain.
    const rows = Object.fromEntries([3, 4, 5, 6, 7, 8, 9].map((n) => [`cursor${n}`, [{}]]));
    page.manageData({ code: 1, msg: 'SUCCESS', cursor1: [], cursor2: [], ...rows });
    expect(page.acountsDetailsArray.map((kind) => kind.name)).toEqual([
      'Customer Related Info',
      'Codewise Info',
      'Exceptional Transactions',
      'Sucpecious Transaction',
      'Master Modification Logs',
      'Transactions Batch Type Wise',
      'SMS Status',
    ]);
    // cursor1 has a row this time, but the filter starts from the seven kinds left, so kind 1 does
    // not return.
    page.manageData({ code: 1, msg: 'SUCCESS', ...rows, cursor1: [{}] });
    expect(page.acountsDetailsArray).toHaveLength(7);
  });
});
