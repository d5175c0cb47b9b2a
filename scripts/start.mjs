// Builds the app for the stand-in service and serves both at http://localhost:8100 (or the port in PORT).
// The last stand-in build is served as it is when nothing it is made from has changed since.
import { runOrEnd, whenParentGoes } from './child-run.mjs';
import { portProblem, standInBuildMark, startPlan } from './start-checks.mjs';

const stopWith = (text) => {
  console.error(text);
  process.exit(1);
};

// npm's end, or its script shell's, ends us as a SIGTERM would, and that ends what we run
whenParentGoes(() => process.kill(process.pid, 'SIGTERM'), {
  andItsParent: process.env.npm_lifecycle_event === 'start',
});

const plan = await startPlan();
if (plan.stop) stopWith(plan.stop);
if (plan.build) {
  await runOrEnd('node', ['scripts/build.mjs', '--configuration', 'standin']);
  // the port may have been taken during the build
  const busy = await portProblem(plan.port);
  if (busy) stopWith(busy);
} else {
  console.log(`${standInBuildMark} is newer than everything it is made from: serving that build.`);
}
// node itself, not npx and tsx in between: neither passes on a SIGHUP, and the signal must reach the server
await runOrEnd('node', ['--import', 'tsx', 'stand-in/main.ts'], { ...process.env, PORT: String(plan.port) });
