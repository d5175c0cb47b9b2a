import { settle } from '../../../../testing/service-client.harness';
import { serviceUrl } from '../../../../testing/page.harness';
import { setUpOverduePage } from '../overdue-page.testing';
import { OverdueAccountRow } from '../shared/overdue-account.wire';
import { OverdueRecoveryPage } from './overdue-recovery.page';

const searchPath = '/apiMB/post/search';
const detailsPath = '/apiMB/post/Tab_Ots_Recovery';
const row = (KEY: string, extra: Partial<OverdueAccountRow> = {}): OverdueAccountRow => ({
  KEY,
  DESCRIPTION: `NAME ${KEY}`,
  GLCODE: '501-GOLD LOAN',
  BRANCH: '2-KOTHRUD',
  MOBILE_NO: '9763000279',
  OVERDUE_AMOUNT: 100,
  SUB_AC_NUMBER: 1,
  OLD_AC_NUMBER: KEY,
  ...extra,
});
const found = (...rows: OverdueAccountRow[]) => ({ code: 1, msg: 'SUCCESS', cursor1: rows });
const none = { code: 1, msg: 'SUCCESS', cursor1: [] };

async function open(first: object = found(row('A'), row('B'))) {
  const harness = setUpOverduePage(OverdueRecoveryPage);
  const fixture = harness.create(OverdueRecoveryPage);
  const page = fixture.componentInstance;
  const firstBody = await harness.answer(searchPath, first);
  await page.opened;
  // the list draws its cards once it has measured itself
  const texts = async (selector: string) => {
    harness.screen(fixture);
    await fixture.whenStable();
    return [...harness.screen(fixture).querySelectorAll(selector)].map((e) =>
      e.textContent?.trim().replace(/\s+/g, ' '),
    );
  };
  const keys = () => page.overdueRecoveryList.map((r) => r.KEY);
  const hasMore = async () => (await texts('ion-button')).includes('More');
  /** The keywords of the searches sent, each answered in turn. */
  async function searches(...replies: object[]): Promise<unknown[]> {
    const sent: unknown[] = [];
    for (const reply of replies) sent.push((await harness.answer(searchPath, reply))['Keyword']);
    return sent;
  }
  return { ...harness, fixture, page, firstBody, texts, keys, hasMore, searches };
}

describe('OverdueRecoveryPage list', () => {
  it('opens on the first window of the branch and shows each account', async () => {
    const { firstBody, texts, hasMore } = await open(
      found(row('A', { OVERDUE_AMOUNT: 1234.5 }), row('B', { MOBILE_NO: '' })),
    );
    expect(firstBody).toMatchObject({ Keyword: 'OVD_LIST~2~1~100', Tab_User_Id: 73 });
    expect(await texts('.account-no')).toEqual(['Account No : A', 'Account No : B']);
    expect(await texts('.due')).toEqual(['Due Amt : 1234.50', 'Due Amt : 100.00']);
    expect(await texts('.mobile')).toEqual(['Mobile No. 9763000279']);
    expect(await texts('.call')).toEqual(['Call']);
    expect(await hasMore()).toBe(true);
  });

  it('an empty first search says so and leaves a list without "More"', async () => {
    const { alerts, texts, hasMore } = await open(none);
    expect(alerts).toEqual(['Record not found']);
    expect(await texts('.account')).toEqual([]);
    expect(await hasMore()).toBe(false);
  });

  it('"More" replaces the rows with the next window; an empty window keeps them and hides "More"', async () => {
    const { page, keys, hasMore, searches, alerts } = await open(found(row('A')));
    const paging = page.more();
    expect(await searches(found(row('C')))).toEqual(['OVD_LIST~2~101~200']);
    await paging;
    expect(keys()).toEqual(['C']);
    const last = page.more();
    expect(await searches(none)).toEqual(['OVD_LIST~2~201~300']);
    await last;
    expect(keys()).toEqual(['C']);
    expect(alerts).toEqual(['Record not found']);
    expect(await hasMore()).toBe(false);
  });

  it('a failed "More" asks for the same window again next time', async () => {
    const { page, keys, searches, alerts, hasMore } = await open(found(row('A')));
    const failing = page.more();
    expect(await searches({ code: 0, msg: 'Server error.' })).toEqual(['OVD_LIST~2~101~200']);
    await failing;
    expect(alerts).toEqual(['Server error.']);
    expect(keys()).toEqual(['A']);
    expect(await hasMore()).toBe(true);
    const again = page.more();
    expect(await searches(found(row('C')))).toEqual(['OVD_LIST~2~101~200']);
    await again;
    expect(keys()).toEqual(['C']);
  });

  it('a second tap on "More" while the first is under way sends nothing', async () => {
    const { page, http } = await open(found(row('A')));
    const first = page.more();
    const second = page.more();
    await settle();
    expect(http.match(serviceUrl(searchPath))).toHaveLength(1);
    await second;
    expect([page.min, page.max]).toEqual([101, 200]);
    void first;
  });
});

