// Runs every test: the unit tests, then the journeys in Chromium against the stand-in service.
// Ends with one line "N passed, N failed" over both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { withoutChunkTable } from './build-log.mjs';
import { endAsSignalled, spawnPassingSignals, whenParentGoes } from './child-run.mjs';
import { chromiumPath } from './chromium-path.mjs';

// npm's end, or its script shell's, ends us as a SIGTERM would, and that ends the run under way
whenParentGoes(() => process.kill(process.pid, 'SIGTERM'), {
  andItsParent: process.env.npm_lifecycle_event === 'test',
});

function ensureChromium() {
  if (chromiumPath()) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) process.exit(result.status ?? 1);
    }
    if (chromiumPath()) return;
  }
  console.error(
    'No Chromium found. Install it (Debian: "sudo apt-get install chromium") or set CHROME_PATH to its full path.',
  );
  process.exit(1);
}

const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * Runs a command, echoing its output (the lines a filter made by `shown` keeps, one filter per stream), and hands
 * the whole output back. A signal goes on to the command and all it started; once they have ended, the signal ends
 * this script too, before any next step.
 */
async function run(command, args, env = process.env, shown = () => () => true) {
  const { child, ended } = spawnPassingSignals(command, args, {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    ownGroup: true,
  });
  let output = '';
  const streamsDone = [child.stdout, child.stderr].map((stream) => {
    const echo = stream === child.stdout ? process.stdout : process.stderr;
    const keep = shown();
    let partial = '';
    const write = (lines) =>
      echo.write(
        lines
          .filter(keep)
          .map((line) => `${line}\n`)
          .join(''),
      );
    stream.on('data', (chunk) => {
      output += chunk;
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      write(lines);
    });
    return new Promise((done) =>
      stream.on('close', () => {
        if (partial) write([partial]);
        done();
      }),
    );
  });
  const ending = await ended;
  endAsSignalled(ending);
  await Promise.all(streamsDone);
  if (ending.error) console.error(`${command}: ${ending.error.message}`);
  return { status: ending.code ?? 1, output };
}

function unitTotals(output) {
  const line = plain(output)
    .split('\n')
    .find((l) => /^\s*Tests\s+/.test(l));
  const count = (word) => Number(line?.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

function e2eTotals(reportFile) {
  if (!existsSync(reportFile)) return { passed: 0, failed: 0 };
  const { stats } = JSON.parse(readFileSync(reportFile, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
}

ensureChromium();
const build = await run('node', ['scripts/build.mjs', '--configuration', 'standin'], process.env, withoutChunkTable);
if (build.status !== 0) process.exit(build.status);

// the CLIs themselves, not npx and a shell in between, so that a signal reaches them
const unit = await run(
  'node',
  ['node_modules/@angular/cli/bin/ng.js', 'test', '--watch=false'],
  process.env,
  withoutChunkTable,
);
const unitCounts = unitTotals(unit.output);
if (unit.status !== 0 && unitCounts.failed === 0) unitCounts.failed = 1;

mkdirSync('test-results', { recursive: true });
const reportFile = 'test-results/e2e-report.json';
const e2e = await run('node', ['node_modules/@playwright/test/cli.js', 'test', '--reporter=list,json'], {
  ...process.env,
  PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile,
});
const e2eCounts = e2eTotals(reportFile);
if (e2e.status !== 0 && e2eCounts.failed === 0) e2eCounts.failed = 1;

const passed = unitCounts.passed + e2eCounts.passed;
const failed = unitCounts.failed + e2eCounts.failed;
console.log(
  `\nunit: ${unitCounts.passed} passed, ${unitCounts.failed} failed; end-to-end: ${e2eCounts.passed} passed, ${e2eCounts.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
