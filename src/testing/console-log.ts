import type { MockInstance } from 'vitest';

/**
 * For a test that provokes a failure the code under test logs: the console's log, held quiet and recorded
 * until the test ends, so the test asserts it and a green run prints only what nobody expected.
 */
export function heldConsoleLog(): MockInstance<typeof console.log> {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  onTestFinished(() => log.mockRestore());
  return log;
}

/** The messages of the errors among what was logged, in order. */
export function loggedErrors(log: MockInstance<typeof console.log>): string[] {
  return log.mock.calls.flat().flatMap((value) => (value instanceof Error ? [value.message] : []));
}

/** As `heldConsoleLog`, for what the code under test reports on the console's error stream. */
export function heldConsoleError(): MockInstance<typeof console.error> {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  onTestFinished(() => error.mockRestore());
  return error;
}