describe('OverdueRecoveryPage filter', () => {
  const gl = { KEY: '501', DESCRIPTION: '501-GOLD LOAN' };

  it.each([
    [{ selectedCategory: 6, item: gl }, 'OVD_LIST_GLWISE~2~501~0~100', 'OVD_LIST_GLWISE~2~501~101~200'],
    [
      { selectedCategory: 9, item: 'sa~chin' },
      'OVD_LIST_NAMEWISE~2~sachin~0~100',
      'OVD_LIST_NAMEWISE~2~sachin~101~200',
    ],
    [{ selectedCategory: 11, item: '982' }, 'OVD_LIST_MOBILEWISE~2~982~0~100', 'OVD_LIST_MOBILEWISE~2~982~101~200'],
  ])('choice %j searches from 0, then pages on from 101', async (choice, first, next) => {
    const { page, modalAnswers, openModal, searches, keys } = await open();
    modalAnswers.push(choice);
    const filtering = page.openFilter();
    expect(await searches(found(row('F')))).toEqual([first]);
    await filtering;
    expect(openModal).toHaveBeenCalledWith('FilterPage', { loginInfo: page.loginInfo });
    expect(keys()).toEqual(['F']);
    const paging = page.more();
    expect(await searches(none)).toEqual([next]);
    await paging;
  });

  it('a close without a choice shows the first rows again, without asking and without "More"', async () => {
    const { page, searches, keys, hasMore, http } = await open(found(row('A')));
    const one = page.more();
    await searches(found(row('B')));
    await one;
    const two = page.more();
    await searches(found(row('C')));
    await two;
    await page.openFilter();
    await settle();
    http.expectNone(serviceUrl(searchPath));
    expect(keys()).toEqual(['A']);
    expect(await hasMore()).toBe(false);
  });

  it('a second opening of the filter while the first is under way leaves the list as it is', async () => {
    const { page, modalAnswers, searches, keys, hasMore, http } = await open(found(row('A')));
    const paging = page.more();
    await searches(found(row('B')));
    await paging;
    // what the navigation hands back for an opening it ignores
    modalAnswers.push(null);
    await page.openFilter();
    await settle();
    http.expectNone(serviceUrl(searchPath));
    expect(keys()).toEqual(['B']);
    expect(await hasMore()).toBe(true);
  });

  it('after an empty first search, the first filtered rows become the list a close returns to', async () => {
    const { page, modalAnswers, searches, keys } = await open(none);
    modalAnswers.push({ selectedCategory: 9, item: 'x' });
    const filtering = page.openFilter();
    await searches(found(row('N')));
    await filtering;
    modalAnswers.push({ selectedCategory: 11, item: '1' });
    const again = page.openFilter();
    await searches(found(row('M')));
    await again;
    await page.openFilter();
    expect(keys()).toEqual(['N']);
  });

  it('a filter choice whose search finds nothing keeps the rows on screen', async () => {
    const { page, modalAnswers, searches, keys, alerts, hasMore } = await open(found(row('A')));
    modalAnswers.push({ selectedCategory: 9, item: 'nobody' });
    const filtering = page.openFilter();
    await searches(none);
    await filtering;
    expect(keys()).toEqual(['A']);
    expect(alerts).toEqual(['Record not found']);
    expect(await hasMore()).toBe(false);
  });

  it('a late reply of a superseded "More" does not replace the filtered rows', async () => {
    const { page, modalAnswers, http, keys } = await open(found(row('A')));
    const paging = page.more();
    await settle();
    const stale = http.expectOne(serviceUrl(searchPath));
    modalAnswers.push({ selectedCategory: 9, item: 'x' });
    const filtering = page.openFilter();
    await settle();
    const fresh = http.expectOne(serviceUrl(searchPath));
    fresh.flush(JSON.stringify(found(row('F'))));
    await filtering;
    stale.flush(JSON.stringify(found(row('OLD'))));
    await paging;
    expect(keys()).toEqual(['F']);
  });
});

