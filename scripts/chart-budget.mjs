// The chart library's weight as a page loads it, checked after a build made with --stats-json.
// The bundler puts the code the home's and the dashboards' chart parts share into a chunk of no name,
// which the CLI's budgets cannot see; this sums each registration's chunk with the chunks it imports,
// less those the first screen has loaded already. The chunk optimizer keeps the metafile but names an entry
// only for the first chunk, so a registration's chunk is the one that holds most of its file.
// usage: node scripts/chart-budget.mjs [dist/<app>/stats.json]
import { readFileSync } from 'node:fs';

const budgets = [
  // the home's column chart
  { entry: 'src/app/controls/charts/chart-parts.ts', warning: 522_000, error: 552_000 },
  // a dashboard: its parts and the home's
  {
    entry: 'src/app/controls/charts/dashboard-chart-parts.ts',
    also: 'chart-parts.ts',
    warning: 607_000,
    error: 637_000,
  },
];

const statsFile = process.argv[2] ?? 'dist/norvale-field-app/stats.json';
const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
const outputOf = (entry) =>
  Object.keys(outputs).find((file) => outputs[file].entryPoint === entry) ??
  Object.keys(outputs)
    .filter((file) => outputs[file].inputs[entry])
    .sort((a, b) => outputs[b].inputs[entry].bytesInOutput - outputs[a].inputs[entry].bytesInOutput)[0];

/** The output files a file loads before it runs: itself and its static imports, transitively. */
function loadedWith(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const { path, kind } of outputs[file]?.imports ?? []) if (kind === 'import-statement') loadedWith(path, seen);
  return seen;
}

const firstScreen = new Set(
  ['src/main.ts', 'angular:polyfills:angular:polyfills'].flatMap((entry) => {
    const file = outputOf(entry);
    return file ? [...loadedWith(file)] : [];
  }),
);

let failed = false;
for (const { entry, also, warning, error } of budgets) {
  const file = outputOf(entry);
  if (!file) {
    console.error(`chart budget: no chunk for ${entry} in ${statsFile}`);
    failed = true;
    continue;
  }
  const files = loadedWith(file);
  if (also) loadedWith(outputOf(entry.replace(/[^/]+$/, also)), files);
  const bytes = [...files].filter((f) => !firstScreen.has(f)).reduce((sum, f) => sum + outputs[f].bytes, 0);
  const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
  const verdict = bytes > error ? 'ERROR' : bytes > warning ? 'WARNING' : 'ok';
  console.log(`chart budget ${verdict}: ${entry} loads ${kB(bytes)} (warning ${kB(warning)}, error ${kB(error)})`);
  if (bytes > error) failed = true;
}
process.exit(failed ? 1 : 0);
