/*
 * Checks how a step's wait on the user follows its own request, reading a real PostingsUnderWay
 * beside the step. Requests are either held open by a promise the test settles or run straight to
 * their end. No posting is begun, so only the marks for waiting on the user are looked at.
 */
import { PostingsUnderWay } from './postings-under-way';
import { StepHold } from './step-hold';

function deferred(): { promise: Promise<void>; settle: () => void } {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('StepHold', () => {
  it('waits on the user while open, not while its request is out, and takes nothing until that request is met', async () => {
    const postings = new PostingsUnderWay();
    const step = new StepHold(postings);
    step.opened();
    expect([postings.waitsOnUser, step.takesInput]).toEqual([true, true]);

    const reply = deferred();
    const out = step.during(() => reply.promise);
    expect([postings.waitsOnUser, step.takesInput, step.held()]).toEqual([false, false, true]);
    // opened() finds the count of requests at 1, so it only notes the step as open; the wait comes
    // back in the finally of during().
    step.opened(); // a new request for the step while the first is out
    expect(postings.waitsOnUser).toBe(false);
    reply.settle();
    await out;
    expect([postings.waitsOnUser, step.takesInput]).toEqual([true, true]);
  });

  it.each<[string, boolean, (step: StepHold) => void]>([
    ['ends while its request is out', true, (step) => step.ended()],
    ['was never opened', false, () => undefined],
  ])('a step that %s waits on nobody once its request is met', async (_case, opens, meanwhile) => {
    const postings = new PostingsUnderWay();
    const step = new StepHold(postings);
    if (opens) step.opened();
    // `meanwhile` runs inside the request, so ended() clears `open` before the finally of during()
    // decides whether to mark the wait again.
    await step.during(async () => meanwhile(step));
    expect([postings.waitsOnUser, step.takesInput]).toEqual([false, true]);
  });

  it('a request that fails lets the step take input again', async () => {
    const step = new StepHold();
    step.opened();
    await expect(step.during(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(step.takesInput).toBe(true);
  });
});
