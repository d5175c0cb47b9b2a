/*
 * Checks the search sheet offered to each level and the status, title and flag drawn from the
 * opener's value, as plain functions without a page.
 */
import { listStatus, searchButtons } from './active-and-inprocess-merchant.rules';

describe('the active and in-process list rules', () => {
  it.each([
    [
      'D',
      [
        'Dealer Name',
        'Dealer Mobile Number',
        'Agent Name',
        'Agent Mobile Number',
        'Merchant Name',
        'Merchant Mobile Number',
        'Cancel',
      ],
    ],
    ['E', ['Agent Name', 'Agent Mobile Number', 'Merchant Name', 'Merchant Mobile Number', 'Cancel']],
    ['G', ['Merchant Name', 'Merchant Mobile Number', 'Cancel']],
    ['A', []],
    [undefined, []],
  ])('a %s user is offered %j', (level, texts) => {
    // The six searches are cut from the front: E starts at the third and G at the fifth, leaving
    // two. An unknown level gets an empty list, without even Cancel.
    expect(searchButtons(level, () => undefined).map((button) => button.text)).toEqual(texts);
  });

  it('an entry opens the search of its kind; the merchant name is the marked one', () => {
    const opened: string[] = [];
    const buttons = searchButtons('G', (code) => opened.push(code));
    // Only the two searches are tapped; Cancel, the third button, is left out.
    buttons.slice(0, 2).forEach((button) => (button.handler as () => void)());
    expect(opened).toEqual(['MNAME', 'MMOB']);
    expect(buttons.map((button) => button.role)).toEqual(['destructive', undefined, 'cancel']);
  });

  it.each([
    ['active', { newactiveLabel: 'Active Merchant', merchantStatusFlag: 'A' }],
    ['Inactive', { newactiveLabel: 'Inprocess Merchant', merchantStatusFlag: 'P' }],
    ['inactive', {}],
  ])('"%s" opens the list as %j', (statusclient, shown) => {
    // The lower-case 'inactive' shows that case counts: it gets neither title nor flag.
    expect(listStatus(statusclient)).toEqual({ merchantStatus: statusclient, ...shown });
  });
});
