/*
 * Checks the time limit on a position fix, first on withinFixLimit alone and then through
 * currentPosition of the fake provider. Fake timers stop one millisecond short of the limit and
 * then step onto it, with the outcome read at both points.
 */
import { DevicePosition, fixLimitMs, withinFixLimit } from './location';
import { FakeLocationProvider } from './location.fake';

const here: DevicePosition = { latitude: 18.5204, longitude: 73.8567, accuracy: 12 };
/**
 * Never settles, so a fix built on it can end only through the limit.
 */
const never = new Promise<never>(() => undefined);

/** What the fix has come to so far: its position, its failure's text, or nothing yet. */
function watched(fix: Promise<DevicePosition>) {
  const outcome: { position?: DevicePosition; failure?: string } = {};
  // Awaiting an unsettled fix would hang the test, so the result is copied into an object.
  // Handling the rejection here also keeps it from surfacing as unhandled.
  fix.then(
    (position) => (outcome.position = position),
    (error: Error) => (outcome.failure = error.message),
  );
  return outcome;
}

describe('withinFixLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails a fix that never answers 30 s after it was asked', async () => {
    const outcome = watched(withinFixLimit({ position: never, answered: Promise.resolve() }));
    // The async form lets promise callbacks run as well, which is needed because the count begins
    // only once answered has resolved.
    await vi.advanceTimersByTimeAsync(fixLimitMs - 1);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ failure: 'No position within 30 s' });
  });

  it('counts from the answer to the permission question, however long the user took', async () => {
    // The resolver is lifted out of the promise so the test decides when the user answers.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const outcome = watched(withinFixLimit({ position: never, answered }));
    // Ten times the limit passes with the question open, and the fix must still be pending.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(outcome).toEqual({});
    answer();
    await vi.advanceTimersByTimeAsync(fixLimitMs - 1);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBe('No position within 30 s');
  });

  it("hands on the platform's position or failure as it comes, and leaves no timer behind", async () => {
    // The question stays unanswered here, yet the position must come through without waiting for
    // it.
    const unasked = watched(withinFixLimit({ position: Promise.resolve(here), answered: never }));
    const failed = watched(withinFixLimit({ position: Promise.reject(new Error('denied')), answered: never }));
    const found = watched(withinFixLimit({ position: Promise.resolve(here), answered: Promise.resolve() }));
    // Moves no time and only lets the settled promises deliver their results.
    await vi.advanceTimersByTimeAsync(0);
    expect([unasked, found, failed]).toEqual([{ position: here }, { position: here }, { failure: 'denied' }]);
    // In the third case the question was answered, so a limit left running would show up in this
    // count.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LocationProvider.currentPosition', () => {
  it('holds a fix that never answers to the limit, whichever options the caller gave', async () => {
    vi.useFakeTimers();
    try {
      const location = new FakeLocationProvider();
      // The gate never opens, so the fix hangs although the fake has a position ready.
      location.fixGate = never;
      const outcomes = [undefined, { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 }].map((request) =>
        watched(location.currentPosition(request)),
      );
      await vi.advanceTimersByTimeAsync(fixLimitMs);
      expect(outcomes.map((o) => o.failure)).toEqual(['No position within 30 s', 'No position within 30 s']);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
