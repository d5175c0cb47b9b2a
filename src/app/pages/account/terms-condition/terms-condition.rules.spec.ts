/*
 * Checks the title rule for text numbers given as numbers, as text or not at all, and the exact
 * fields of the terms request.
 */
import { termsRequest, termsTitle } from './terms-condition.rules';

describe('the terms page rules', () => {
  // The row with 20 shows that the whole number is compared, not its first digit.
  it.each<[unknown, string]>([
    [2, 'Privacy Policy'],
    ['2', 'Privacy Policy'],
    [20, 'Term / Conditions'],
    [57, 'Term / Conditions'],
    [undefined, 'Term / Conditions'],
  ])('text number %o is titled "%s"', (type, title) => {
    expect(termsTitle(type)).toBe(title);
  });

  it('asks for the text by its number with zero ids', () => {
    // Comparing entries also fixes the field order, which toEqual on two objects would ignore.
    expect(Object.entries(termsRequest(51))).toEqual([
      ['Term_Cond_Type', 51],
      ['client_mst_id', 0],
      ['request_from', 'MB'],
      ['device_id', 'SID'],
      ['login_user_id', 0],
      ['Client_Mst_Id', 0],
      ['Insti_Sub_Mst_Id', 0],
      ['CORPORATE_FLAG', 'I'],
    ]);
  });
});
