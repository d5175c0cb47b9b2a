/*
 * Checks the icon lookup, the mapping of category replies and the fixed lists of document tiles.
 * The last test goes to the file system, so that a mistyped picture path fails here and not as a
 * broken image on screen.
 */
import { categoryTiles, getCategoryLogo, karzaTiles, zoopTiles } from './welcome.tiles';

describe('getCategoryLogo', () => {
  // The last three cases share the default icon for different reasons: a number is not text, 99 is
  // not in the table, and toString exists on objects by inheritance but is no entry of the table.
  it.each<[unknown, string]>([
    ['8', 'assets/New Icons/mob_postpaid.svg'],
    ['9', 'assets/New Icons/Credit-Card.svg'],
    ['31', 'assets/New Icons/gas_icon.svg'],
    ['45', 'assets/qln/OpenAcc.png'],
    ['51', 'assets/New Icons/Hospital.svg'],
    // only the text form is looked up
    [9, 'assets/New Icons/mob_postpaid.svg'],
    ['99', 'assets/New Icons/mob_postpaid.svg'],
    ['toString', 'assets/New Icons/mob_postpaid.svg'],
  ])('category %j has the icon %s', (id, icon) => {
    expect(getCategoryLogo(id)).toBe(icon);
  });
});

describe('categoryTiles', () => {
  it('keeps reply order and shows a missing name as empty', () => {
    const tiles = categoryTiles([
      { Category_Keyword: 'ELEC', Cat_Mst_Id: '16', Category_Name: 'Electricity' },
      { Category_Keyword: 'GAS', Cat_Mst_Id: '17', Category_Name: null },
    ]);
    expect(tiles).toEqual([
      {
        CATEGORY_KEYWORD: 'ELEC',
        CATEGORY_LOGO: 'assets/New Icons/electricity_icon.svg',
        CAT_MST_ID: '16',
        CATEGORY_NAME: 'Electricity',
      },
      { CATEGORY_KEYWORD: 'GAS', CATEGORY_LOGO: 'assets/New Icons/gas_icon.svg', CAT_MST_ID: '17', CATEGORY_NAME: '' },
    ]);
  });
});

describe('document tiles', () => {
  it('lists the checks of each gateway in order', () => {
    // Joining name and value checks both in one list. The order is that of display and not of the
    // numbers: 2 stands before 1.
    expect(karzaTiles().map((tile) => `${tile.name}:${tile.value}`)).toEqual([
      'PAN Status:2',
      'PAN:1',
      'Aadhaar XML:3',
      'Passport MRZ:4',
      'Passport:5',
      'Driving Licence:6',
      'Voter:7',
      'TAN:9',
      'IEC profile:10',
      'UAN:11',
      'FSSAI:12',
      'FDA:13',
      'LPG:15',
      'Electricity:16',
      'Telephone:17',
      'Mobile Number:18',
      'UPI:19',
      'PNG:20',
      'IFSC Code:21',
      'GST:22',
      'Company Search:23',
      'Bank Account:24',
    ]);
    expect(zoopTiles().map((tile) => tile.name)).toEqual([
      'PAN',
      'Aadhaar',
      'Passport',
      'Driving Licence',
      'Voter',
      'LPG',
      'Electricity',
      'IFSC Code',
      'GST',
      'RC',
      'Bank Account',
    ]);
    // Type and id are joined and collected in a set, so two remaining entries prove that the tiles
    // of a gateway share one id.
    expect(new Set([...karzaTiles().map((t) => t.type + t.id), ...zoopTiles().map((t) => t.type + t.id)])).toEqual(
      new Set(['K4', 'Z4']),
    );
  });
});

// named at run time: the test build keeps browser types only
const nodeFs = 'node:fs';

describe('tile pictures', () => {
  it('every picture a document or category tile names is shipped', async () => {
    // The import is typed by hand with the one function used, since Node's types are not part of
    // this build.
    const { existsSync } = (await import(/* @vite-ignore */ nodeFs)) as { existsSync(path: string): boolean };
    // Asks for ids 0 to 59, which covers the table's keys, the highest being 51; ids without an
    // entry add the default icon.
    const categories = Array.from({ length: 60 }, (_, id) => getCategoryLogo(String(id)));
    const named = new Set([...karzaTiles(), ...zoopTiles()].map((tile) => tile.img).concat(categories));
    // Paths are resolved against the working directory, so the tests must run from the folder that
    // holds src. Comparing with an empty list makes a failure print the missing pictures by name.
    expect([...named].filter((picture) => !existsSync(`src/${picture}`))).toEqual([]);
  });
});
