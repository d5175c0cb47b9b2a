/*
 * Checks what `npm test` echoes and that the processes it starts end when whoever started them
 * does. Two tests pass log lines straight to the log filter; the others run commands through
 * `RunningCommand` and read their output. The `npm test` and build cases run in a temporary
 * project with small scripts in place of the CLIs, while the port and missing-build cases run from
 * the repository root. Tests that kill a process wait for a printed line showing it is up, then
 * kill it, then wait for everything to end. Temporary directories are listed in `made` and removed
 * after each test.
 */
import { expect, test } from '@playwright/test';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { withoutChunkTable } from '../scripts/build-log.mjs';
import { portProblem } from '../scripts/start-checks.mjs';
import { freePort, RunningCommand } from './support/commands';

const unitBuildLog = [
  'Using Vitest configuration file: vitest.config.ts',
  '\u001b[32m✔\u001b[39m Building...',
  'Initial chunk files   | Names         |  Raw size',
  'chunk-74WFR6BY.js     | -             | 179.61 kB | ',
  'styles.css            | styles        |  47.46 kB | ',
  '',
  '                      | Initial total |   1.20 MB',
  '',
  'Lazy chunk files      | Names         |  Raw size',
  'chunk-J2XIKTG7.js     | add-client-page |  20.10 kB | ',
  '...and 153 more lazy chunks files. Use "--verbose" to show all the files.',
  '',
  'Application bundle generation complete. [60.845 seconds]',
  ' RUN  v4.1.12',
  ' ✓ src/app/core/formatting/exact-sum.spec.ts (8 tests)',
  '      Tests  8 passed (8)',
];

test("the test command echoes the unit run without the build's table of files", () => {
  // Of the 16 lines, the ten from the "Initial chunk files" heading to the blank line after
  // "...and 153 more" must go, blank lines between the tables included. The other six must stay in
  // order.
  expect(unitBuildLog.filter(withoutChunkTable())).toEqual([
    'Using Vitest configuration file: vitest.config.ts',
    '\u001b[32m✔\u001b[39m Building...',
    'Application bundle generation complete. [60.845 seconds]',
    ' RUN  v4.1.12',
    ' ✓ src/app/core/formatting/exact-sum.spec.ts (8 tests)',
    '      Tests  8 passed (8)',
  ]);
});

test('a failed build keeps its errors', () => {
  // The second line holds a `|` with no table heading before it, so a filter that dropped lines
  // just for having that character would fail here.
  const failed = [
    'Application bundle generation failed. [38.998 seconds]',
    '✘ [ERROR] TS2300: Duplicate identifier | in a message',
    '    src/app/pages/teller/mini-statement/mini-statement.rules.spec.ts:3:2:',
  ];
  expect(failed.filter(withoutChunkTable())).toEqual(failed);
});

const root = join(import.meta.dirname, '..');

/**
 * A project whose scripts are ours and whose two CLIs are stand-ins: each step says it is done, or, at the step
 * `HOLD_AT` names, starts a process of its own beneath it (as the real CLIs' workers and browsers are) and holds.
 */
function projectWithHeldSteps(): string {
  const project = mkdtempSync(join(tmpdir(), 'norvale-test-'));
  made.push(project);
  // The scripts are linked, so the real ones run, while the working directory and what the steps
  // write stay in the temporary project. Removing the project later removes the link and not the
  // scripts it points to.
  symlinkSync(join(root, 'scripts'), join(project, 'scripts'));
  copyFileSync(join(root, 'angular.json'), join(project, 'angular.json'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'p', scripts: { test: 'node scripts/test.mjs' } }),
  );
  // The step's name comes from the CLI's first argument, which tells `build` from `test` for the
  // one `ng.js`. The journeys' name is fixed instead, as their CLI's own subcommand would not tell
  // them from the unit run. A held step starts its child before printing "holding at", so a test
  // that has seen that line knows the child was started too.
  const step = (name: string, done: string) => `const { spawn } = require('node:child_process');
const step = ${JSON.stringify(name)} === 'journeys' ? 'journeys' : process.argv[2];
if (step === process.env.HOLD_AT) {
  spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('holding at ' + step);
  setInterval(() => {}, 1000);
} else {
  ${done}
  console.log(step + ' done');
}
`;
  const cli = (path: string, text: string) => {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    writeFileSync(join(project, path), text);
  };
  // Both the build and the unit run go through this file, so both print the table. `slice(2, 11)`
  // takes it from the "Initial chunk files" heading to the "...and 153 more" line.
  cli(
    'node_modules/@angular/cli/bin/ng.js',
    step(
      'ng',
      `require('node:fs').mkdirSync('dist/stand-in-app/browser', { recursive: true });
  console.log(${JSON.stringify(unitBuildLog.slice(2, 11).join('\n'))});`,
    ),
  );
  cli('node_modules/@playwright/test/cli.js', step('journeys', ''));
  return project;
}

