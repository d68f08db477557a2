// Prints the bundle sizes, the browser build's cold start beside an empty reference app's, the
// GraphQL requests of the boot, how busy the main thread stays while Home is left alone, and how
// long a grid takes to draw each page it is given.
// Usage: npm run bench   (exports android, ios, web and the reference app first; --no-export skips that;
// --idle measures Home left alone and the grid pages only; BENCH_WEB_DIR=<dir> times another web
// export, such as an older one kept aside, the same way)
const { execFileSync, spawn } = require('node:child_process');
const { statSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { kib, sizesOf, webBundleSizes } = require('./bundleSizes');

const RUNS = 5;
const CPU_THROTTLE = 4;
// Home left alone: how long it settles first, then the windows whose median is printed.
const IDLE_SETTLE_MS = 5_000;
const IDLE_WINDOWS = 3;
const IDLE_WINDOW_MS = 6_000;
// The grid: "Shop All Women" made long by the backend's test mode, paged from 2 to the last here.
const GRID_CATEGORY_ID = 100;
const GRID_COPIES = 5;
const GRID_LAST_PAGE = 10;
// Run from the repository root, as npm runs it.
const ROOT = process.cwd();
const REFERENCE_DIR = path.join(ROOT, 'scripts/bench-reference');
const REFERENCE_OUT = path.join(ROOT, 'dist/bench-reference');
const WEB_DIR = process.env.BENCH_WEB_DIR ?? 'dist/web';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);

