// Every build of the app, the society's and the stand-in's: `ng build` with the CLI's chunk optimizer on, then
// every script marked for eager compilation (see compile-hints.mjs).
// The optimizer merges the bundler's many small shared chunks into fewer, which cuts the requests and the
// per-module work of the first screen and of each page's first opening; Angular 22 has it on by default, and
// this app stays on 21 (22 needs Node 22). Arguments go to `ng build` as they are.
// usage: node scripts/build.mjs [ng build options]
import { readFileSync } from 'node:fs';
import { endAsSignalled, spawnPassingSignals, whenParentGoes } from './child-run.mjs';
import { browserOutput, configurationIn, hintEagerCompile } from './compile-hints.mjs';

const args = process.argv.slice(2);
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
// the end of whatever started the build ends it, as a SIGTERM would
whenParentGoes(() => process.kill(process.pid, 'SIGTERM'));
// the CLI itself, not npx and a shell in between, which would leave it building after a signal; in a group of its
// own, so that a signal reaches the helpers it starts too (it asks nothing, so it reads no terminal from there)
const built = await spawnPassingSignals('node', ['node_modules/@angular/cli/bin/ng.js', 'build', ...args], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
  ownGroup: true,
}).ended;
endAsSignalled(built);
if (built.error) console.error(`ng build: ${built.error.message}`);
if (built.code !== 0) process.exit(built.code ?? 1);
const output = browserOutput(JSON.parse(readFileSync('angular.json', 'utf8')), configurationIn(args));
console.log(`eager compilation asked for ${hintEagerCompile(output)} scripts in ${output}`);
