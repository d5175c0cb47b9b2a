/*
 * Renders the outward page through the page harness and reads the result from the DOM. One case
 * feeds a long list to see that only part of it is drawn, the other a reply whose first row yields
 * no columns. Both must settle first, because the page builds its table asynchronously.
 */
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { RtgsOutwardPage } from './rtgs-transfers.page';

const transfers = (count: number) => ({
  code: 1,
  msg: 'SUCCESS',
  cursor1: Array.from({ length: count }, (_, i) => ({
    UTR_NO: `NVLR5202401050${String(i).padStart(5, '0')}`,
    AMOUNT: `${i}.50`,
    BENEFICIARY_NAME: `SUNITA PATIL ${i}`,
  })),
});

describe('transfer table page', () => {
  it('draws the heading as given and only the rows near the screen of a long list', async () => {
    const harness = setUpPage();
    const fixture = harness.create(RtgsOutwardPage, {
      dataObject: transfers(5000),
      subMenuHeader: 'IMPS Outward   Details',
    });
    await settle();
    // The root is read again after each wait, and the loop gives up after 20 turns, so a list that
    // never draws fails at the assertions below.
    let root = harness.screen(fixture);
    // the viewport draws its first rows on the next frame
    for (let turn = 0; turn < 20 && !root.querySelector('.body [role=row]'); turn++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      root = harness.screen(fixture);
    }
    expect(root.querySelector('h1')?.textContent).toBe('IMPS Outward   Details');
    expect([...root.querySelectorAll('[role=columnheader]')].map((cell) => cell.textContent)).toEqual([
      'UTR_NO',
      'AMOUNT',
      'BENEFICIARY_NAME',
    ]);
    const drawn = root.querySelectorAll('.body [role=row]').length;
    expect(drawn).toBeGreaterThan(0);
    // With 5000 rows in the reply, fewer than 100 in the DOM shows that the list is virtual.
    expect(drawn).toBeLessThan(100);
    expect(root.querySelector('.body [role=cell]')?.textContent).toBe('NVLR520240105000000');
  });

  it('shows only the heading when the first row has no fields', async () => {
    const harness = setUpPage();
    // The second row's field A adds no column, since the first row alone decides them. No
    // subMenuHeader is passed, so the default heading shows.
    const fixture = harness.create(RtgsOutwardPage, { dataObject: { code: 1, cursor1: [{}, { A: 1 }] } });
    await settle();
    const root = harness.screen(fixture);
    expect(root.querySelector('h1')?.textContent).toBe('Details');
    expect(root.querySelector('[role=table]')).toBeNull();
  });
});
