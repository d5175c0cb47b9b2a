// A command run in the foreground of one of our scripts. A signal the script receives goes on to the command, so a
// `kill` of the script (or a closed terminal) ends the command too, rather than leaving it running with its port.
import { spawn } from 'node:child_process';

export const passedSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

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