describe('OverdueRecoveryPage row actions', () => {
  it('"Recovery" opens one account\'s "Cash" at a time; "Cash" hands the row to the receipt', async () => {
    const { page, texts, navigation } = await open(found(row('A'), row('B')));
    expect(await texts('.cash')).toEqual([]);
    page.onRecoveryClick(page.overdueRecoveryList[1]);
    expect(await texts('.cash')).toEqual(['Cash']);
    page.onRecoveryClick(page.overdueRecoveryList[1]);
    expect(await texts('.cash')).toEqual([]);
    page.onRecoveryClick(page.overdueRecoveryList[0]);
    const shown = page.overdueRecoveryList[0];
    await page.OpenReciept(shown);
    expect(navigation.push).toHaveBeenCalledWith('ReceiptPage', { item: shown, from: 'ovd' });
    expect(page.overdueRecoveryList[0].isEnable).toBe(true);
  });

  it.each([
    ['onStatementClick', 'StatementDetailsOverduePage', { tab_user_id: 73 }],
    ['onVisitRemarkClick', 'VisitRemarksPage', {}],
  ] as const)('%s closes the actions and pushes %s with the row', async (method, target, extra) => {
    const { page, navigation } = await open(found(row('A')));
    page.onRecoveryClick(page.overdueRecoveryList[0]);
    const tapped = page.overdueRecoveryList[0];
    await page[method](tapped);
    expect(navigation.push).toHaveBeenCalledWith(target, { item: tapped, ...extra });
    expect(page.overdueRecoveryList.every((r) => !r.isEnable)).toBe(true);
  });

  it('the bell opens the reminders', async () => {
    const { page, navigation } = await open();
    await page.openReminderList();
    expect(navigation.push).toHaveBeenCalledWith('ReminderListPage');
  });
});

describe('OverdueRecoveryPage recovery details', () => {
  it('sends the row as on the working date and opens the details with the whole reply', async () => {
    const { page, answer, openModal } = await open(found(row('A', { SUB_AC_NUMBER: 3 })));
    const reply = { code: 1, msg: 'SUCCESS', cursor1: [{ MEMBER_NAME: 'X' }], cursor2: [] };
    const asking = page.reportData(page.overdueRecoveryList[0]);
    const body = await answer(detailsPath, reply);
    await asking;
    expect(body).toMatchObject({ BrMstId: 2, Tab_User_Id: 73, NewAcNo: 'A', SubAcNo: 3, Asondate: '5/Mar/2024' });
    expect(openModal).toHaveBeenCalledWith('ReportDetailsPage', { reportData: reply });
  });

  it.each([
    ['no rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, 'Record not found'],
    ['another word', { code: 1, msg: 'Account closed', cursor1: [{}] }, 'Account closed'],
    ['a refusal', { code: 0, msg: 'Not allowed' }, 'Not allowed'],
  ])('%s shows a system alert and opens nothing', async (_case, reply, text) => {
    const { page, answer, openModal, dialog } = await open();
    const asking = page.reportData(page.overdueRecoveryList[0]);
    await answer(detailsPath, reply);
    await asking;
    expect(dialog.alerts).toEqual([text]);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('a second tap while the details are on their way sends nothing', async () => {
    const { page, http } = await open();
    void page.reportData(page.overdueRecoveryList[0]);
    void page.reportData(page.overdueRecoveryList[0]);
    await settle();
    expect(http.match(serviceUrl(detailsPath))).toHaveLength(1);
  });
});
