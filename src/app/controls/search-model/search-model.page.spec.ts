/*
 * Runs the pick-list in a `PickListBed`: opens it, answers the one request it makes on opening,
 * then types or taps and reads back rows, captions, messages and dismissals. Whether a GL code is
 * given decides which of the two paths has to be answered, so the cases pass `glcode` both to the
 * opening and to the choice of reply. The reply comes before any typing or tapping, because there
 * are no rows to filter or pick until it arrives. Trimming of the GL code is checked apart, on the
 * request builder alone.
 */
import { Type } from '@angular/core';
import { PickListBed } from '../master-modal-for-all/pick-list.testing';
import { SearchModelPage } from './search-model.page';
import { accountListRequest } from './search-model.request';
import { SecondSearchModelPage } from './second-search-model.page';

const accountList = '/apiMB/post/getAccountList';
const glList = '/apiMB/post/GetGL';
const accounts = [
  { ACCOUNT_NAME: 'SUNITA RAMESH PATIL', NEW_AC_NUMBER: '002101000000012' },
  { ACCOUNT_NAME: 'ANIL VITTHAL JADHAV', NEW_AC_NUMBER: '002101000000013' },
  { ACCOUNT_NAME: 'MEENA SHARAD PATIL', NEW_AC_NUMBER: '002101000000021' },
];
/**
 * The codes overlap on purpose: all three contain "1", only 1201-SAVINGS contains "12", and
 * "saving" is found in the last two. The filter cases below depend on this.
 */
const glRows = [{ GLCODE: '101-DAILY DEPOSIT' }, { GLCODE: '201-SAVINGS DEPOSIT' }, { GLCODE: '1201-SAVINGS' }];

// Only the text before the first hyphen is sent, so 12-A-B gives 12, and a code without a hyphen
// goes whole.
it.each<[string, string]>([
  ['1201-SAVINGS', '1201'],
  ['1201', '1201'],
  ['12-A-B', '12'],
])('a GL code of %s is sent as %s', (glcode, sent) => {
  expect(accountListRequest(glcode, undefined, '').Glcode).toBe(sent);
});

