export const passedSignals: NodeJS.Signals[];
/**
 * Calls `gone` once the process that started this one has ended (with `andItsParent`, or that one's parent);
 * returns the call that stops the watch.
 */
export function whenParentGoes(gone: () => void, options?: { andItsParent?: boolean; everyMs?: number }): () => void;
/** Runs `command` with the terminal's input and output, passing on each signal; settles with how it ended. */
export function runPassingSignals(
  command: string,
  args: string[],
  env?: NodeJS.ProcessEnv,
): Promise<{ code: number | null; signal: NodeJS.Signals | null; error?: Error }>;
/** Runs `command` as `runPassingSignals` does, then ends this script as the command ended when it failed. */
export function runOrEnd(command: string, args: string[], env?: NodeJS.ProcessEnv): Promise<void>;
