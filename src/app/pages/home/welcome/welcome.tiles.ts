/** A document-check tile: the check's id with the gateway that runs it. */
export interface DocumentTile {
  name: string;
  img: string;
  /**
   * The same for all document tiles, so it cannot tell them apart; value and type together do.
   */
  id: '4';
  value: string;
  type: 'K' | 'Z';
}

/** A bill-category tile. */
export interface CategoryTile {
  /**
   * These fields are copied from the service reply without a check, hence unknown.
   */
  CATEGORY_KEYWORD: unknown;
  CATEGORY_LOGO: string;
  CAT_MST_ID: unknown;
  CATEGORY_NAME: unknown;
}

/**
 * The folder name contains a space, which belongs to the path and must match the folder on disk.
 */
const icons = 'assets/New Icons/';
const pan = `${icons}pan.svg`;
const passport = `${icons}passport.svg`;
const voter = `${icons}voter.svg`;
const gas = `${icons}gas_icon.svg`;
const electricity = `${icons}electricity_icon.svg`;
const landline = `${icons}landline_icon.svg`;
const mobile = `${icons}mob_postpaid.svg`;
const openAcc = 'assets/qln/OpenAcc.png';
const pigmy = 'assets/qln/Pigmy.png';

/**
 * Turns short rows into tiles. The tuple order is name, value, picture, and as all three are
 * strings the compiler would not notice two of them swapped. Each call builds new objects, so a
 * caller changing a tile does not affect the next list.
 */
function tiles(type: DocumentTile['type'], rows: [name: string, value: string, img: string][]): DocumentTile[] {
  return rows.map(([name, value, img]) => ({ name, img, id: '4', value, type }));
}

/**
 * The order here is the order of the returned list, and the spec compares it with the values. The
 * values have gaps, so they cannot be derived from a row's position.
 */
export function karzaTiles(): DocumentTile[] {
  return tiles('K', [
    ['PAN Status', '2', pan],
    ['PAN', '1', pan],
    ['Aadhaar XML', '3', pan],
    ['Passport MRZ', '4', passport],
    ['Passport', '5', passport],
    ['Driving Licence', '6', pan],
    ['Voter', '7', voter],
    ['TAN', '9', voter],
    ['IEC profile', '10', pigmy],
    ['UAN', '11', pigmy],
    ['FSSAI', '12', 'assets/qln/Payment.png'],
    ['FDA', '13', 'assets/qln/Transfer.png'],
    ['LPG', '15', gas],
    ['Electricity', '16', electricity],
    ['Telephone', '17', landline],
    ['Mobile Number', '18', mobile],
    ['UPI', '19', 'assets/imgs/upi.png'],
    ['PNG', '20', landline],
    ['IFSC Code', '21', openAcc],
    ['GST', '22', mobile],
    ['Company Search', '23', mobile],
    ['Bank Account', '24', openAcc],
  ]);
}

/**
 * A shorter list in the same form. LPG, for instance, has value 15 in both lists, so the type is
 * needed to know which gateway is meant.
 */
export function zoopTiles(): DocumentTile[] {
  return tiles('Z', [
    ['PAN', '1', pan],
    ['Aadhaar', '3', pan],
    ['Passport', '4', passport],
    ['Driving Licence', '6', pan],
    ['Voter', '7', voter],
    ['LPG', '15', gas],
    ['Electricity', '16', electricity],
    ['IFSC Code', '21', openAcc],
    ['GST', '22', mobile],
    ['RC', '25', voter],
    ['Bank Account', '24', openAcc],
  ]);
}

/**
 * Keyed by the category id as text. Several ids may share a picture, as 17 and 31 do, and an id
 * left out falls back to the mobile icon in getCategoryLogo.
 */
const categoryLogos: Record<string, string> = {
  '8': mobile,
  '21': mobile,
  '9': `${icons}Credit-Card.svg`,
  '10': `${icons}dth_icon.svg`,
  '16': electricity,
  '17': gas,
  '31': gas,
  '19': `${icons}Insurance_icon.svg`,
  '20': landline,
  '29': `${icons}water_icon.svg`,
  '30': `${icons}Life_insurance.svg`,
  '32': `${icons}Life_insurance.svg`,
  '33': `${icons}travel.svg`,
  '34': `${icons}cable_tv.svg`,
  '35': `${icons}education_fees.svg`,
  '49': `${icons}education_fees.svg`,
  '36': `${icons}health-Insurance.svg`,
  '44': `${icons}tax_icon.svg`,
  '45': openAcc,
  '50': `${icons}term_life.svg`,
  '51': `${icons}Hospital.svg`,
};

/** The icon of a bill category; only the id's text form is looked up, a number gets the default. */
export function getCategoryLogo(id: unknown): string {
  // Object.hasOwn keeps inherited names such as toString from being taken for entries. The text 16
  // gives the electricity icon, while the number 16 fails the type test and gives the mobile one.
  return typeof id === 'string' && Object.hasOwn(categoryLogos, id) ? categoryLogos[id] : mobile;
}

/** The bill-category tiles of a category-list reply, in reply order. */
export function categoryTiles(categories: readonly Record<string, unknown>[]): CategoryTile[] {
  // Just the name has a fallback: null or undefined becomes an empty string. A missing keyword or
  // id stays undefined, and a missing id gets the default icon.
  return categories.map((row) => ({
    CATEGORY_KEYWORD: row['Category_Keyword'],
    CATEGORY_LOGO: getCategoryLogo(row['Cat_Mst_Id']),
    CAT_MST_ID: row['Cat_Mst_Id'],
    CATEGORY_NAME: row['Category_Name'] ?? '',
  }));
}
