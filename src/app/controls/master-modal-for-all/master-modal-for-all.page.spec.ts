/*
 * Drives the keyword search modal through a test bed that opens it, answers its requests one at a
 * time and collects the toasts, alerts and closing values. Each answer hands back the body the
 * page had posted, so a case can check what was asked as well as what the reply did. The order
 * within a case is therefore fixed: open, answer the opening request, act, then answer whatever
 * that action sent. The groups follow the page's own path, from the keywords posted, through the
 * rows drawn, to the value the modal closes with, and end with the account information view, which
 * posts no keyword.
 */
import { MasterModalForAllPage } from './master-modal-for-all.page';
import { MasterSearchParams } from './master-search.wire';
import { PickListBed, rowsOf } from './pick-list.testing';

const search = '/apiMB/post/search';
const detail = '/apiMB/post/getAcDetails';
/**
 * A good reply needs both halves: code 1 alone is not enough, since the page also tests msg
 * through isSuccess. Extra parts such as cursor2 are spread in last.
 */
const ok = (cursor1: unknown[], more: Record<string, unknown> = {}) => ({ code: 1, msg: 'SUCCESS', cursor1, ...more });

async function openList(params: MasterSearchParams) {
  const bed = new PickListBed(MasterModalForAllPage);
  // The params come last so that a case can replace the defaults: the GL list passes pageflag P
  // and gets GLLIST~D~P.
  await bed.open({ myflag: 'search', pageflag: 'D', ...params });
  return bed;
}

/** The route list as its first drawing leaves it: nothing awaited yet. */
function firstDrawingOfCards() {
  const bed = new PickListBed(MasterModalForAllPage);
  // Created directly rather than through the bed's awaited open, so that a case can look at the
  // page between its first drawing and its first request.
  bed.fixture = bed.harness.create(MasterModalForAllPage, { myflag: 'search', pageflag: 'D', myParams: 'ACLIST_NEW' });
  return bed;
}

/**
 * Only 'type' and 'member' carry a value: the text to enter, or the position of the chip to tap.
 * 'go' and 'next' each tap a button and expect one request.
 */
type Step = ['type', string] | ['go'] | ['next'] | ['member', number];

