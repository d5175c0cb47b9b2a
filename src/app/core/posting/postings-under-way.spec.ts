/*
 * Checks how postings, records and waits on the user are counted, and what each count holds up.
 * The releases come from begin and waitingForUser, while a record lasts as long as the promise it
 * is given.
 */
import { PostingsUnderWay } from './postings-under-way';

describe('PostingsUnderWay', () => {
  it('holds until every posting has ended, each release counted once', () => {
    const postings = new PostingsUnderWay();
    const first = postings.begin();
    const second = postings.begin();

    first();
    // A repeated call must not count, or it would use up the second posting's hold and report
    // nothing out.
    first();
    expect([postings.any, postings.underWay()]).toEqual([true, true]);

    second();
    expect([postings.any, postings.underWay()]).toEqual([false, false]);
  });

  it('is quiet when nothing is out, or when the posting out waits on the user', async () => {
    const postings = new PostingsUnderWay();
    // Tells whether quiet() resolves within two microtask turns of the step. The wait begins
    // before the step, so a release made in it can end that wait.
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
    // Left open until the end, to show that a wait on the user quiets a posting but not a record.
    const endWait = postings.waitingForUser();
    const release = postings.begin();
    const recorded = postings.recording(() => new Promise<void>((done) => (answer = done)));
    void postings.quiet().then(() => (quiet = true));
    release();
    await Promise.resolve();
    // With the posting released, `any` is false although the record still holds the close and the
    // menu.
    expect([postings.any, postings.holdsClose, postings.underWay(), quiet]).toEqual([false, true, true, false]);
    answer();
    await recorded;
    await Promise.resolve();
    expect([postings.holdsClose, postings.underWay(), quiet]).toEqual([false, false, true]);
    endWait();
  });
});
