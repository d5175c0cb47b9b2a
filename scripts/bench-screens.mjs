// The route list and the statement PDF in headless Chromium at a 4x CPU throttle, against the stand-in.
// Prints, for the collection page's account cards with 100 and 10,000 rows, the time from the reply to
// the first card and the longest main-thread task, and whether the last card is reached by scrolling;
// the same for the first opening of the list on a fresh app, whose code is not loaded yet (each list size),
// after the first opening of a home tile's page (the collection page, to its title), with when the code
// of each arrived against its tap, and that page's second opening on the same app (its code in), with each
// first opening's ratio to its warmed one; and, for a 1,000-row mini statement, the longest main-thread task and the time from the tap on
// "Download" to the file. Needs a build: npm run build:standin (or STAND_IN_APP_DIR).
// BENCH_FIRST_ONLY runs the first openings alone. BENCH_RUNS (3), BENCH_ROWS ("100,10000") and BENCH_THROTTLE (4) change the runs, the list sizes and the throttle.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { register } from 'tsx/esm/api';
import { chromiumPath } from './chromium-path.mjs';

register();
const { startStandIn } = await import('../stand-in/server.ts');

const appDir = process.env.STAND_IN_APP_DIR ?? resolve(process.cwd(), 'dist', 'stand-in-app', 'browser');
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const counts = (process.env.BENCH_ROWS ?? '100,10000').split(',').map(Number);

