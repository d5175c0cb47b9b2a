// What `npm start` checks before it builds: the port it will serve on, and whether the last stand-in build
// is still the build of what is here.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const defaultPort = 8100;

/** What the stand-in build is made from, relative to the project; a path that is missing is passed over. */
export const standInBuildInputs = [
  'src',
  'stand-in',
  'angular.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'scripts/build.mjs',
  'scripts/compile-hints.mjs',
];

/** The file the stand-in build writes last of all; missing while a build is under way or has failed. */
export const standInBuildMark = 'dist/stand-in-app/browser/index.html';

/** The port from `PORT`, or the text that says what is wrong with it. */
export function chosenPort(value = process.env.PORT) {
  if (value === undefined || value === '') return { port: defaultPort };
  const port = Number(value);
  if (/^\d+$/.test(value) && port >= 1 && port <= 65535) return { port };
  return { problem: `PORT must be a port number from 1 to 65535, such as PORT=8200, not "${value}".` };
}

/** Undefined when the stand-in can listen on the port (on 127.0.0.1, as it does); otherwise what to do. */
export function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const why = error.code === 'EADDRINUSE' ? 'is in use by another program' : `cannot be used (${error.code})`;
      const other = port === 65535 ? 8200 : port + 1;
      resolve(`Port ${port} ${why}. Choose another port with PORT, for example: PORT=${other} npm start`);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

/** The latest change under a path, in ms: of its files and of its folders, which a removed file changes. */
function latestChange(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let latest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules') continue;
    latest = Math.max(latest, latestChange(join(path, entry)));
  }
  return latest;
}

/** Whether the build at `mark` is newer than everything it is made from, all paths under `root`. */
export function buildIsCurrent(root, mark = standInBuildMark, inputs = standInBuildInputs) {
  const built = join(root, mark);
  if (!existsSync(built)) return false;
  const builtAt = statSync(built).mtimeMs;
  return inputs.map((input) => join(root, input)).every((input) => !existsSync(input) || latestChange(input) < builtAt);
}

/**
 * What `npm start` does, decided before any build: stop with a text, or serve on `port`, building first
 * unless the last stand-in build is current.
 */
export async function startPlan(root = process.cwd(), env = process.env) {
  const { port, problem } = chosenPort(env.PORT);
  if (problem) return { stop: problem };
  const busy = await portProblem(port);
  if (busy) return { stop: busy };
  return { port, build: !buildIsCurrent(root) };
}
