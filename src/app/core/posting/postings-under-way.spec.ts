import { PostingsUnderWay } from './postings-under-way';

describe('PostingsUnderWay', () => {
  it('holds until every posting has ended, each release counted once', async () => {
    const postings = new PostingsUnderWay();
    const first = postings.begin();
    const second = postings.begin();
    let settled = false;
    void postings.settled().then(() => (settled = true));

    first();
    first();
    await Promise.resolve();
    expect([postings.any, postings.underWay(), settled]).toEqual([true, true, false]);

    second();
    await Promise.resolve();
    expect([postings.any, postings.underWay(), settled]).toEqual([false, false, true]);
  });

  it('releases a chain that throws', async () => {
    const postings = new PostingsUnderWay();
    await expect(postings.during(() => Promise.reject(new Error('dropped')))).rejects.toThrow('dropped');
    expect(postings.any).toBe(false);
    await expect(postings.settled()).resolves.toBeUndefined();
  });

  it('is quiet when nothing is out, or when the posting out waits on the user', async () => {
    const postings = new PostingsUnderWay();
    const quietAfter = async (step: () => void) => {
      let quiet = false;
      const waiting = postings.quiet().then(() => (quiet = true));
      step();
      await Promise.resolve();
      await Promise.resolve();
      void waiting;
      return quiet;
    };
    const release = postings.begin();
    const endWait = postings.waitingForUser();
    expect(await quietAfter(() => undefined)).toBe(true);
    endWait();
    expect(await quietAfter(() => undefined)).toBe(false);
    expect(await quietAfter(release)).toBe(true);
  });

  it('a record out holds the close and the side menu until it ends, whatever waits on the user, but not Back', async () => {
    const postings = new PostingsUnderWay();
    let answer: () => void = () => undefined;
    let quiet = false;
    const endWait = postings.waitingForUser();
    const release = postings.begin();
    const recorded = postings.recording(() => new Promise<void>((done) => (answer = done)));
    void postings.quiet().then(() => (quiet = true));
    release();
    await Promise.resolve();
    expect([postings.any, postings.holdsClose, postings.underWay(), quiet]).toEqual([false, true, true, false]);
    answer();
    await recorded;
    await Promise.resolve();
    expect([postings.holdsClose, postings.underWay(), quiet]).toEqual([false, false, true]);
    endWait();
  });
});
