import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { buildIsCurrent, portProblem, startPlan } from '../scripts/start-checks.mjs';
import { freePort, RunningCommand } from './support/commands';

/**
 * The order of three times carries the build tests: sources an hour old, the build half an hour
 * old, and whatever a test writes, dated now. An untouched source is thus older than the build and
 * a touched one newer, with half an hour to spare on the older side.
 */
const hourAgo = new Date(Date.now() - 3_600_000);
const halfHourAgo = new Date(Date.now() - 1_800_000);

const made: string[] = [];
test.afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so a folder is removed after the test that
  // made it and not again after the next.
  for (const base of made.splice(0)) rmSync(base, { recursive: true, force: true });
});

/** Makes a file or folder and everything in it an hour old. */
function ageAll(path: string): void {
  // `statSync` follows links, so a folder that holds a link would have the link's target aged too.
  if (statSync(path).isDirectory()) for (const entry of readdirSync(path)) ageAll(join(path, entry));
  utimesSync(path, hourAgo, hourAgo);
}

/** A project beside its ../shared, every file and folder an hour old, and its stand-in build half an hour old. */
function builtProject(): string {
  const base = mkdtempSync(join(tmpdir(), 'norvale-start-'));
  made.push(base);
  const files = [
    'project/src/app/app.config.ts',
    'project/src/environments/environment.standin.ts',
    'project/stand-in/main.ts',
    'project/angular.json',
    'project/package-lock.json',
    'project/node_modules/dayjs/index.js',
    'shared/notes/note.md',
  ];
  for (const file of files) {
    mkdirSync(dirname(join(base, file)), { recursive: true });
    writeFileSync(join(base, file), '');
  }
  // Has to come before the build is made, or the build would be dated an hour ago like its
  // sources.
  ageAll(base);
  const mark = join(base, 'project/dist/stand-in-app/browser/index.html');
  mkdirSync(dirname(mark), { recursive: true });
  writeFileSync(mark, '<html></html>');
  utimesSync(mark, halfHourAgo, halfHourAgo);
  return join(base, 'project');
}

const touch = (file: string) => writeFileSync(file, '// changed');

test.describe('npm start reuses the last stand-in build', () => {
  // Each case has a name, a change to the project and whether the build may still be reused.
  // Removing a source leaves no newer file behind; only the time of its folder `src/app` moves
  // from an hour ago to now, past the build's. Folder times therefore have to count, which is why
  // `ageAll` sets them as well.
  const cases: [string, (project: string) => void, boolean][] = [
    ['when nothing it is made from changed since', () => undefined, true],
    ['but not after a source changed', (p) => touch(join(p, 'src/app/app.config.ts')), false],
    ['but not after a source was removed', (p) => rmSync(join(p, 'src/app/app.config.ts')), false],
    [
      'but not after an environment file changed',
      (p) => touch(join(p, 'src/environments/environment.standin.ts')),
      false,
    ],
    ['but not after the stand-in changed', (p) => touch(join(p, 'stand-in/main.ts')), false],
    ['but not after the lock file changed', (p) => touch(join(p, 'package-lock.json')), false],
    ['but not after angular.json changed', (p) => touch(join(p, 'angular.json')), false],
    // nothing the build reads lies beside the project
    ['after ../shared changed', (p) => touch(join(p, '../shared/notes/note.md')), true],
    ['without ../shared beside it too', (p) => rmSync(join(p, '../shared'), { recursive: true }), true],
    ['whatever npm ci wrote in node_modules', (p) => touch(join(p, 'node_modules/dayjs/index.js')), true],
    ['but not once the build is gone', (p) => rmSync(join(p, 'dist'), { recursive: true }), false],
  ];
  for (const [name, change, reused] of cases) {
    test(name, () => {
      const project = builtProject();
      change(project);
      expect(buildIsCurrent(project)).toBe(reused);
    });
  }
});