function exportBuilds() {
  execFileSync(process.execPath, ['scripts/export.js', 'android', 'ios', 'web'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  // The reference app is built the same way as the app, from the same node_modules.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', REFERENCE_OUT], {
    cwd: REFERENCE_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
}

function printSizes() {
  console.log('Bundle sizes (raw / gzip)');
  const row = (name, { raw, gzip }) => console.log(`  ${name.padEnd(30)} ${kib(raw)} ${kib(gzip)}`);
  row('android (Hermes bytecode)', sizesOf(path.join(ROOT, 'dist/android/_expo/static/js/android')));
  row('ios (Hermes bytecode)', sizesOf(path.join(ROOT, 'dist/ios/_expo/static/js/ios')));
  const web = webBundleSizes(path.join(ROOT, 'dist/web'));
  row('web entry chunk', web.entry);
  row(`web lazy chunks (${web.lazyFiles} files)`, web.lazy);
  row('web JS in all', web.all);
  row('reference app, web JS', webBundleSizes(REFERENCE_OUT).all);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        statSync(path.join(dir, name));
        return path.join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  return '/usr/bin/chromium';
}

function freePort() {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The local backend serving a web export; the reference app is served by the same server. */
async function startServer(webDir) {
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'local-backend/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), LOCAL_BACKEND_TEST: '1', WEB_DIR: webDir },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://localhost:${port}/`;
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => process.kill(-server.pid) };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  process.kill(-server.pid);
  throw new Error(`The local backend for ${webDir} did not start`);
}

// Runs in the page before any of its scripts: notes the frame in which an element first shows.
function watchForFirstDrawing(testIds) {
  window.__benchMarks = {};
  const check = () => {
    for (const testId of testIds) {
      if (window.__benchMarks[testId] === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
        window.__benchMarks[testId] = null;
        requestAnimationFrame(() => (window.__benchMarks[testId] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function throttledPage(browser, testIds, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, ...contextOptions });
  await context.addInitScript(watchForFirstDrawing, testIds);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, cdp };
}

const markOf = (page, testId) =>
  page
    .waitForFunction((id) => window.__benchMarks[id] || undefined, testId, { timeout: 60_000 })
    .then((handle) => handle.jsonValue());

const firstContentfulPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

async function referenceStart(browser, url) {
  const { context, page } = await throttledPage(browser, ['reference-text']);
  await page.goto(url);
  const firstText = await markOf(page, 'reference-text');
  const paint = await firstContentfulPaint(page);
  await context.close();
  return { firstText, paint };
}

async function appStart(browser, url) {
  // A guest whose device gives its position: the boot also looks up the nearest store.
  const { context, page } = await throttledPage(browser, ['custom-splash-screen'], {
    geolocation: { latitude: -36.8485, longitude: 174.7633 },
    permissions: ['geolocation'],
  });
  const graphql = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      graphql.push(request.postDataJSON()?.operationName ?? 'unnamed');
    }
  });
  await page.goto(url);
  const splash = await markOf(page, 'custom-splash-screen');
  // The boot ends when the splash gives way to the welcome screen.
  await page.getByText('SKIP LOGIN', { exact: true }).waitFor({ timeout: 60_000 });
  const paint = await firstContentfulPaint(page);
  const welcome = await page.evaluate(() => performance.now());
  const bootRequests = [...graphql];
  // Skipping log-in opens the Home tab, whose stack is fetched on first use.
  await page.getByText('SKIP LOGIN', { exact: true }).click();
  await page.getByText('SKIP THE HINTS', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  const home = await page.evaluate(() => performance.now());
  await context.close();
  return { splash, paint, welcome, home, bootRequests };
}

/** The main thread's busy share in each window while nobody touches Home (CDP's task time). */
async function homeIdle(browser, url) {
  const { context, page, cdp } = await throttledPage(browser, []);
  await page.goto(url);
  await page.getByText('SKIP LOGIN', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('SKIP THE HINTS', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(IDLE_SETTLE_MS);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const sample = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const shares = [];
  for (let window = 0; window < IDLE_WINDOWS; window += 1) {
    const start = await sample();
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const end = await sample();
    shares.push((end.task - start.task) / (end.at - start.at));
  }
  await context.close();
  return shares;
}

// Runs in the page before its scripts: notes when each grid page's answer arrives and when the
// next tiles are drawn after it, on the page's own clock.
function watchGridPages() {
  window.__gridPages = {};
  let answered = null;
  const fetchFirst = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetchFirst(input, init);
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      if (body?.operationName === 'GetCategory') {
        answered = { page: body.variables?.config?.page ?? 1, at: performance.now() };
      }
    } catch {
      // not a GraphQL request
    }
    return response;
  };
  new MutationObserver((records) => {
    if (!answered) return;
    const tileAdded = records.some((record) =>
      [...record.addedNodes].some(
        (node) =>
          node.nodeType === 1 &&
          (node.matches('[data-testid="product-item"]') ||
            node.querySelector('[data-testid="product-item"]')),
      ),
    );
    if (!tileAdded) return;
    const { page, at } = answered;
    answered = null;
    requestAnimationFrame(() => (window.__gridPages[page] = performance.now() - at));
  }).observe(document, { childList: true, subtree: true });
}

/** For each grid page from 2 on: the time from its answer to its tiles drawn. */
async function gridPageTimes(browser, url) {
  await fetch(`${url}__test/long-category`, {
    method: 'POST',
    body: JSON.stringify({ categoryId: GRID_CATEGORY_ID, copies: GRID_COPIES }),
  });
  const { context, page } = await throttledPage(browser, []);
  await context.addInitScript(watchGridPages);
  await page.goto(url);
  await page.getByText('SKIP LOGIN', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('SKIP THE HINTS', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('tab-Shop').click({ timeout: 60_000 });
  const row = (title) =>
    page
      .getByTestId('navigory-row')
      .filter({ has: page.getByText(title, { exact: true }) })
      .first();
  await row('Women').click({ timeout: 60_000 });
  await row('Shop All Women').click({ timeout: 60_000 });
  const grid = page.getByTestId('product-grid').filter({ visible: true });
  await grid.getByTestId('product-item').first().waitFor({ timeout: 60_000 });
  const times = [];
  for (let number = 2; number <= GRID_LAST_PAGE; number += 1) {
    const drawn = page.waitForFunction((n) => window.__gridPages[n], number, { timeout: 60_000 });
    // Scrolled to its end, the grid asks for the next page.
    await grid.hover();
    while (!(await page.evaluate((n) => window.__gridPages[n] !== undefined, number))) {
      await page.mouse.wheel(0, 3000);
      await Promise.race([drawn, page.waitForTimeout(300)]);
    }
    times.push(await (await drawn).jsonValue());
  }
  await context.close();
  await fetch(`${url}__test/long-category`, { method: 'POST', body: JSON.stringify({ categoryId: null }) });
  return times;
}

async function printGridPages(browser, url) {
  await fetch(`${url}__test/reset`, { method: 'POST' });
  const times = await gridPageTimes(browser, url);
  console.log(`\nGrid pages, ${CPU_THROTTLE}x CPU throttling: from a page's answer to its tiles drawn`);
  console.log(`  ${times.map((time, index) => `page ${index + 2}: ${time.toFixed(0)} ms`).join(', ')}`);
}

async function printHomeIdle(browser, url) {
  await fetch(`${url}__test/reset`, { method: 'POST' });
  const shares = await homeIdle(browser, url);
  const percent = (share) => `${(share * 100).toFixed(0)} %`;
  console.log(
    `\nHome left alone, ${CPU_THROTTLE}x CPU throttling: main thread busy ${percent(median(shares))}` +
      ` (median of ${IDLE_WINDOWS} windows of ${IDLE_WINDOW_MS / 1000} s: ${shares.map(percent).join(', ')})`,
  );
}

async function main() {
  const idleOnly = process.argv.includes('--idle');
  if (!process.argv.includes('--no-export') && !idleOnly) exportBuilds();
  if (idleOnly) {
    const { chromium } = require('@playwright/test');
    const app = await startServer(WEB_DIR);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      await printHomeIdle(browser, app.url);
      await printGridPages(browser, app.url);
    } finally {
      await browser.close();
      app.stop();
    }
    return;
  }
  printSizes();

  const { chromium } = require('@playwright/test');
  const app = await startServer(WEB_DIR);
  const reference = await startServer(REFERENCE_OUT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const appRuns = [];
    const referenceRuns = [];
    // Alternating runs share whatever else the machine is doing at the time.
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${app.url}__test/reset`, { method: 'POST' });
      appRuns.push(await appStart(browser, app.url));
      referenceRuns.push(await referenceStart(browser, reference.url));
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    const splash = of(appRuns, 'splash');
    const referenceText = of(referenceRuns, 'firstText');
    console.log(
      `\nCold start, Chromium with ${CPU_THROTTLE}x CPU throttling, median of ${RUNS}, from navigation start`,
    );
    console.log(`  reference app: first text drawn          ${ms(referenceText)}`);
    console.log(`  app: splash (custom-splash-screen) drawn  ${ms(splash)}`);
    console.log(`  ratio app splash / reference text          ${(splash / referenceText).toFixed(2)}x`);
    console.log(
      `  first contentful paint: reference ${ms(of(referenceRuns, 'paint'))}, app ${ms(of(appRuns, 'paint'))}`,
    );
    console.log(`  app: welcome screen (after the 2000 ms splash hold)  ${ms(of(appRuns, 'welcome'))}`);
    console.log(`  app: Home tab after "SKIP LOGIN" and the hints     ${ms(of(appRuns, 'home'))}`);

    const counts = appRuns.map((r) => r.bootRequests.length);
    console.log('\nGraphQL requests of the boot (guest with a position, until the welcome screen)');
    console.log(
      `  per run: ${counts.join(', ')}; first run: ${appRuns[0].bootRequests.join(', ') || 'none'}`,
    );

    await printHomeIdle(browser, app.url);
    await printGridPages(browser, app.url);
  } finally {
    await browser.close();
    app.stop();
    reference.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
