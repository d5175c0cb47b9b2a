// A command run in the foreground of one of our scripts. A signal the script receives goes on to the command, so a
// `kill` of the script (or a closed terminal) ends the command too, rather than leaving it running with its port.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

export const passedSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The parent of another process, where the system tells it (/proc); undefined elsewhere. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/**
 * Calls `gone` once the process that started this one has ended, whatever ended it: this one is then another's
 * child. With `andItsParent`, the same when that one's parent ends: npm runs a script in a shell of its own, which
 * outlives npm, and passes a SIGTERM to that shell alone and a SIGHUP not at all. Returns the call that stops it.
 */
export function whenParentGoes(gone, { andItsParent = false, everyMs = 250 } = {}) {
  const parent = process.ppid;
  const grandparent = andItsParent ? parentOf(parent) : undefined;
  const watch = setInterval(() => {
    if (process.ppid === parent && (grandparent === undefined || parentOf(parent) === grandparent)) return;
    clearInterval(watch);
    gone();
  }, everyMs);
  // the watch alone keeps nothing running
  watch.unref();
  return () => clearInterval(watch);
}

/**
 * Starts `command` and passes on each signal this script receives until it ends; `ended` settles with how it
 * ended and the signal passed on, if any. With `ownGroup`, the command leads a process group of its own and a
 * signal goes to the whole group, so that what it starts ends too, even where it passes nothing on itself.
 */
export function spawnPassingSignals(command, args, { env = process.env, stdio = 'inherit', ownGroup = false } = {}) {
  const child = spawn(command, args, { stdio, shell: false, env, detached: ownGroup });
  let passed = null;
  // Ctrl-C reaches the command from the terminal too; a second SIGINT only repeats it
  const pass = (signal) => {
    passed = signal;
    try {
      if (ownGroup && child.pid) process.kill(-child.pid, signal);
      else child.kill(signal);
    } catch {
      // already gone
    }
  };
  for (const signal of passedSignals) process.on(signal, pass);
  const ended = new Promise((settle) => {
    const done = (ending) => {
      for (const signal of passedSignals) process.off(signal, pass);
      settle({ ...ending, passed });
    };
    child.once('error', (error) => done({ code: 1, signal: null, error }));
    child.once('exit', (code, signal) => done({ code, signal }));
  });
  return { child, ended };
}

/** Runs `command` with the terminal's input and output, passing on each signal; settles with how it ended. */
export function runPassingSignals(command, args, env = process.env) {
  return spawnPassingSignals(command, args, { env }).ended;
}

/**
 * Ends this script by the signal it passed on, or by the one that ended the command, so whoever sent it sees it;
 * a script told to stop never goes on to its next step, whatever the command's exit code.
 */
export function endAsSignalled({ signal, passed }) {
  const by = passed ?? signal;
  if (by) process.kill(process.pid, by);
}

/** Runs `command` as `runPassingSignals` does, then ends this script as the command ended when it failed. */
export async function runOrEnd(command, args, env = process.env) {
  const ending = await runPassingSignals(command, args, env);
  if (ending.error) console.error(`${command}: ${ending.error.message}`);
  endAsSignalled(ending);
  if (ending.code !== 0) process.exit(ending.code ?? 1);
}
