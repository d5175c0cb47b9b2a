// Time to first render of the search list with 10,000 rows against 100, as a ratio.
// Renders the real screen (SearchModelPage with its virtual scroll) in jsdom through Angular's
// test bed, flushing a stand-in reply of each size; prints the rows drawn and the median times.
import { spawn } from 'node:child_process';

const spec = 'src/app/controls/search-model/search-list.bench-spec.ts';
const run = spawn('npx', ['ng', 'test', '--watch=false', `--include=${spec}`], {
  stdio: ['ignore', 'pipe', 'pipe'],
});

let output = '';
run.stdout.on('data', (chunk) => (output += chunk));
run.stderr.on('data', (chunk) => (output += chunk));
run.on('close', (code) => {
  const lines = output.split('\n').filter((line) => line.includes('search-list-bench'));
  const result = lines.map((line) => line.slice(line.indexOf('search-list-bench') + 'search-list-bench '.length));
  if (code !== 0 || result.length === 0) {
    console.error(output);
    console.error('The benchmark did not run to its end.');
    process.exit(code || 1);
  }
  for (const line of result) console.log(line);
});
