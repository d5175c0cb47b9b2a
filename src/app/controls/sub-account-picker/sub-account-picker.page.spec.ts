/*
 * Opens the sub-account chooser with its rows passed in as `data`, then types, taps or goes back
 * and checks what is shown and what the page closes with. The rows come from the caller, so no
 * request is answered here. A choice closes with the row wrapped in `response`, every way back
 * with undefined.
 */
import { PickListBed, settle } from '../master-modal-for-all/pick-list.testing';
import { AccountDetailsPage } from './sub-account-picker.page';
import { AccountDetailRow } from '../sub-account-search/sub-account-search.wire';

/**
 * Both rows share one account number and differ in name and sub-account number, as sub-accounts of
 * a single account do.
 */
const one = { ACCOUNT_NAME: 'DEPOSIT ONE', NEW_AC_NUMBER: '002301000000004', SUB_AC_NUMBER: 1, WITHDRAW_BAL: '0.00' };
const two = { ACCOUNT_NAME: 'DEPOSIT TWO', NEW_AC_NUMBER: '002301000000004', SUB_AC_NUMBER: 2, WITHDRAW_BAL: '0.00' };

async function openChooser(data: AccountDetailRow[] | undefined) {
  const bed = new PickListBed(AccountDetailsPage);
  await bed.open({ data });
  await bed.render();
  return bed;
}

describe('AccountDetailsPage', () => {
  it.each<[string, string[], string[]]>([
    ['part of one name, in small letters', ['two'], ['DEPOSIT TWO']],
    ['a part both share', ['DEPOSIT'], ['DEPOSIT ONE', 'DEPOSIT TWO']],
    ['cleared again', ['two', ''], ['DEPOSIT ONE', 'DEPOSIT TWO']],
    ['no match', ['three'], []],
  ])('typing narrows the rows: %s', async (_case, typed, names) => {
    const bed = await openChooser([one, two]);
    // Typed in turn; the cleared case needs the first text to have narrowed the list before the
    // empty one restores it.
    for (const text of typed) await bed.type(text);
    expect(bed.texts('ion-item')).toEqual(names);
  });

  it('shows the title and a search field with its hint over one entry per row', async () => {
    const bed = await openChooser([one, two]);
    expect(bed.texts('.page-title')).toEqual(['Account Information']);
    expect(bed.hint()).toBe(' Search Account');
    expect(bed.texts('ion-item')).toEqual(['DEPOSIT ONE', 'DEPOSIT TWO']);
  });

  it('two rows of the same name each close with their own row', async () => {
    // Same name but sub-account 2, so the expected row is recognised by its other fields. A
    // chooser that looked the row up by name would return the first one.
    const twin = { ...two, ACCOUNT_NAME: 'DEPOSIT ONE' };
    const bed = await openChooser([one, twin]);
    await bed.click(bed.root.querySelectorAll('ion-item')[1]);
    expect(bed.dismissed).toEqual([{ response: twin }]);
  });

  // A missing list must behave like an empty one: no search field and no error.
  it.each<[string, AccountDetailRow[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows only the title, and the back arrow closes with nothing', async (_case, data) => {
    const bed = await openChooser(data);
    expect(bed.texts('.page-title')).toEqual(['Account Information']);
    expect(bed.root.querySelector('ion-searchbar')).toBeNull();
    await bed.click(bed.root.querySelector('ion-button[aria-label="Back"]'));
    expect(bed.dismissed).toEqual([undefined]);
  });

  it('the hardware back button closes it with nothing while it is open, and no longer after', async () => {
    const bed = await openChooser([one, two]);
    bed.harness.fakes.lifecycle.pressBack();
    await settle();
    expect(bed.dismissed).toEqual([undefined]);
    // The page's hold on the back button has to end when it is destroyed, otherwise the second
    // press would add another dismissal to the list.
    bed.fixture.destroy();
    bed.harness.fakes.lifecycle.pressBack();
    await settle();
    expect(bed.dismissed).toEqual([undefined]);
  });
});
