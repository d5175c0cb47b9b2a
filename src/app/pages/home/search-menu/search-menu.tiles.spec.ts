/*
 * Checks the two halves of the service search without a page: which entries a text finds and in
 * what order, and which page a code opens. The final test joins them by sending each entry of the
 * real list through `tileCode` and `searchMenuTarget`.
 */
import { filterItems, heading, menuarray, searchMenuTarget, tileCode, visibleTiles } from './search-menu.tiles';

const names = (text: string) => filterItems(menuarray, text).map((entry) => entry.name);

describe('filterItems', () => {
  it('the empty text matches all sixteen, in list order, Reports twice', () => {
    expect(names('')).toHaveLength(16);
    expect(names('').filter((name) => name === 'Reports')).toHaveLength(2);
  });

  // The text may stand anywhere in the name and its case does not matter. In "agm att" the space
  // counts as well, so the text is matched as a whole and not word by word.
  it.each<[string, string[]]>([
    ['pay', ['Payment']],
    ['rep', ['Reports', 'Reports']],
    ['IMPS', ['IMPS']],
    ['imps', ['IMPS']],
    ['Imps', ['IMPS']],
    ['OPENACC', ['OpenAcc']],
    ['agm att', ['AGM Attendance']],
    ['xyz', []],
  ])('%o finds %o', (text, found) => {
    expect(names(text)).toEqual(found);
  });

  // Pigmy heads the full list but contains no t, so the others move up and RTGS takes the fourth
  // place.
  it('t matches twelve, of which the first four are shown', () => {
    const found = filterItems(menuarray, 't');
    expect(found).toHaveLength(12);
    expect(visibleTiles(found).map((entry) => entry.name)).toEqual(['Reciept', 'Payment', 'Transfer', 'RTGS']);
  });

  it('heads the tiles "Popular services" until something is searched', () => {
    expect([heading(''), heading('t')]).toEqual(['Popular services', 'Related services']);
  });
});

describe('searchMenuTarget', () => {
  // These are codes and not labels. Reports is the one row that also hands parameters to its page.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['Pigmy', 'CollectionPage', undefined],
    ['Reciept', 'ReceiptPage', undefined],
    ['Payment', 'PaymentPage', undefined],
    ['Transfer', 'AccountTransferPage', undefined],
    ['OpenAcc', 'AccountOpeningPage', undefined],
    // the wizard with document reading, not the dashboard's form
    ['OpenCustomer', 'OpeningCustomerPage', undefined],
    ['Add Merchant', 'AddClientPage', undefined],
    ['OverdueRecovery', 'OverdueRecoveryPage', undefined],
    ['LeaveDetails', 'EMPLeaveDetailsPage', undefined],
    ['Attendance', 'EmployeeAttendancePage', undefined],
    ['Reports', 'ReportsPage', { mitem: 'Reports' }],
    ['AGMAttendence', 'AGMAttendancePage', undefined],
    ['Fund transfer', 'FundTransferPage', undefined],
    ['RTGS', 'RtgsPage', undefined],
    ['NEFT', 'NeftPage', undefined],
    ['IMPS', 'ImpsPage', undefined],
  ])('%o opens %s', (code, page, params) => {
    // `toEqual` treats absent parameters and undefined ones alike, so either form of a target
    // without parameters passes.
    expect(searchMenuTarget(code)).toEqual(params ? { page, params } : { page });
  });

  // Some of these are near misses: "pigmy" differs from a known code in case and "Pigmy " in a
  // trailing space, so codes are neither trimmed nor folded.
  it.each(['addmerchant', 'OpenAccOcr', 'NPADASH', 'Collection', 'transactionModal', 'pigmy', 'Pigmy ', ''])(
    '%o opens nothing from here',
    (code) => {
      expect(searchMenuTarget(code)).toBeUndefined();
    },
  );

  it('every tile reaches a page, the meeting-attendance tile by the service code for it', () => {
    // A tile added to the list without a target fails here, with its name as the message.
    for (const entry of menuarray) expect(searchMenuTarget(tileCode(entry)), entry.name).toBeDefined();
    // The code comes from the name alone; the entry built here has no image.
    expect(searchMenuTarget(tileCode({ name: 'AGM Attendance', img: '' }))?.page).toBe('AGMAttendancePage');
  });
});