test.describe('npm start checks its port before it builds', () => {
  test('a taken port stops it with how to choose another', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, so the test can't collide with a program already
    // running.
    await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
    const { port } = holder.address() as AddressInfo;
    try {
      expect(await startPlan(builtProject(), { PORT: String(port) })).toEqual({
        stop: `Port ${port} is in use by another program. Choose another port with PORT, for example: PORT=${port + 1} npm start`,
      });
    } finally {
      holder.close();
    }
  });

  test('a PORT that is no port number stops it', async () => {
    // The value ends in two letters O, not zeros, and the message has to quote it as it was typed.
    expect(await startPlan(builtProject(), { PORT: '81OO' })).toEqual({
      stop: 'PORT must be a port number from 1 to 65535, such as PORT=8200, not "81OO".',
    });
  });

  test('a free port is served on, from the last build when it is current', async () => {
    const holder = createServer();
    await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
    const { port } = holder.address() as AddressInfo;
    // Waits for the close to finish; until then the port would still count as taken.
    await new Promise((closed) => holder.close(closed));
    const project = builtProject();
    expect(await startPlan(project, { PORT: String(port) })).toEqual({ port, build: false });
    touch(join(project, 'src/app/app.config.ts'));
    expect(await startPlan(project, { PORT: String(port) })).toEqual({ port, build: true });
  });
});

/**
 * A current build, so that npm start goes straight to serving; its stand-in a server that only holds the port and,
 * as ours does, ends with its parent. Its package.json runs our start script as npm start.
 */
function servingProject(): string {
  const project = builtProject();
  // The project lies in the temporary folder, so the helper is imported by its full path. The line
  // it logs is the one `serving` waits for.
  writeFileSync(
    join(project, 'stand-in/main.ts'),
    `import { createServer } from 'node:http';
import { whenParentGoes } from '${join(import.meta.dirname, '..', 'scripts/child-run.mjs')}';
const server = createServer((_asked, answer) => answer.end());
server.listen(Number(process.env['PORT']), '127.0.0.1', () => console.log('holding the port'));
whenParentGoes(() => process.exit(0));
`,
  );
  const start = join(import.meta.dirname, '..', 'scripts/start.mjs');
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'p', scripts: { start: `node ${start}` } }));
  // Both files were just written. Left with today's time, the new `main.ts` would make the build
  // stale, and npm start would try to build a project of empty files.
  ageAll(join(project, 'stand-in'));
  ageAll(join(project, 'package.json'));
  symlinkSync(join(import.meta.dirname, '..', 'node_modules/tsx'), join(project, 'node_modules/tsx'));
  return project;
}

/** Starts `command` in `project` on a free port and settles once its stand-in holds the port. */
async function serving(command: string, args: string[], project: string) {
  const port = await freePort();
  const start = new RunningCommand(command, args, project, { PORT: String(port) });
  await start.says('holding the port');
  // Shows that the port really is held. Without this, a later finding that it is free would prove
  // nothing.
  expect(await portProblem(port)).toContain(`Port ${port} is in use`);
  return { start: start.child, ended: start.ended, port };
}

test.describe('a signal to npm start ends the stand-in it serves with', () => {
  for (const signal of ['SIGTERM', 'SIGHUP'] as const) {
    test(`${signal}: the port is free once npm start has ended, and it ends by that signal`, async () => {
      const { start, ended, port } = await serving(
        'node',
        [join(import.meta.dirname, '..', 'scripts/start.mjs')],
        servingProject(),
      );
      start.kill(signal);
      // Node reports an exit code or a signal, with null for the other. A script that caught the
      // signal and called `process.exit` would give a code here and fail.
      expect(await ended).toEqual([null, signal]);
      // Asked once, without polling: the port must already be free when npm start ends.
      expect(await portProblem(port)).toBeUndefined();
    });
  }
});

test.describe('npm start, run through npm as a user runs it, ends with npm', () => {
  // npm passes a SIGTERM only to the shell it runs the script in, a SIGHUP to no one, and a SIGKILL leaves no word
  for (const signal of ['SIGTERM', 'SIGHUP', 'SIGKILL'] as const) {
    test(`${signal} to npm's own process frees the port`, async () => {
      const { start, ended, port } = await serving('npm', ['start'], servingProject());
      start.kill(signal);
      await ended;
      await expect.poll(() => portProblem(port), { timeout: 10_000 }).toBeUndefined();
    });
  }
});
