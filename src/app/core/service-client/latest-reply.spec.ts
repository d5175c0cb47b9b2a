/*
 * Checks that starting a request outdates the earlier ones of its own kind and leaves other kinds
 * alone.
 */
import { LatestReplies } from './latest-reply';

describe('LatestReplies', () => {
  it('lets only the latest request of a kind apply, whatever the order of the replies', () => {
    const latest = new LatestReplies();
    const older = latest.start('list');
    const totals = latest.start('summary');
    const newer = latest.start('list');
    // The second 'list' start raised that counter from 1 to 2, so this check compares 2 with its
    // own 1.
    expect(older()).toBe(false);
    expect(newer()).toBe(true);
    expect(totals()).toBe(true);
  });

  it('only the latest check of a kind keeps its reply', () => {
    const latest = new LatestReplies();
    const first = latest.start('pan1');
    const other = latest.start('gst');
    const second = latest.start('pan1');
    expect([first(), other(), second()]).toEqual([false, true, true]);
  });
});