describe('MasterModalForAllPage keywords', () => {
  // The last column holds the opening keyword, then one for each Go or Next that is drawn. Take
  // the first case: opening asks for 0~100, Go puts "ab" into the keyword as it was opened, and
  // Next moves the window to 100~200 while keeping "ab". Go does not move the window back itself;
  // clearing the field does, which is why the second case ends on 0~100 again.
  it.each<[string, MasterSearchParams, Step[], string[]]>([
    [
      'customer list: opened, Go with a text, Next',
      { myParams: 'CUSTLIST~1~1000' },
      [['type', 'ab'], ['go'], ['next']],
      ['CUSTLIST~~0~100', 'CUSTLIST~ab~0~100', 'CUSTLIST~ab~100~200'],
    ],
    [
      'customer list: clearing the field puts the window back',
      { myParams: 'CUSTLIST~1~10000' },
      [['next'], ['type', ''], ['go']],
      ['CUSTLIST~~0~100', 'CUSTLIST~~100~200', 'CUSTLIST~~0~100'],
    ],
    [
      'agent list: a second Go replaces the first text',
      { myParams: 'AGENT_ACLIST~3~101' },
      [['type', 'SHAH'], ['go'], ['type', 'RAO'], ['go']],
      ['AGENT_ACLIST~3~101~0~100', 'AGENT_ACLIST~3~101~SHAH~0~100', 'AGENT_ACLIST~3~101~RAO~0~100'],
    ],
    [
      'transfer agent list: a second Go replaces the first text as well',
      { myParams: 'RTGSAGENT_ACLIST~3~101' },
      [['type', 'SHAH'], ['go'], ['type', 'RAO'], ['go']],
      ['RTGSAGENT_ACLIST~3~101', 'RTGSAGENT_ACLIST~SHAH~3~101', 'RTGSAGENT_ACLIST~RAO~3~101'],
    ],
    [
      'cheque-flag list: Go sends the GL code alone, also a second time',
      { myParams: 'CHQFLAG_ACLIST~3~101' },
      [['type', 'JOSHI'], ['go'], ['go']],
      ['CHQFLAG_ACLIST~3~101', 'CHQFLAG_ACLIST~101', 'CHQFLAG_ACLIST~101'],
    ],
    [
      'collection list with a search-by value and a name from the opener',
      { myParams: 'ACLIST_NEW', searchBy: 'M', custName: '98' },
      [],
      ['ACLIST_NEW~0~100~M~98'],
    ],
    [
      'collection list without a text',
      { myParams: 'ACLIST_NEW~3~101', searchBy: 'M' },
      [],
      ['ACLIST_NEW~3~101~0~100~N'],
    ],
    ['GL list gets the opener’s letter once', { myParams: 'GLLIST~D', pageflag: 'P' }, [['next']], ['GLLIST~D~P']],
    [
      'member list: the chip value goes with the text',
      { myParams: 'MEMBERLIST', searchMemberSelected: 'A' },
      [['member', 0], ['type', '1200'], ['go']],
      ['MEMBERLIST~~0~100~', 'MEMBERLIST~1200~0~100~MN'],
    ],
  ])('%s', async (_case, params, steps, posted) => {
    const bed = await openList(params);
    // A hundred rows make a full window, without which the Next button would not be drawn for the
    // steps that follow.
    const sent = [(await bed.answer(search, ok(rowsOf(100))))['Keyword']];
    for (const [action, value] of steps) {
      if (action === 'type') await bed.type(String(value));
      // The chip has to be tapped before the text is typed, because selecting a chip empties the
      // search field.
      if (action === 'member') await bed.click(bed.root.querySelectorAll('ion-chip')[Number(value)]);
      if (action === 'go' || action === 'next') {
        const button = bed.button(action === 'go' ? 'Go' : 'Next');
        // A button that is not drawn adds nothing to the sent keywords. The GL case relies on
        // this: its Next step is skipped, so one keyword is expected; a missing button elsewhere
        // leaves the list too short and fails the comparison.
        if (!button) continue;
        await bed.click(button);
        // Answered before the next step, since typing may have narrowed the rows below a full
        // window and only the new reply brings Next back.
        sent.push((await bed.answer(search, ok(rowsOf(100))))['Keyword']);
      }
    }
    // Typing and tapping a chip must not send a request of their own; one left over would show up
    // here.
    bed.noRequest();
    expect(sent).toEqual(posted);
  });

  it('posts the user’s id and an empty device id under the envelope’s', async () => {
    const bed = await openList({ myParams: 'RELCD~20' });
    // An empty list is enough, as only the posted body is checked.
    const body = await bed.answer(search, ok([]));
    expect(body).toMatchObject({ Keyword: 'RELCD~20', Tab_User_Id: 73, Device_Id: 'device-0001' });
  });
});

