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

/** Runs `command` with the terminal's input and output, passing on each signal; settles with how it ended. */
export function runPassingSignals(command, args, env = process.env) {
  const child = spawn(command, args, { stdio: 'inherit', shell: false, env });
  // Ctrl-C reaches the command from the terminal too; a second SIGINT only repeats it
  const pass = (signal) => child.kill(signal);
  for (const signal of passedSignals) process.on(signal, pass);
  return new Promise((settle) => {
    const done = (ended) => {
      for (const signal of passedSignals) process.off(signal, pass);
      settle(ended);
    };
    child.once('error', (error) => done({ code: 1, signal: null, error }));
    child.once('exit', (code, signal) => done({ code, signal }));
  });
}

/** Runs `command` as `runPassingSignals` does, then ends this script as the command ended when it failed. */
export async function runOrEnd(command, args, env = process.env) {
  const { code, signal, error } = await runPassingSignals(command, args, env);
  if (error) console.error(`${command}: ${error.message}`);
  // ended by a signal: end by the same one, so whoever sent it sees it
  if (signal) process.kill(process.pid, signal);
  else if (code !== 0) process.exit(code ?? 1);
}
