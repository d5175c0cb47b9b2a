/*
 * Drives PageCodePrefetch by hand, with no browser timing involved. The queue's idle callbacks
 * collect in one array and its loads in another; runIdle plays one idle moment and finishLoad ends
 * the latest load. Since each step happens only when a test asks for it, the order of the loads
 * and the absence of a waiting callback can be checked exactly.
 */
import { PageCodePrefetch } from './page-code-prefetch';

/** An idle callback the test runs by hand, and loaders that settle when the test says. */
function prefetch() {
  const idle: (() => void)[] = [];
  const loads: { page: string; done: () => void }[] = [];
  let busy = false;
  const queue = new PageCodePrefetch(
    (page) => new Promise<void>((done) => loads.push({ page, done })),
    () => busy,
    (callback) => idle.push(callback),
  );
  const runIdle = async () => {
    // Takes out the callbacks waiting now. One that is queued while these run stays for the next
    // runIdle, so a queue that polls cannot loop within one call.
    const callbacks = idle.splice(0);
    for (const callback of callbacks) callback();
    await Promise.resolve();
  };
  const finishLoad = async () => {
    // Only the latest load is ended, which is enough as the queue loads one at a time. Ending it
    // twice, or with none begun, does nothing.
    loads.at(-1)?.done();
    // the loader's promise, then the queue's own continuation
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return { queue, idle, loads, runIdle, finishLoad, setBusy: (value: boolean) => (busy = value) };
}

describe('PageCodePrefetch', () => {
  it('loads nothing until the app is idle, then one page at a time, each in an idle moment of its own', async () => {
    const { queue, idle, loads, runIdle, finishLoad } = prefetch();
    queue.ask(['A', 'B']);
    expect(loads).toEqual([]);
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['A']);
    await runIdle(); // no second idle callback while A is loading
    expect(loads).toHaveLength(1);
    await finishLoad();
    // The end of a load only asks for another idle moment; B starts when that moment comes.
    expect(loads).toHaveLength(1);
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['A', 'B']);
    await finishLoad();
    expect(idle).toEqual([]);
  });

  it('puts the pages of the page now on screen ahead of those an earlier page asked for', async () => {
    const { queue, loads, runIdle, finishLoad } = prefetch();
    queue.ask(['Tile1', 'Tile2']);
    await runIdle();
    // Tile2 has been seen already, so only Keywords is new and goes to the front: the queue turns
    // from Tile2 into Keywords, Tile2.
    queue.ask(['Keywords', 'Tile2']);
    await finishLoad();
    await runIdle();
    await finishLoad();
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['Tile1', 'Keywords', 'Tile2']);
  });

  it('keeps pages asked for behind until a page asks, then loads them after its own', async () => {
    const { queue, idle, loads, runIdle, finishLoad } = prefetch();
    queue.askBehind(['Menu1', 'Menu2']);
    await runIdle();
    expect(idle).toEqual([]); // nothing starts before a page's own pages are known
    expect(loads).toEqual([]);
    // The page's own pages go first and the held ones follow without repeats: Tile1, Menu2, Menu1.
    // The next call puts Keywords before them.
    queue.ask(['Tile1', 'Menu2']);
    queue.ask(['Keywords']);
    // A page has asked by now, so nothing is held back: Menu3 joins the end, and Tile1 is dropped
    // as already seen.
    queue.askBehind(['Menu3', 'Tile1']);
    for (let i = 0; i < 5; i++) {
      await runIdle();
      await finishLoad();
    }
    expect(loads.map((load) => load.page)).toEqual(['Keywords', 'Tile1', 'Menu2', 'Menu1', 'Menu3']);
    expect(idle).toEqual([]);
  });

  it('waits while a request is out and goes on once it is back', async () => {
    const { queue, loads, runIdle, setBusy } = prefetch();
    setBusy(true);
    queue.ask(['A']);
    // While busy, the queue asks for a new idle moment each time it is called, so one callback is
    // still waiting when the request is back.
    await runIdle();
    await runIdle();
    expect(loads).toEqual([]);
    setBusy(false);
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['A']);
  });

  it('holds from an opening until its page is drawn, then goes on at the next idle moment', async () => {
    const { queue, idle, loads, runIdle, finishLoad } = prefetch();
    queue.ask(['A', 'B', 'C']);
    await runIdle();
    const release = queue.hold();
    const second = queue.hold(); // a modal opened over the page while it is drawn
    await finishLoad(); // the chunk on its way when the tap came is not abandoned
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['A']);
    expect(idle).toEqual([]); // nothing polls while held
    release();
    // Two holds are out, so counting this release twice would bring them to zero and load B while
    // the second opening is still being drawn.
    release(); // a second call of the same release changes nothing
    await runIdle();
    expect(loads).toHaveLength(1);
    second();
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['A', 'B']);
    // B is loading and no callback ran into this hold, so its release must not queue one; a second
    // chain would load two pages at once.
    queue.hold()(); // a hold with nothing waiting on it starts nothing of its own
    expect(idle).toEqual([]);
    await finishLoad();
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['A', 'B', 'C']);
  });

  it('asks each loader once, however often a page is asked for, and starts again for a new page', async () => {
    const { queue, loads, runIdle, finishLoad } = prefetch();
    queue.ask(['A', 'A']);
    queue.ask(['A']);
    await runIdle();
    await finishLoad();
    // The queue had run dry and stopped, so a new page has to start it again; A is left out as
    // already asked for.
    queue.ask(['A', 'B']);
    await runIdle();
    await finishLoad();
    await runIdle();
    expect(loads.map((load) => load.page)).toEqual(['A', 'B']);
  });

  it('goes on past a page whose code fails to load', async () => {
    const idle: (() => void)[] = [];
    const asked: string[] = [];
    const queue = new PageCodePrefetch(
      async (page) => {
        asked.push(page);
        throw new Error('offline');
      },
      () => false,
      (callback) => idle.push(callback),
    );
    queue.ask(['A', 'B']);
    // Each round runs one idle callback, then gives the rejection time to be caught and the next
    // callback time to be queued.
    for (let round = 0; round < 2; round++) {
      idle.shift()?.();
      for (let i = 0; i < 3; i++) await Promise.resolve();
    }
    expect(asked).toEqual(['A', 'B']);
  });
});
