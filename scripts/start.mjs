// Builds the app for the stand-in service and serves both at http://localhost:8100 (or the port in PORT).
// The last stand-in build is served as it is when nothing it is made from has changed since.
import { spawnSync } from 'node:child_process';
import { portProblem, standInBuildMark, startPlan } from './start-checks.mjs';

const run = (command, args, env = process.env) => {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false, env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const stopWith = (text) => {
  console.error(text);
  process.exit(1);
};

const plan = await startPlan();
if (plan.stop) stopWith(plan.stop);
if (plan.build) {
  run('node', ['scripts/build.mjs', '--configuration', 'standin']);
  // the port may have been taken during the build
  const busy = await portProblem(plan.port);
  if (busy) stopWith(busy);
} else {
  console.log(`${standInBuildMark} is newer than everything it is made from: serving that build.`);
}
run('npx', ['tsx', 'stand-in/main.ts'], { ...process.env, PORT: String(plan.port) });
