export const passedSignals: NodeJS.Signals[];
/**
 * Calls `gone` once the process that started this one has ended (with `andItsParent`, or that one's parent);
 * returns the call that stops the watch.
 */
export function whenParentGoes(gone: () => void, options?: { andItsParent?: boolean; everyMs?: number }): () => void;
export interface Ending {
  code: number | null;
  signal: NodeJS.Signals | null;
  /** The signal this script received and passed on, if any. */
  passed: NodeJS.Signals | null;
  error?: Error;
}
/**
 * Starts `command` and passes on each signal this script receives until it ends (with `ownGroup`, to the process
 * group it leads); `ended` settles with how it ended.
 */
export function spawnPassingSignals(
  command: string,
  args: string[],
  options?: { env?: NodeJS.ProcessEnv; stdio?: import('node:child_process').StdioOptions; ownGroup?: boolean },
): { child: import('node:child_process').ChildProcess; ended: Promise<Ending> };
/** Runs `command` with the terminal's input and output, passing on each signal; settles with how it ended. */
export function runPassingSignals(command: string, args: string[], env?: NodeJS.ProcessEnv): Promise<Ending>;
/** Ends this script by the signal it passed on, or the one that ended the command; returns when there was none. */
export function endAsSignalled(ending: Pick<Ending, 'signal' | 'passed'>): void;
/** Runs `command` as `runPassingSignals` does, then ends this script as the command ended when it failed. */
export function runOrEnd(command: string, args: string[], env?: NodeJS.ProcessEnv): Promise<void>;