const made: string[] = [];
test.afterEach(() => {
  // `splice(0)` empties the list as it hands over the paths, so no directory is carried into the
  // next test's cleanup.
  for (const base of made.splice(0)) rmSync(base, { recursive: true, force: true });
});

test.describe('npm test, run through npm as a user runs it, ends with npm', () => {
  // npm passes a SIGTERM only to the shell it runs the script in, a SIGHUP to no one, and a SIGKILL leaves no word
  const cases: [NodeJS.Signals, string, string][] = [
    ['SIGTERM', 'test', 'the unit run'],
    ['SIGKILL', 'build', 'the build'],
    ['SIGHUP', 'journeys', 'the journeys'],
  ];
  for (const [signal, step, during] of cases) {
    test(`${signal} to npm's own process during ${during} ends all it started, and no later step starts`, async () => {
      const run = new RunningCommand('npm', ['test'], projectWithHeldSteps(), { HOLD_AT: step });
      // Killing before this line appears could hit npm before the step under test had started, and
      // the case would prove nothing about that step.
      await run.says(`holding at ${step}`);
      run.child.kill(signal);
      await run.ended;
      await run.allEnded();
      // This is text that only a later stage would print. For a hold at `test`, "journeys" covers
      // both "holding at journeys" and "journeys done"; for a hold at `journeys`, "passed" is from
      // the closing summary.
      const later = { build: 'test done', test: 'journeys', journeys: 'passed' }[step] ?? '';
      expect(run.output).not.toContain(later);
    });
  }
});

test("a green run echoes each step but neither build's table of files", async () => {
  const run = new RunningCommand('npm', ['test'], projectWithHeldSteps());
  expect(await run.ended).toEqual([0, null]);
  // The journeys' script prints no results, so the summary counts zero of each.
  for (const said of ['build done', 'test done', 'journeys done', '0 passed, 0 failed'])
    expect(run.output).toContain(said);
  expect(run.output).not.toMatch(/chunk files|Initial total|chunk-/);
});

test.describe("the real scripts' own watch on whoever started them", () => {
  /** Starts `args` under a node process that only holds, as a shell does, and is then killed outright. */
  const underParent = (args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) =>
    new RunningCommand(
      process.execPath,
      [
        '-e',
        `require('node:child_process').spawn(process.execPath, ${JSON.stringify(args)}, { stdio: 'inherit' });
setInterval(() => {}, 1000);`,
      ],
      cwd,
      env,
    );

  test('the build run directly ends, with the CLI it runs, once what started it is gone', async () => {
    const run = underParent(['scripts/build.mjs', '--configuration', 'standin'], projectWithHeldSteps(), {
      HOLD_AT: 'build',
    });
    await run.says('holding at build');
    // SIGKILL can't be caught, so the parent has no chance to pass anything on and the build has
    // to notice the loss itself.
    run.child.kill('SIGKILL');
    await run.allEnded();
  });

  test('the stand-in ends, and frees its port, once what started it is gone', async () => {
    const port = await freePort();
    const run = underParent(['--import', 'tsx', 'stand-in/main.ts'], root, { PORT: String(port) });
    await run.says(`Norvale on its stand-in service: http://localhost:${port}`);
    // Shows that the port really is taken while the service runs; without this, the check after
    // the kill would pass even if nothing had ever listened.
    expect(await portProblem(port)).toContain(`Port ${port} is in use`);
    run.child.kill('SIGKILL');
    await run.allEnded();
    expect(await portProblem(port)).toBeUndefined();
  });
});

test('a journey run with no stand-in build says the build is missing and how to make it', async () => {
  const empty = mkdtempSync(join(tmpdir(), 'norvale-no-build-'));
  made.push(empty);
  // `--output` points into the temporary directory because Playwright clears its output directory
  // when a run starts, and this inner run must not touch the results of the outer one.
  const run = new RunningCommand(
    process.execPath,
    [
      'node_modules/@playwright/test/cli.js',
      'test',
      'e2e/start.spec.ts',
      '-g',
      'the start page checks the device once',
      '--reporter=line',
      `--output=${join(empty, 'results')}`,
    ],
    root,
    { STAND_IN_APP_DIR: empty },
  );
  expect(await run.ended).toEqual([1, null]);
  expect(run.output).toContain(
    `The journeys need the app built for the stand-in, and ${empty} holds no build: run "npm run build:standin" first.`,
  );
});
