import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { compareFirstRenders } from '../../../../testing/first-render-bench';
import { setUpPage } from '../../../../testing/page.harness';
import { RtgsOutwardPage } from './rtgs-transfers.page';

// Not part of the unit tests (the name keeps it out of their pattern):
// npx ng test --watch=false --include=src/app/pages/mis/rtgs-transfers/rtgs-transfers.bench-spec.ts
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
  TestBed.resetTestingModule();
  const harness = setUpPage();
  const start = performance.now();
  const fixture = harness.create(RtgsOutwardPage, { dataObject: reply, subMenuHeader: 'RTGS Outward Details' });
  const root = fixture.nativeElement as HTMLElement;
  for (let turn = 0; turn < 10_000 && !root.querySelector('.body [role=row]'); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }
  const ms = performance.now() - start;
  const drawn = root.querySelectorAll('.body [role=row]').length;
  fixture.destroy();
  return { ms, drawn };
}

it('transfer table: time to first render, 5,000 rows against 100', async () => {
  const drawn = await compareFirstRenders(
    'transfer-table-bench',
    firstRender,
    { small: [replyOf(100), 100], large: [replyOf(5_000), 5000] },
    runs,
  );
  expect(drawn.large.drawn).toBeGreaterThan(0);
}, 120_000);
