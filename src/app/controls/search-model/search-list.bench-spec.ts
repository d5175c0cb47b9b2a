import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { compareFirstRenders } from '../../../testing/first-render-bench';
import { PickListBed } from '../master-modal-for-all/pick-list.testing';
import { SearchModelPage } from './search-model.page';

// Not part of the unit tests (the name keeps it out of their pattern): scripts/bench-search-list.mjs runs it.
const accountList = 'https://svc.test/nvapi/apiMB/post/getAccountList';
const runs = 7;

const replyOf = (count: number) =>
  JSON.stringify({
    code: 1,
    msg: 'SUCCESS',
    cursor1: Array.from({ length: count }, (_, i) => ({
      ACCOUNT_NAME: `SUNITA RAMESH PATIL ${i + 1}`,
      NEW_AC_NUMBER: `002101${String(i + 1).padStart(9, '0')}`,
      SUB_AC_NUMBER: 1,
      ACCOUNT_BAL: '12500.00',
    })),
  });

/** From the reply's arrival to its first rows on screen, in milliseconds, and how many rows were drawn. */
async function firstRender(reply: string): Promise<{ ms: number; drawn: number }> {
  TestBed.resetTestingModule();
  const bed = new PickListBed(SearchModelPage);
  await bed.open({ glcode: '101' });
  const request = bed.harness.http.expectOne(accountList);
  const start = performance.now();
  request.flush(reply);
  for (let turn = 0; turn < 10_000 && !bed.root.querySelector('ion-item.row'); turn++) {
    await Promise.resolve();
    bed.fixture.detectChanges();
  }
  const ms = performance.now() - start;
  const drawn = bed.root.querySelectorAll('ion-item.row').length;
  bed.fixture.destroy();
  return { ms, drawn };
}

it('search list: time to first render, 10,000 rows against 100', async () => {
  const drawn = await compareFirstRenders(
    'search-list-bench',
    firstRender,
    { small: [replyOf(100), 100], large: [replyOf(10_000), 10000] },
    runs,
  );
  expect(drawn.large.drawn).toBeGreaterThan(0);
}, 120_000);