describe('MasterModalForAllPage list', () => {
  // Next needs two things: a list that pages by window and at least 100 rows shown. Hence 99
  // customers hide it, and 150 branches do not bring it up.
  it.each<[string, string, number, boolean]>([
    ['a full window of customers', 'CUSTLIST~1~1000', 100, true],
    ['a short window', 'CUSTLIST~1~1000', 99, false],
    ['a branch list never pages', 'BRLIST', 150, false],
  ])('Next link: %s', async (_case, keyword, count, shown) => {
    const bed = await openList({ myParams: keyword });
    await bed.answer(search, ok(rowsOf(count)));
    expect(Boolean(bed.button('Next'))).toBe(shown);
    expect(Boolean(bed.button('Go'))).toBe(keyword.startsWith('CUSTLIST'));
  });

  // The four replies take different ways through search(): no rows, a msg that is not success
  // despite a row in cursor1, and two errors that end in its catch. None of them reaches the
  // assignment of ItemsAll, so the old rows stay.
  it.each<[string, unknown, string]>([
    ['an empty list', ok([]), 'Record Not Found'],
    [
      'a refusal inside a success code',
      { code: 1, msg: 'No rights on branch', cursor1: rowsOf(1) },
      'No rights on branch',
    ],
    ['a failed request', { code: 0, msg: 'Your session expired.' }, 'Your session expired.'],
    ['no connection to the service', new Error('offline'), 'Server error or Server Unreachable.'],
  ])('after Next, %s keeps the rows and says why', async (_case, reply, toast) => {
    const bed = await openList({ myParams: 'CUSTLIST~1~1000' });
    await bed.answer(search, ok(rowsOf(100)));
    await bed.click(bed.button('Next'));
    await bed.answer(search, reply);
    expect(bed.page.Items).toHaveLength(100);
    // GetNextData moves the window before it sends, from 0~100 to 100~200, and a reply without
    // usable rows leaves it there.
    expect(bed.page.fromIndex).toBe(100);
    expect(bed.toastTexts.at(-1)).toBe(toast);
  });

  it('"success" in small letters counts as success', async () => {
    const bed = await openList({ myParams: 'BRLIST' });
    await bed.answer(search, { code: 1, msg: 'success', cursor1: rowsOf(2) });
    expect(bed.page.Items).toHaveLength(2);
    expect(bed.toasts).toEqual([]);
  });

  // The added branch row has the number 0 as its key, while the service rows here have text keys.
  // An empty reply gets no added row because search() returns with its toast before the head rows
  // are put on.
  it.each<[string, MasterSearchParams, unknown[], unknown[]]>([
    ['all branches on top', { myParams: 'BRLIST', dashboardShowAllBranch: true }, rowsOf(2), [0, '1', '2']],
    ['no added row on an empty list', { myParams: 'BRLIST', dashboardShowAllBranch: true }, [], []],
    ['ALL above the agent collection GLs', { myParams: 'AG_COLL_GLLIST' }, rowsOf(1), ['ALL', '1']],
  ])('head rows: %s', async (_case, params, rows, keys) => {
    const bed = await openList(params);
    await bed.answer(search, ok(rows));
    expect(bed.page.Items.map((row) => row.KEY)).toEqual(keys);
  });

  it('a branch list shows each row’s name, title and key, and a few of thousands', async () => {
    const bed = await openList({ myParams: 'BRLIST' });
    await bed.answer(search, ok([{ KEY: 2, DESCRIPTION: 'KOTHRUD' }, ...rowsOf(3000)]));
    const rows = bed.texts('ion-item.row');
    expect(rows[0]).toBe('KOTHRUD (2)');
    expect(rows[1]).toBe('SUNITA PATIL 1 SAVINGS (1)');
    expect(rows.length).toBeGreaterThan(0);
    // The list scrolls virtually: of 3001 rows only those near the visible part are in the DOM.
    // Drawing them all would break this bound.
    expect(rows.length).toBeLessThan(100);
  });

  it('a width change measures the rows again: a name on one line at 768 px takes two at 360 px', async () => {
    const observers: ResizeObserverCallback[] = [];
    // Must be in place before the page is opened, because its constructor creates the observer.
    // The callbacks are kept so that the case can announce a width change itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe = () => undefined;
        unobserve = () => undefined;
        disconnect = () => undefined;
      },
    );
    try {
      const bed = await openList({ myParams: 'CUSTLIST~1~1000' });
      let width = 768;
      // Set before the reply arrives: the page reads its width when it first measures rows, and a
      // width of 0 at that moment would make it ignore later changes.
      Object.defineProperty(bed.root, 'clientWidth', { get: () => width, configurable: true });
      const name = 'SHRI RAMCHANDRA VISHWANATH DESHPANDE KULKARNI PATIL';
      await bed.answer(search, ok([{ KEY: '9', DESCRIPTION: name }, ...rowsOf(2)]));
      expect(bed.page.shownHeights).toEqual([64, 64, 64]);

      width = 360;
      // No entries are passed, as the page reads the width from its host element. A width
      // differing from 768 makes it drop its measurements and set the same rows again.
      for (const callback of observers) callback([], {} as ResizeObserver);
      // Only the long name wraps, so its row grows by 20 px for the second line and the short ones
      // keep 64.
      expect(bed.page.shownHeights).toEqual([84, 64, 64]);
    } finally {
      // Done in finally so that a failed expectation does not leave the stub to later cases.
      vi.unstubAllGlobals();
    }
  });

  // Each text filters the whole window, not the rows left by the previous text. A blank text
  // restores the three customers, but for an agent list getItems returns early and the one match
  // stays.
  it.each<[string, string, string[], number]>([
    ['typing narrows by name, ignoring case', 'CUSTLIST~1~1000', ['jadhav'], 1],
    ['clearing shows every row again', 'CUSTLIST~1~1000', ['jadhav', ''], 3],
    ['an agent list stays as last filtered when cleared', 'AGENT_ACLIST~3~101', ['jadhav', ''], 1],
  ])('local filter: %s', async (_case, keyword, typed, shown) => {
    const bed = await openList({ myParams: keyword });
    await bed.answer(search, ok([...rowsOf(2), { KEY: '9', DESCRIPTION: 'ANIL JADHAV' }]));
    for (const text of typed) await bed.type(text);
    expect(bed.page.Items).toHaveLength(shown);
  });

  it('with a search-by value the field only records the text; a chip empties it and sets its hint', async () => {
    const bed = await openList({ myParams: 'ACLIST_NEW', searchBy: 'N' });
    await bed.answer(search, ok([...rowsOf(2), { KEY: '9', DESCRIPTION: 'ANIL JADHAV' }]));
    await bed.type('jadhav');
    // Still all three rows: a search-by value turns local filtering off, and the text waits for
    // Go.
    expect(bed.page.Items).toHaveLength(3);
    expect(bed.page.SEARCH).toBe('jadhav');
    await bed.click(bed.root.querySelectorAll('ion-chip')[2]);
    expect(bed.page.SEARCH).toBe('');
    expect(bed.page.searchSelected).toBe('O');
    expect(bed.page.placeholder).toBe('Type Account number to search');
    expect(bed.page.grpList.map((chip) => chip.isSelect)).toEqual([false, false, true, false]);
  });

  it('an account card shows its collection state', async () => {
    const bed = await openList({ myParams: 'ACLIST_NEW' });
    // TRFLAG T is what marks the card as collected here. The other fields cover the formatting:
    // the number 250 is shown as 250.00, the date is rewritten, and a null time becomes NA.
    const card = {
      KEY: '45',
      DESCRIPTION: 'SUNITA PATIL',
      GLTITLE: 'DAILY DEPOSIT',
      BRANCH_NAME: 'KOTHRUD',
      INSTAMT: '100.00',
      TRFLAG: 'T',
      TRAMT: 250,
      TRDATE: '26/Dec/2026',
      TRTIME: null,
      REF_REMARK: 'paid at shop',
    };
    await bed.answer(
      search,
      ok([card, { KEY: '46', DESCRIPTION: 'ANIL JADHAV', GLTITLE: 'DAILY DEPOSIT', TRFLAG: '' }]),
    );
    const [first, second] = [...bed.root.querySelectorAll('.account-card')];
    expect(first.classList).toContain('collected');
    expect(first.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/ic_success.png');
    expect(bed.texts('.account-card')[0]).toBe(
      'SUNITA PATIL DAILY DEPOSIT (45) KOTHRUD Inst.Amt ₹ 100.00 Trans.Amt ₹ 250.00 Trans Date Dec 26, 2026 Trans Time NA Remark:- paid at shop',
    );
    expect(second.querySelector('.strip')).toBeNull();
    expect(second.classList).not.toContain('collected');
  });

  it('sends its request in a task after the one that draws it', async () => {
    const bed = firstDrawingOfCards();
    // Promise turns let the login read and similar awaits finish but do not start a new task. A
    // request already present after 200 of them would have gone out in the drawing's own task.
    for (let i = 0; i < 200; i++) await Promise.resolve();
    expect(bed.harness.http.match(() => true)).toHaveLength(0);
    expect((await bed.answer(search, ok(rowsOf(1))))['Keyword']).toBe('ACLIST_NEW~0~100~N');
  });

  it('the card list’s scroller is left out of the first drawing and made in the next task', async () => {
    const bed = firstDrawingOfCards();
    const scroller = () => bed.root.querySelector('account-card-list cdk-virtual-scroll-viewport');
    expect(bed.root.querySelector('account-card-list')).not.toBeNull();
    expect(scroller()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve));
    // The timer only lets the next task run; the scroller appears once change detection draws the
    // new state.
    bed.fixture.detectChanges();
    expect(scroller()).not.toBeNull();
  });

  it('the card list is the first list drawn, before the stored login is read', async () => {
    const bed = await openList({ myParams: 'ACLIST_NEW' });
    expect(bed.root.querySelector('account-card-list')).not.toBeNull();
    // open() sets the list code before its first await. Set after it, the first drawing would
    // build the plain list and then replace it with cards.
    expect(bed.root.querySelector('cdk-virtual-scroll-viewport.list')).toBeNull();
  });
});

