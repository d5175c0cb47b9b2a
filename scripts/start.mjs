// Builds the app for the stand-in service and serves both at http://localhost:8100.
import { spawnSync } from 'node:child_process';

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/build.mjs', '--configuration', 'standin']);
run('npx', ['tsx', 'stand-in/main.ts']);
