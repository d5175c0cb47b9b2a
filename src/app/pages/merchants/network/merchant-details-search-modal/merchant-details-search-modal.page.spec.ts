/*
 * Follows the member search from the typed term to the merchant cards, checking the request bodies
 * as well as the state of the page. Replies are held by the harness, so a test can inspect a
 * request before it answers it. The helper opens the page with a fixed period and member code, and
 * each test varies the search kind or the merchant status.
 */
import { setUpPage } from '../../../../../testing/page.harness';
import { settle } from '../../../../../testing/service-client.harness';
import { MerchantDetailsSearchModal } from './merchant-details-search-modal.page';

function open(datanew: string, newmerchantstatus = 'active', render = false) {
  const harness = setUpPage({
    hold: true,
    ownClient: [MerchantDetailsSearchModal],
    ownModal: [MerchantDetailsSearchModal],
  });
  const params = {
    datanew,
    abc: 'DI07',
    StatusFlag: 'A',
    newmerchantstatus,
    fromdate: '01/Feb/2024',
    Todate: '29/Feb/2024',
  };
  const fixture = harness.create(MerchantDetailsSearchModal, params, { render });
  const page = fixture.componentInstance;
  // Without a render no change detection has run the hook, so the helper calls it to copy the
  // inputs into the page's fields.
  if (!render) page.ngOnInit();
  return Object.assign(harness, { page, fixture });
}

const rows = [{ CLIENT_NAME: 'a' }, { CLIENT_NAME: 'b' }, { CLIENT_NAME: 'c' }];

describe('MerchantDetailsSearchModal', () => {
  // The kind arrives as JSON text, quotes included. ENAME is not among the kinds that carry a
  // status, so its Active_Flag stays undefined even though the opener sent A.
  it.each([
    ['"MMOB"', 'tel', 'A'],
    ['"MNAME"', 'text', 'A'],
    ['"ENAME"', 'text', undefined],
  ])('a search of %s takes a %s keyboard and sends status %s', async (kind, keyboard, status) => {
    const { page, held } = open(kind);
    expect(page.serchtext).toBe(keyboard);
    page.term = 'ka';
    // Not awaited, because the promise cannot finish while the reply is held; settle lets the
    // request get as far as the held list.
    void page.nameserch();
    await settle();
    expect(held[0]).toMatchObject({
      kind: 'beforeLogin',
      body: { Userid: 'ka', User_Code: 'DI07', Flag: 'S' },
    });
    expect(held[0].body['Active_Flag']).toBe(status);
  });

  it('draws a null match as an empty line with nothing to tap', async () => {
    const { page, held, fixture } = open('"MNAME"', 'active', true);
    page.term = 'ka';
    void page.nameserch();
    await settle();
    await held
      .at(-1)!
      .answer({ msg: 'Success', data: [{ USER_NAME: 'Kale', USER_MOB_NO: '98220', USER_TYPE: 'CL' }, null] });
    fixture.detectChanges();
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-list ion-item')];
    expect(items.map((item) => item.textContent?.trim())).toEqual(['Kale-98220', '']);
    expect(items.map((item) => item.hasAttribute('button'))).toEqual([true, false]);
  });

  // The chosen name still reaches the search field, but neither a request nor the active view may
  // follow.
  it('fetches nothing for a match of a type the network does not know', async () => {
    const { page, held } = open('"ENAME"');
    await page.dismiss1({ USER_NAME: 'Kale Unknown', MST_ID: 99, USER_TYPE: 'X' });
    expect(held).toHaveLength(0);
    expect(page.term).toBe('Kale Unknown');
    expect(page.isactive).toBe(false);
  });

  // Both types get the same three rows, so the difference in "More" comes from the type alone: CL
  // never offers it after a reply with rows. The status Inactive must turn into flag P, and a
  // first load into paging value F.
  it.each([
    ['CL', false],
    ['G', true],
  ])('a match of type %s lists its merchants, "More" offered: %s', async (type, more) => {
    const { page, held } = open('"MNAME"', 'Inactive');
    // Kept as a promise so the held request can be checked and answered first; awaiting it here
    // would block the test.
    const picking = page.dismiss1({ USER_NAME: 'x', MST_ID: 40, USER_TYPE: type });
    await settle();
    expect(held[0]).toMatchObject({
      kind: 'afterLogin',
      body: { User_Type: type, Userid: 40, Flag: 'D', Active_Flag: 'P', From_date: '01/Feb/2024', valueflag: 'F' },
    });
    await held[0].answer({ msg: 'Success', data: rows });
    await picking;
    expect(page.isInactive).toBe(true);
    expect(page.cards).toHaveLength(3);
    expect(page.ismoreShow).toBe(more);
  });
});
