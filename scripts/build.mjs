// Every build of the app, the society's and the stand-in's: `ng build` with the CLI's chunk optimizer on, then
// every script marked for eager compilation (see compile-hints.mjs).
// The optimizer merges the bundler's many small shared chunks into fewer, which cuts the requests and the
// per-module work of the first screen and of each page's first opening; Angular 22 has it on by default, and
// this app stays on 21 (22 needs Node 22). Arguments go to `ng build` as they are.
// usage: node scripts/build.mjs [ng build options]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { browserOutput, configurationIn, hintEagerCompile } from './compile-hints.mjs';

const args = process.argv.slice(2);
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const result = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);
const output = browserOutput(JSON.parse(readFileSync('angular.json', 'utf8')), configurationIn(args));
console.log(`eager compilation asked for ${hintEagerCompile(output)} scripts in ${output}`);
