import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('search list: time to first render, 10,000 rows against 100', async () => {
  const small = replyOf(100);
  const large = replyOf(10_000);
  await firstRender(small); // warm-up: the first render also pays for compiling the screen
  await firstRender(large);
  const times: Record<'small' | 'large', number[]> = { small: [], large: [] };
  let drawn = { small: 0, large: 0 };
  for (let run = 0; run < runs; run++) {
    const a = await firstRender(small);
    const b = await firstRender(large);
    times.small.push(a.ms);
    times.large.push(b.ms);
    drawn = { small: a.drawn, large: b.drawn };
  }
  const [ms100, ms10k] = [median(times.small), median(times.large)];
  console.log(
    `search-list-bench rows drawn: ${drawn.small} of 100, ${drawn.large} of 10000; ` +
      `median first render: ${ms100.toFixed(1)} ms (100 rows), ${ms10k.toFixed(1)} ms (10000 rows); ` +
      `ratio 10000/100: ${(ms10k / ms100).toFixed(2)}`,
  );
  expect(drawn.large).toBeGreaterThan(0);
}, 120_000);
