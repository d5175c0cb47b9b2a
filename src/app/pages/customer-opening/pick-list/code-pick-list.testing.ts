/*
 * Holds the behaviour tests shared by the code pick-lists; a spec calls itBehavesAsACodeList with
 * its component class to run them all. Each test opens the list through a PickListBed, answers the
 * search request by hand and checks the rows, the toasts or the value the modal closed with. Since
 * replies are given explicitly, a test can also type before the first one arrives.
 */
import { Type } from '@angular/core';
import { PickListBed } from '../../../controls/master-modal-for-all/pick-list.testing';
import { CodePickList } from './code-pick-list';

/**
 * Three rows hold "no" in different cases and positions, only SONO PUR has a blank right after it,
 * and only North carries NUMBER_1.
 */
const districts = [
  { KEY: 12, DESCRIPTION: 'North', NUMBER_1: 7 },
  { KEY: 13, DESCRIPTION: 'SONO PUR' },
  { KEY: 14, DESCRIPTION: 'Kanod' },
  { KEY: 15, DESCRIPTION: 'Pune' },
];

export const searchPath = '/apiMB/post/search';
export const success = (cursor1: object[]) => ({ code: 1, msg: 'SUCCESS', cursor1 });

/** What both code lists do alike: fetch, filter, answer, close, report. */
export function itBehavesAsACodeList(component: Type<CodePickList>): void {
  // Opens the list and answers its first request, so any later answer in a test belongs to a new
  // request.
  async function opened(keyword = 'DISTMAST~27') {
    const bed = new PickListBed<CodePickList>(component);
    await bed.open({ paramID: keyword });
    const body = await bed.answer(searchPath, success(districts));
    return { bed, body };
  }

  it('asks for its keyword unchanged and lists each row by its description', async () => {
    const { bed, body } = await opened();
    expect(body).toMatchObject({ Keyword: 'DISTMAST~27', Tab_User_Id: 73 });
    expect(bed.texts('ion-item')).toEqual(['North', 'SONO PUR', 'Kanod', 'Pune']);
  });

  it.each<[string, string, string[]]>([
    ['letters in any case, anywhere', 'NO', ['North', 'SONO PUR', 'Kanod']],
    ['a blank typed after them', 'no ', ['SONO PUR']],
    ['nothing matching', 'xyz', []],
  ])('typing filters on the device: %s', async (_case, typed, shown) => {
    const { bed } = await opened();
    await bed.type(typed);
    // Proves that the rows were narrowed from those already held, not fetched.
    bed.noRequest();
    expect(bed.texts('ion-item')).toEqual(shown);
  });

  it.each(['', '   '])('an emptied search text (%j) fetches the whole list again', async (typed) => {
    const { bed } = await opened();
    await bed.type('no');
    await bed.type(typed);
    // Replies with two rows instead of four, so the expected list can only come from the second
    // fetch.
    await bed.answer(searchPath, success(districts.slice(0, 2)));
    expect(bed.texts('ion-item')).toEqual(['North', 'SONO PUR']);
  });

  it('a reply that arrives after typing shows every row whatever the box holds', async () => {
    const bed = new PickListBed<CodePickList>(component);
    await bed.open({ paramID: 'GENDER' });
    // No rows are held yet, so the filter yields none. The later reply replaces the shown rows
    // without applying "fe", which is why MALE appears as well.
    await bed.type('fe');
    expect(bed.texts('ion-item')).toEqual([]);
    await bed.answer(
      searchPath,
      success([
        { KEY: 'M', DESCRIPTION: 'MALE' },
        { KEY: 'F', DESCRIPTION: 'FEMALE' },
      ]),
    );
    expect(bed.texts('ion-item')).toEqual(['MALE', 'FEMALE']);
  });

  // The second row has no NUMBER_1, so its answer carries the ID alone.
  it.each<[number, object]>([
    [0, { ID: '12~North', NUMBER_1: 7 }],
    [1, { ID: '13~SONO PUR' }],
  ])('a tap on row %i closes the list with its answer', async (index, answer) => {
    const { bed } = await opened();
    await bed.click(bed.root.querySelectorAll('ion-item')[index]);
    expect(bed.dismissed).toEqual([answer]);
  });

  it('the back arrow closes the list with nothing', async () => {
    const { bed } = await opened();
    await bed.click(bed.root.querySelector('ion-button[aria-label="Back"]'));
    expect(bed.dismissed).toEqual([undefined]);
  });

  // "Success later" begins like a success but must be refused, so the whole message counts. The
  // thrown error's own text, "down", must not reach the user.
  it.each<[string, object | Error, string]>([
    ['a reply that is not a success', { code: 1, msg: 'Success later' }, 'Success later'],
    ['an unreachable service', new Error('down'), 'Server error or Server Unreachable.'],
  ])('%s keeps the list and shows a 3000 ms toast', async (_case, reply, text) => {
    const { bed } = await opened();
    // An empty text starts a second fetch, and that is the one made to fail.
    await bed.type('');
    await bed.answer(searchPath, reply);
    expect(bed.toasts).toEqual([{ message: text, duration: 3000, position: 'bottom' }]);
    // A failed fetch must leave the four rows of the first one in place.
    expect(bed.texts('ion-item')).toHaveLength(4);
  });

  it('"success" in small letters counts, and an empty list shows no message', async () => {
    const bed = new PickListBed<CodePickList>(component);
    await bed.open({ paramID: 'RISKCD~31' });
    await bed.answer(searchPath, { code: 1, msg: 'success', cursor1: [] });
    expect(bed.texts('ion-item')).toEqual([]);
    expect(bed.toasts).toEqual([]);
  });
}