// Both classes must behave alike here; a change to the shared base class that suits only one of
// them fails under the other's name.
describe.each<[string, Type<SearchModelPage>]>([
  ['SearchModelPage', SearchModelPage],
  ['SecondSearchModelPage', SecondSearchModelPage],
])('%s', (_name, page) => {
  async function openList(glcode?: string) {
    const bed = new PickListBed(page);
    // Leaves `glcode` out altogether when there is none, as a caller would who opens the list of
    // GL codes.
    await bed.open(glcode === undefined ? {} : { glcode });
    return bed;
  }

  it('with a GL code: posts the branch’s account list on the working date and lists name - number', async () => {
    const bed = await openList('101-DAILY DEPOSIT');
    const body = await bed.answer(accountList, { code: 1, msg: 'SUCCESS', cursor1: accounts });
    // Comparing entries instead of the object makes the order of the fields count as well as their
    // values. The slice leaves out whatever follows these seven.
    expect(Object.entries(body).slice(0, 7)).toEqual([
      ['Session_Id', 'device-0001'],
      ['Source', 'MB-SRC'],
      ['Device_Id', 'device-0001'],
      ['Glcode', '101'],
      ['BrMstID', 2],
      ['TranDate', '5/Jan/2024'],
      ['Tab_User_Id', 73],
    ]);
    expect(bed.hint()).toBe('Search Customer');
    expect(bed.texts('h3.caption')).toEqual(['Select Account']);
    expect(bed.texts('ion-item.row')[0]).toBe('SUNITA RAMESH PATIL - 002101000000012');
  });

  it('without a GL code: posts the GL request and lists the codes', async () => {
    const bed = await openList();
    const body = await bed.answer(glList, { code: 1, msg: 'SUCCESS', cursor1: glRows });
    expect(body).toMatchObject({ Source: 'MB-SRC', Tran_Type: 'D' });
    expect(bed.hint()).toBe('Search GL Code');
    expect(bed.texts('h3.caption')).toEqual(['Select GL Code']);
    expect(bed.texts('ion-item.row')[0]).toBe('101-DAILY DEPOSIT');
  });

  // Each case types its texts one after the other and checks only the state after the last, so a
  // case with two texts shows that the second filter starts from the full list and not from the
  // first one's result.
  it.each<[string, string | undefined, string[], string[]]>([
    ['names in capitals found in small letters', '101', ['patil'], ['SUNITA RAMESH PATIL', 'MEENA SHARAD PATIL']],
    ['an account number is not searched', '101', ['000000013'], []],
    ['deleting a letter widens again', '101', ['jadhavx', 'jadhav'], ['ANIL VITTHAL JADHAV']],
    ['cleared shows every row', '101', ['patil', ''], accounts.map((a) => a.ACCOUNT_NAME)],
    ['GL codes by their text', undefined, ['saving'], ['201-SAVINGS DEPOSIT', '1201-SAVINGS']],
    ['typing 12 then deleting the 2', undefined, ['12', '1'], glRows.map((g) => g.GLCODE)],
  ])('filtering: %s', async (_case, glcode, typed, shown) => {
    const bed = await openList(glcode);
    if (glcode) await bed.answer(accountList, { code: 1, msg: 'SUCCESS', cursor1: accounts });
    else await bed.answer(glList, { code: 1, msg: 'SUCCESS', cursor1: glRows });
    for (const text of typed) await bed.type(text);
    // Reads the page's own fields, since accounts and GL codes are kept in separate lists and only
    // the one that was loaded is filtered.
    const rows = glcode ? bed.page.AccData?.map((a) => a.ACCOUNT_NAME) : bed.page.glInfo?.map((g) => g.GLCODE);
    expect(rows).toEqual(shown);
    expect(bed.page.searchTerm).toBe(typed.at(-1));
  });

  // The two lists report a refusal differently: accounts through a toast of 3000 ms, GL codes
  // through a system alert. The last two cases tell a missing cursor, which leaves the list
  // undefined, from an empty one, which still draws its caption.
  it.each<[string, string | undefined, unknown, string[], { message?: string; duration?: number }[], string[]]>([
    [
      'a refused account list: a short toast',
      '101',
      { code: 0, msg: 'Invalid GL' },
      [],
      [{ message: 'Invalid GL', duration: 3000 }],
      [],
    ],
    ['a refused GL list: a system alert', undefined, { code: 0, msg: 'No GL' }, [], [], ['No GL']],
    ['no cursor: no caption', '101', { code: 1, msg: 'SUCCESS' }, [], [], []],
    [
      'an empty cursor: the caption alone',
      undefined,
      { code: 1, msg: 'SUCCESS', cursor1: [] },
      ['Select GL Code'],
      [],
      [],
    ],
  ])('%s', async (_case, glcode, reply, captions, toasts, alerts) => {
    const bed = await openList(glcode);
    await bed.answer(glcode ? accountList : glList, reply);
    expect(bed.texts('h3.caption')).toEqual(captions);
    expect(bed.toasts.map(({ message, duration }) => ({ message, duration }))).toEqual(toasts);
    expect(bed.alerts).toEqual(alerts);
    expect(bed.texts('ion-item.row')).toEqual([]);
  });

  it('a tapped row closes with the row itself and drops both lists; the back arrow with nothing', async () => {
    const bed = await openList('201');
    await bed.answer(accountList, { code: 1, msg: 'SUCCESS', cursor1: accounts });
    await bed.click(bed.root.querySelectorAll('ion-item.row')[1]);
    expect(bed.dismissed).toEqual([accounts[1]]);
    // The lists are cleared after the close, so both the filtered and the full list must be gone.
    expect(bed.page.AccData).toBeUndefined();
    expect(bed.page.AccDataAll).toBeUndefined();
    await bed.click(bed.root.querySelector('ion-button[aria-label="Back"]'));
    // The second entry is undefined because the back arrow passes no row; a caller can tell a
    // choice from a cancel by that.
    expect(bed.dismissed).toEqual([accounts[1], undefined]);
  });
});