// The files of a registered page's code: its chunk, as the registry's row names it, and what that imports.
function pageCode(page) {
  const files = readdirSync(appDir).filter((file) => file.endsWith('.js'));
  // the chunk optimizer writes strings in backticks
  const q = '["`]';
  // a row is made by a call with the page's name, its selector where it names one, its services and loader
  const row = new RegExp(
    `\\(${q}${page}${q},(?:${q}[^"\`]*${q},)?[\\w$]+,\\(\\)=>import\\(${q}\\./([\\w-]+\\.js)${q}\\)`,
  );
  const first = files.map((file) => row.exec(readFileSync(resolve(appDir, file), 'utf8'))?.[1]).find(Boolean);
  const found = new Set();
  const follow = (file) => {
    if (found.has(file)) return;
    found.add(file);
    for (const [, next] of readFileSync(resolve(appDir, file), 'utf8').matchAll(/from["`]\.\/([\w-]+\.js)["`]/g))
      follow(next);
  };
  if (first) follow(first);
  return found;
}

/** The app's own files fetched after a tap (its code, styles, icons), which the opening waited for or shared the line with. */
const fetchedSince = (page, tapped) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= t && !e.name.includes('/nvapi/'))
        .map((e) => e.name.split('/').pop()),
    tapped,
  );

/** When a page's code was in against a tap: the last of its files, in ms after the tap (below 0: before it). */
const codeArrival = (page, files, tapped) =>
  page.evaluate(
    ({ names, t }) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((e) => names.includes(e.name.split('/').pop()))
        .map((e) => e.responseEnd);
      // a file never fetched is one the first chunk or an earlier page brought already
      return ends.length ? Math.max(...ends) - t : -Infinity;
    },
    { names: [...files], t: tapped },
  );

const cardRows = (count) =>
  Array.from({ length: count }, (_, i) => ({
    KEY: String(i + 1),
    DESCRIPTION: `ROUTE MEMBER ${i + 1}`,
    GLTITLE: 'DAILY DEPOSIT',
    BRANCH_NAME: i % 3 ? 'KOTHRUD' : '',
    INSTAMT: '100.00',
    TRFLAG: ['T', 'Y', ''][i % 3],
    TRAMT: i % 3 === 2 ? null : 250,
    TRDATE: '26/Dec/2026',
    TRTIME: i % 2 ? '10:15 AM' : null,
    REF_REMARK: i % 4 === 0 ? 'paid at shop' : null,
    BRANCH_MST_ID: 2,
    NEW_AC_NUMBER: `002101${String(i + 1).padStart(9, '0')}`,
  }));

const statementRows = (count) =>
  Array.from({ length: count }, (_, i) => ({
    TRANSACTION_DATE: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00`,
    PARTICULARS: i % 2 ? 'To Cash Withdrawal' : 'By Daily Collection',
    TRANSAMT: 100 + i,
    DBCR: i % 2 ? 'DR' : 'CR',
    BALANCE: 10000 + i,
  }));

// long tasks as the page's own performance timeline reports them (50 ms and over)
const watchTasks = () => {
  // room for every file of an app's first minutes, so that the code's arrival can be read
  performance.setResourceTimingBufferSize(5000);
  window.benchTasks = [];
  // the tap as the page saw it: Playwright's click spends its own time on checks before the pointer goes down
  addEventListener('pointerdown', (event) => (window.benchPointerDown = event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

const longestSince = (page, since) =>
  page.evaluate(
    (t) => Math.max(0, ...window.benchTasks.filter((task) => task.start >= t).map((task) => task.ms)),
    since,
  );

async function logIn(page, { toCollection = true } = {}) {
  await page.goto('/');
  await page
    .getByText('version - 0.0.5')
    .waitFor({ timeout: 90_000 })
    .catch(async (error) => {
      await page.screenshot({ path: 'test-results/bench-start.png' });
      console.error(
        `the start page did not come (test-results/bench-start.png): ${await page.locator('body').innerText()}`,
      );
      throw error;
    });
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByText('Welcome Back,').waitFor();
  if (!toCollection) return;
  await page.getByText('Transaction', { exact: true }).click();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Daily Collection', exact: true }).click();
  await page.getByRole('button', { name: 'Sequence' }).waitFor();
}

/** One opening of the route list with `count` cards; `code`: the list's files, to say when they came. */
async function routeList(page, standIn, count, code) {
  const rows = cardRows(count);
  standIn.scripts.push({ path: '/apiMB/post/search', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  await page.evaluate((keep) => {
    if (!keep) performance.clearResourceTimings();
    window.benchFirstCard = undefined;
    const look = () => {
      if (document.querySelector('ion-modal .account-card')) window.benchFirstCard = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, Boolean(code));
  // Playwright puts its polling script in the page on the first wait: not in the opening's time
  await page.waitForFunction(() => true);
  const clicked = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Sequence' }).click();
  await page.waitForFunction(() => window.benchFirstCard !== undefined, undefined, { timeout: 120_000 });
  await page.waitForTimeout(1500); // the tasks that follow the first card
  const tapped = await page.evaluate(() => window.benchPointerDown);
  const { asked, replied, first } = await page.evaluate((t) => {
    const search = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/post/search') && e.startTime >= t);
    return {
      asked: search.at(-1)?.startTime ?? 0,
      replied: search.at(-1)?.responseEnd ?? 0,
      first: window.benchFirstCard,
    };
  }, clicked);
  const longest = await longestSince(page, clicked);
  const codeMs = code ? await codeArrival(page, code, tapped) : undefined;
  const fetched = code ? await fetchedSince(page, clicked) : [];
  // the last card, reached by scrolling to the end
  await page.evaluate(() => {
    // the virtual list's own scroller; an older build scrolls the whole list
    const list =
      document.querySelector('ion-modal cdk-virtual-scroll-viewport') ?? document.querySelector('ion-modal .list');
    list.scrollTop = list.scrollHeight;
  });
  const last = page.locator('ion-modal').getByText(rows[count - 1].DESCRIPTION, { exact: true });
  let lastShown = false;
  try {
    await last.waitFor({ timeout: 10_000 });
    const box = await last.boundingBox();
    const scroller = page.locator('ion-modal cdk-virtual-scroll-viewport');
    const list = await ((await scroller.count()) ? scroller : page.locator('ion-modal .list')).boundingBox();
    lastShown = Boolean(box && list && box.y >= list.y && box.y + box.height <= list.y + list.height + 1);
  } catch {
    lastShown = false;
  }
  await page.locator('ion-modal').getByRole('button', { name: 'Back' }).first().click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  return {
    firstRowMs: first - replied,
    tapToFirstRowMs: first - tapped,
    clickToFirstRowMs: first - clicked,
    tapToAskedMs: asked - tapped,
    longestTaskMs: longest,
    lastShown,
    codeMs,
    fetched,
  };
}

/** The first opening of the collection page from its home tile: from the tap to its title on screen. */
async function tilePage(page, code) {
  // the home keeps its group open when it is shown again
  const group = page.locator('button.group-header', { has: page.getByText('Transaction', { exact: true }) });
  if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
  const tile = page.getByRole('button', { name: 'Daily Collection', exact: true });
  await tile.waitFor();
  await page.evaluate(() => {
    window.benchTitle = undefined;
    window.benchShown = undefined;
    const look = () => {
      const title = [...document.querySelectorAll('ion-title')].find((t) => t.textContent.trim() === 'Collection');
      const box = title?.getBoundingClientRect();
      if (box && box.width > 0 && box.left >= 0 && box.left < innerWidth) window.benchTitle ??= performance.now();
      // the page stack keeps a page invisible until its elements are ready and its transition starts
      if (window.benchTitle !== undefined && !title.closest('.ion-page-invisible'))
        window.benchShown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Playwright puts its polling script in the page on the first wait: not in the opening's time
  await page.waitForFunction(() => true);
  await tile.click();
  await page.waitForFunction(() => window.benchShown !== undefined, undefined, { timeout: 120_000 });
  await page.getByRole('button', { name: 'Sequence' }).waitFor();
  await page.waitForTimeout(1500); // the tasks that follow the title
  // from the finger on the tile, not from the click's checks before it
  const [tapped, title, shown] = await page.evaluate(() => [
    window.benchPointerDown,
    window.benchTitle,
    window.benchShown,
  ]);
  return {
    tapToTitleMs: title - tapped,
    tapToShownMs: shown - tapped,
    longestTaskMs: await longestSince(page, tapped),
    codeMs: await codeArrival(page, code, tapped),
    fetched: await fetchedSince(page, tapped),
  };
}

/** Back from the collection page to the home, then the same tile again: the page's code is in by now. */
async function againFromHome(page, code) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Welcome Back,').waitFor();
  await page.waitForTimeout(3000); // as the first opening had: the home's charts settle
  return tilePage(page, code);
}

/** One download of a mini statement of `count` rows. */
async function statementPdf(page, standIn, count) {
  standIn.scripts.push({
    path: '/apiMB/post/GET_MINI_STATEMENT',
    body: { code: 1, msg: 'SUCCESS', cursor1: statementRows(count) },
  });
  const statement = page.locator('ion-modal');
  await page.getByRole('button', { name: 'Statement', exact: true }).click();
  await statement.getByRole('button', { name: 'GO' }).click();
  await statement.getByRole('button', { name: 'Download' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const tapped = await page.evaluate(() => performance.now());
  const downloading = page.waitForEvent('download', { timeout: 120_000 });
  await statement.getByRole('button', { name: 'Download' }).click();
  const busy = await statement
    .getByRole('progressbar', { name: 'Please wait' })
    .waitFor({ timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  await downloading;
  const done = await page.evaluate(() => performance.now());
  const longest = await longestSince(page, tapped);
  await statement.getByRole('button', { name: 'Back' }).first().click();
  await statement.waitFor({ state: 'detached' });
  return { totalMs: done - tapped, longestTaskMs: longest, busyShown: busy };
}

async function chooseAccount(page) {
  await page.getByRole('textbox', { name: 'Account Name' }).fill('MANISHA');
  await page.getByLabel('Search account').click();
  await page.locator('ion-modal').getByText('MANISHA SHARAD KULKARNI', { exact: true }).click();
  await page.getByText('A/C No : ', { exact: false }).first().waitFor();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** The ratio of two medians of `pick`, first against warmed. */
const ratioOf = (first, warmed, pick) => `${(median(first.map(pick)) / median(warmed.map(pick))).toFixed(2)}x`;
const ms = (value) => `${Math.round(value)} ms`;

/**
 * A signed-in app at the bench's throttle, in a browser context of its own: on the collection page, or
 * with `toCollection` false on the home.
 */
async function freshApp(browser, url, { toCollection = true } = {}) {
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    acceptDownloads: true,
    // the start page asks for the device's location
    geolocation: { latitude: 18.5204, longitude: 73.8567, accuracy: 15 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(watchTasks);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await logIn(page, { toCollection });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.waitForTimeout(3000); // the home page's charts settle behind the collection page
  return { context, page, cdp };
}

// below 0: the code was in before the tap
const arrival = (results) => {
  const at = median(results.map((r) => r.codeMs));
  return at === -Infinity ? 'with the first chunk' : at < 0 ? `${ms(-at)} before the tap` : `${ms(at)} after the tap`;
};

const afterTap = (results) => {
  const counts = results.map((r) => r.fetched.length);
  const names = process.env.BENCH_VERBOSE ? ` (${results.map((r) => r.fetched.join(' ')).join(' | ')})` : '';
  return `files fetched after the tap ${median(counts)}${names}`;
};

const describe = (results) =>
  `first row ${ms(median(results.map((r) => r.firstRowMs)))} after the reply ` +
  `(${ms(median(results.map((r) => r.tapToFirstRowMs)))} after the tap, ${ms(median(results.map((r) => r.clickToFirstRowMs)))} after Playwright's click began, asked ${ms(median(results.map((r) => r.tapToAskedMs)))} after it), longest main-thread task ${ms(median(results.map((r) => r.longestTaskMs)))}, ` +
  `last row shown by scrolling: ${results.every((r) => r.lastShown) ? 'yes' : 'no'}`;

/** The warmed openings of the route list, then the statement PDF, on one app. */
async function warmedAndPdf(firsts) {
  const { page, cdp } = await freshApp(browser, running.url);
  await routeList(page, running.standIn, 100); // warm-up: the first opening also loads the list's code
  const lists = Object.fromEntries(counts.map((count) => [count, []]));
  for (let run = 0; run < runs; run++) {
    for (const count of counts) lists[count].push(await routeList(page, running.standIn, count));
  }
  for (const count of counts) {
    const results = lists[count];
    console.log(
      `account cards, ${count} rows, warmed (median of ${runs}, ${throttle}x throttle): ${describe(results)}`,
    );
  }
  for (const count of counts) {
    const first = firsts.get(count);
    console.log(
      `account cards, ${count} rows: first opening on a fresh app against warmed, from the tap to the first card: ` +
        `${ratioOf(first, lists[count], (r) => r.tapToFirstRowMs)}; longest task of a first opening ` +
        `${ms(Math.max(...first.map((r) => r.longestTaskMs)))} at worst`,
    );
  }
  if (lists[100] && lists[10000]) {
    const ratio = median(lists[10000].map((r) => r.firstRowMs)) / median(lists[100].map((r) => r.firstRowMs));
    console.log(`account cards: first row of 10000 rows against 100: ${ratio.toFixed(2)}x`);
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await chooseAccount(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const pdfs = [];
  for (let run = 0; run < runs; run++) pdfs.push(await statementPdf(page, running.standIn, 1000));
  console.log(
    `mini statement PDF, 1000 rows (median of ${runs}, ${throttle}x throttle; the first run also loads the builder): ` +
      `tap to download ${ms(median(pdfs.map((r) => r.totalMs)))} (first ${ms(pdfs[0].totalMs)}), ` +
      `longest main-thread task ${ms(median(pdfs.map((r) => r.longestTaskMs)))} (worst ${ms(Math.max(...pdfs.map((r) => r.longestTaskMs)))}), ` +
      `busy layer shown: ${pdfs.every((r) => r.busyShown) ? 'yes' : 'no'}`,
  );
}

const running = await startStandIn({ appDir });
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, args: ['--disable-gpu'] });
try {
  // the first openings after sign-in, each on an app of its own: the home's tile page, then its route list
  const tileCode = pageCode('CollectionPage');
  const listCode = pageCode('MasterModalForAllPage');
  const tiles = [];
  const warmTiles = [];
  const firsts = new Map(counts.map((count) => [count, []]));
  for (let run = 0; run < runs; run++) {
    for (const count of counts) {
      const fresh = await freshApp(browser, running.url, { toCollection: false });
      const tile = await tilePage(fresh.page, tileCode);
      if (count === counts[0]) tiles.push(tile);
      await fresh.page.waitForTimeout(3000); // as long as the home had: the page's own prefetch may run
      firsts.get(count).push(await routeList(fresh.page, running.standIn, count, listCode));
      if (count === counts[0]) warmTiles.push(await againFromHome(fresh.page, tileCode));
      await fresh.context.close();
    }
  }
  console.log(
    `collection page from its home tile, first opening on a fresh app (median of ${runs}, ${throttle}x throttle): ` +
      `title ${ms(median(tiles.map((r) => r.tapToTitleMs)))} after the tap, its page shown ` +
      `${ms(median(tiles.map((r) => r.tapToShownMs)))} after it, longest main-thread task ` +
      `${ms(median(tiles.map((r) => r.longestTaskMs)))}; its code (${tileCode.size} files) in ${arrival(tiles)}; ${afterTap(tiles)}`,
  );
  console.log(
    `collection page from its home tile, warmed (second opening on the same app, median of ${runs}): ` +
      `title ${ms(median(warmTiles.map((r) => r.tapToTitleMs)))} after the tap, its page shown ` +
      `${ms(median(warmTiles.map((r) => r.tapToShownMs)))} after it, longest main-thread task ` +
      `${ms(median(warmTiles.map((r) => r.longestTaskMs)))}; first opening against warmed: title ` +
      `${ratioOf(tiles, warmTiles, (r) => r.tapToTitleMs)}, shown ${ratioOf(tiles, warmTiles, (r) => r.tapToShownMs)}`,
  );
  for (const [count, opened] of firsts) {
    console.log(
      `account cards, ${count} rows, first opening on a fresh app (median of ${runs}, ${throttle}x throttle): ${describe(opened)}; ` +
        `the list's code (${listCode.size} files) in ${arrival(opened)}; ${afterTap(opened)}`,
    );
  }
  // BENCH_FIRST_ONLY: the first openings alone
  if (!process.env.BENCH_FIRST_ONLY) await warmedAndPdf(firsts);
} finally {
  await browser.close();
  await running.close();
}