describe('MasterModalForAllPage result', () => {
  const row = { KEY: '45', DESCRIPTION: 'SUNITA PATIL', BRANCH_MST_ID: 3, NEW_AC_NUMBER: '003101000000045' };
  const account = (name: string) => ({ ACCOUNT_NAME: name, NEW_AC_NUMBER: '003101000000045', SUB_AC_NUMBER: 1 });
  const cursor2 = [{ LAST_TRAN_DATE: '24/Dec/2026' }];

  // These lists skip the detail lookup, so the result holds the row alone, without oldacc or
  // cursor2Data. The transfer agent list belongs here, unlike AGENT_ACLIST.
  it.each(['BRLIST', 'INTROACLIST~101', 'MERCHANT_ACLIST~003101000000045~1', 'RTGSAGENT_ACLIST~3~101'])(
    'a row of %s closes at once with the row',
    async (keyword) => {
      const bed = await openList({ myParams: keyword });
      await bed.answer(search, ok([row]));
      await bed.page.dismiss1(row);
      bed.noRequest();
      expect(bed.dismissed).toEqual([{ response: row }]);
    },
  );

  it('a row and the back arrow close the list’s own modal, never the one a late close finds on top', async () => {
    const bed = await openList({ myParams: 'BRLIST' });
    await bed.answer(search, ok([row]));
    // Collects what the modal element itself is closed with. Its replaced dismiss leaves the page
    // standing, so one case can try both ways of closing.
    const closedOwn: unknown[] = [];
    // the controller's close without an id would take whatever modal is on top: the next list, just opened
    Object.assign(bed.root.closest('ion-modal')!, { dismiss: async (data?: unknown) => (closedOwn.push(data), true) });
    await bed.page.dismiss1(row);
    await bed.page.close();
    expect(closedOwn).toEqual([{ response: row }, undefined]);
    expect(bed.harness.modal.dismiss).not.toHaveBeenCalled();
  });

  it('a row of an agent list is looked up with the keyword’s GL code and closes with its one account', async () => {
    const bed = await openList({ myParams: 'AGENT_ACLIST~3~101' });
    await bed.answer(search, ok([row]));
    await bed.click(bed.root.querySelector('ion-item.row'));
    const body = await bed.answer(detail, ok([account('SUNITA PATIL')], { cursor2 }));
    // 101 is the last part of the keyword, 45 is the row's KEY, and trandate comes from the
    // working date of the stored login.
    expect(body).toMatchObject({ GlCode: '101', BranchMstId: 3, OldAcNo: '45', trandate: '5/Jan/2024' });
    expect(bed.dismissed).toEqual([{ response: account('SUNITA PATIL'), oldacc: row, cursor2Data: cursor2 }]);
  });

  it('no account: the alert, then an empty response with the row', async () => {
    const bed = await openList({ myParams: 'ACLIST_NEW' });
    await bed.answer(search, ok([row]));
    // Not awaited: dismiss1 finishes only after the lookup is answered on the next line, so
    // awaiting it here would wait forever.
    void bed.page.dismiss1(row);
    await bed.answer(detail, ok([], { cursor2 }));
    expect(bed.alerts).toEqual(['No Data found.']);
    expect(bed.dismissed).toEqual([{ response: '', oldacc: row, cursor2Data: cursor2 }]);
  });

  it('several accounts: the sub-account list narrows, clears, and a tap closes with the account and the row', async () => {
    const bed = await openList({ myParams: 'EMP_ACLIST~1~201' });
    await bed.answer(search, ok([row]));
    void bed.page.dismiss1(row);
    await bed.answer(detail, ok([account('DEPOSIT ONE'), account('DEPOSIT TWO')], { cursor2 }));
    // With more than one account the modal stays open and changes its view; the row and cursor2
    // are kept aside until an account is tapped.
    expect(bed.page.flag).toBe('subsearch');
    expect(bed.root.querySelector('ion-item.row')).toBeNull();
    await bed.type('two');
    expect(bed.texts('ion-item')).toEqual(['DEPOSIT TWO']);
    await bed.type('');
    expect(bed.texts('ion-item')).toEqual(['DEPOSIT ONE', 'DEPOSIT TWO']);
    await bed.click(bed.root.querySelectorAll('ion-item')[1]);
    // The result has the same three parts as with a single account, so the opener can read both
    // alike.
    expect(bed.dismissed).toEqual([{ response: account('DEPOSIT TWO'), oldacc: row, cursor2Data: cursor2 }]);
  });

  // The two failures are told in different ways: a refused reply as a toast, a rejected request as
  // an alert. Neither closes the modal.
  it.each<[string, unknown, string[], string[]]>([
    ['a refusal inside a success code', { code: 1, msg: 'Account frozen' }, ['Account frozen'], []],
    ['a failed request', { code: 0, msg: 'Invalid Account' }, [], ['Invalid Account']],
  ])('detail lookup, %s: the list stays open', async (_case, reply, toasts, alerts) => {
    const bed = await openList({ myParams: 'CHQFLAG_ACLIST~3~101' });
    await bed.answer(search, ok([row]));
    void bed.page.dismiss1(row);
    await bed.answer(detail, reply);
    expect(bed.toastTexts).toEqual(toasts);
    expect(bed.alerts).toEqual(alerts);
    expect(bed.dismissed).toEqual([]);
  });

  it('the back arrow closes with nothing', async () => {
    const bed = await openList({ myParams: 'BRLIST' });
    await bed.answer(search, ok([row]));
    await bed.click(bed.root.querySelector('ion-button[aria-label="Back"]'));
    // Undefined sets a cancelled pick apart from a lookup without accounts, which closes with an
    // empty response and the row.
    expect(bed.dismissed).toEqual([undefined]);
  });
});

