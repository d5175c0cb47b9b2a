// Weighs the first screen and the dashboard: loads the stand-in build in headless Chromium with a 4x
// CPU throttle, against the stand-in service, and prints the medians of the bytes served and the
// times, from opening the app to its PIN page, and from the PIN to the dashboard's welcome text (the
// user's name) and to its chart drawn.
// usage: npm run bench:start [-- runs]   (the npm script builds first; tsx scripts/bench-start.ts skips that)
import { chromium, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandIn } from '../stand-in/server';
import { chromiumPath } from './chromium-path.mjs';

const runs = Number(process.argv[2]) || 5;
const appDir = process.env['STAND_IN_APP_DIR'] ?? resolve('dist', 'stand-in-app', 'browser');

interface Leg {
  ms: number;
  bytes: number;
  /** Scripts and styles alone, without pictures. */
  code: number;
  files: number;
}

interface Run {
  start: Leg;
  welcome: Leg;
  dashboard: Leg;
}

/** Bytes of the app's own files (not the service's replies) the page has fetched so far. */
function tally(page: Page, origin: string) {
  const seen = { bytes: 0, code: 0, files: 0 };
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== origin || url.pathname.startsWith('/nvapi') || url.pathname.startsWith('/__stand-in')) return;
    void response
      .body()
      .then((body) => {
        seen.bytes += body.length;
        if (/\.(js|css)$/.test(url.pathname)) seen.code += body.length;
        seen.files++;
      })
      .catch(() => undefined);
  });
  return seen;
}

async function once(url: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 780 },
      permissions: ['geolocation'],
      geolocation: { latitude: 19.07, longitude: 72.87, accuracy: 12 },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const seen = tally(page, new URL(url).origin);

    const opened = Date.now();
    await page.goto(url);
    await page.getByText('version - 0.0.5').waitFor();
    const pinShown = Date.now() - opened;
    await page.waitForLoadState('networkidle');
    const start = { ms: pinShown, ...seen };

    const before = { ...seen };
    const since = (ms: number): Leg => ({
      ms,
      bytes: seen.bytes - before.bytes,
      code: seen.code - before.code,
      files: seen.files - before.files,
    });
    const entered = Date.now();
    for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.locator('page-welcome .user-name').filter({ hasText: /\S/ }).waitFor();
    const welcome = since(Date.now() - entered);
    await page.locator('page-welcome canvas').first().waitFor();
    const chartShown = Date.now() - entered;
    await page.waitForLoadState('networkidle');
    return { start, welcome, dashboard: since(chartShown) };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const running = await startStandIn({ appDir });
const results: Run[] = [];
try {
  await once(running.url); // warm-up, not counted
  for (let i = 0; i < runs; i++) {
    running.standIn.reset();
    results.push(await once(running.url));
  }
} finally {
  await running.close();
}
const labels = {
  start: 'start page, open to PIN page',
  welcome: 'dashboard, PIN to welcome text',
  dashboard: 'dashboard, PIN to chart drawn',
} as const;
for (const leg of ['start', 'welcome', 'dashboard'] as const) {
  const legs = results.map((run) => run[leg]);
  const label = labels[leg];
  const kB = (pick: (l: Leg) => number) => (median(legs.map(pick)) / 1000).toFixed(1);
  console.log(
    `${label}: ${median(legs.map((l) => l.ms))} ms (runs ${legs.map((l) => l.ms).join(' ')}), ` +
      `${kB((l) => l.bytes)} kB in ${median(legs.map((l) => l.files))} files, ${kB((l) => l.code)} kB of it scripts and styles`,
  );
}
