/*
 * Times how long the outward page takes from creation to its first drawn rows, for a reply of 100
 * rows and one of 5,000. Each render gets a fresh test bed and is destroyed afterwards. After one
 * untimed render of each size the two are measured in turn, and the medians and their ratio are
 * logged. No time limit is asserted on the ratio; the test only requires that rows were drawn.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { setUpPage } from '../../../../testing/page.harness';
import { RtgsOutwardPage } from './rtgs-transfers.page';

// Not part of the unit tests (the name keeps it out of their pattern):
// npx ng test --watch=false --include=src/app/pages/mis/rtgs-transfers/transfer-table.bench-spec.ts
const runs = 7;

const replyOf = (count: number) => ({
  code: 1,
  msg: 'SUCCESS',
  cursor1: Array.from({ length: count }, (_, i) => ({
    UTR_NO: `NVLR5202401050${String(i).padStart(5, '0')}`,
    TRAN_DATE: '05-01-2024',
    ACCOUNT_NO: `002101${String(i + 1).padStart(9, '0')}`,
    BENEFICIARY_NAME: `SUNITA RAMESH PATIL ${i + 1}`,
    AMOUNT: '12500.00',
    STATUS: 'C',
  })),
});

/** From the page's creation to its first rows on screen, in milliseconds, and how many rows were drawn. */
async function firstRender(reply: ReturnType<typeof replyOf>): Promise<{ ms: number; drawn: number }> {
  // Clears the previous render's test bed, so each run sets the page up anew.
  TestBed.resetTestingModule();
  const harness = setUpPage();
  // The clock starts after the harness is set up, so only the page's own work is timed.
  const start = performance.now();
  const fixture = harness.create(RtgsOutwardPage, { dataObject: reply, subMenuHeader: 'RTGS Outward Details' });
  const root = fixture.nativeElement as HTMLElement;
  // The turn limit ends the wait if no row ever appears; drawn is then 0.
  for (let turn = 0; turn < 10_000 && !root.querySelector('.body [role=row]'); turn++) {
    // Yields to the event loop so that pending promises and timers can run before the next change
    // detection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }
  const ms = performance.now() - start;
  const drawn = root.querySelectorAll('.body [role=row]').length;
  fixture.destroy();
  return { ms, drawn };
}

/**
 * Sorts a copy, numerically; of seven values it takes index 3, the fourth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('transfer table: time to first render, 5,000 rows against 100', async () => {
  const small = replyOf(100);
  const large = replyOf(5_000);
  await firstRender(small); // warm-up: the first render also pays for compiling the screen
  await firstRender(large);
  const times: Record<'small' | 'large', number[]> = { small: [], large: [] };
  let drawn = { small: 0, large: 0 };
  for (let run = 0; run < runs; run++) {
    // Small and large alternate within a run, so a slow spell of the machine touches both series.
    const a = await firstRender(small);
    const b = await firstRender(large);
    times.small.push(a.ms);
    times.large.push(b.ms);
    drawn = { small: a.drawn, large: b.drawn };
  }
  const [ms100, ms5k] = [median(times.small), median(times.large)];
  console.log(
    `transfer-table-bench rows drawn: ${drawn.small} of 100, ${drawn.large} of 5000; ` +
      `median first render: ${ms100.toFixed(1)} ms (100 rows), ${ms5k.toFixed(1)} ms (5000 rows); ` +
      `ratio 5000/100: ${(ms5k / ms100).toFixed(2)}`,
  );
  expect(drawn.large).toBeGreaterThan(0);
}, 120_000);