describe('MasterModalForAllPage account information', () => {
  // The opener's names differ from the posted ones: accNo goes out as NewAcNo, Branch as BrMstID
  // and subacno as SubAcNo, where 0 must be kept as a value.
  const key = { accNo: '002201000000112', GLcode: '201', Branch: 2, subacno: 0 };

  it('posts the account and lists its captions under the title "Account details"', async () => {
    const bed = new PickListBed(MasterModalForAllPage);
    await bed.open({ myflag: 'clientDetails', myclientdata: key, pageflag: 'R' });
    const body = await bed.answer(
      '/apiMB/post/getAccountDetails',
      ok([
        { CAPTION_NAME: 'Name', CAPTION_DATA: 'MEENA KULKARNI', ACCOUNT_OPEN_DATE: '01/Apr/2020' },
        { CAPTION_NAME: 'Balance', CAPTION_DATA: '12,500.00' },
      ]),
    );
    expect(body).toMatchObject({
      Glcode: '201',
      BrMstID: 2,
      NewAcNo: '002201000000112',
      SubAcNo: 0,
      TranDate: '5/Jan/2024',
    });
    expect(bed.texts('ion-title')).toEqual(['Account details']);
    expect(bed.texts('p.caption')).toEqual(['Name : MEENA KULKARNI', 'Balance : 12,500.00']);
    expect(bed.root.querySelector('ion-searchbar')).toBeNull();
  });

  // Only an error reaches the toast in getAccountDetails. A refused reply is passed over, and its
  // row is not drawn although cursor1 holds one.
  it.each<[string, unknown, string[]]>([
    ['a failure shows its text', { code: 0, msg: 'Account not found' }, ['Account not found']],
    [
      'a refusal inside a success code shows nothing',
      { code: 1, msg: 'NO DATA', cursor1: [{ CAPTION_NAME: 'x' }] },
      [],
    ],
  ])('%s and leaves the card empty', async (_case, reply, toasts) => {
    const bed = new PickListBed(MasterModalForAllPage);
    await bed.open({ myflag: 'clientDetails', myclientdata: key });
    await bed.answer('/apiMB/post/getAccountDetails', reply);
    expect(bed.toastTexts).toEqual(toasts);
    expect(bed.texts('p.caption')).toEqual([]);
  });
});
