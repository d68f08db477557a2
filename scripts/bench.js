// Prints the bundle sizes, the browser build's cold start beside an empty reference app's (the
// splash by its DOM mark and by first contentful paint), the welcome screen's time after the
// splash's hold, the GraphQL requests of the boot, the time from a tap to the content drawn for
// the first visits a customer makes (as multiples of the same run's floor: LOGIN to the log-in
// form), a fling on a long category grid, how busy the main thread stays while Home is left
// alone, how long a grid takes to draw each page it is given, and the JS heap after a forced
// garbage collection once a grid is open and after 10 and 30 product visits from it. Each figure
// is the median of its runs, with the least and the most.
// Usage: npm run bench   (exports android, ios, web and the reference app first; --no-export skips that;
// --idle measures Home left alone and the grid pages only; --interactions the taps and the fling
// only; --startup the cold starts only; --heap the heap only; --browse the heap over 10 minutes of
// browsing only, BENCH_BROWSE_MINUTES=<n> for another length; BENCH_WEB_DIR=<dir> times another
// web export, such as an older one kept aside, the same way; BENCH_JS_FLAGS=<flags> hands flags to
// the browser's JS engine, such as "--no-maglev --no-turbofan" to tell the heap the app keeps from
// the code the engine's optimising compilers make)
const { execFileSync, spawn } = require('node:child_process');
const { statSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { kib, sizesOf, webBundleSizes } = require('./bundleSizes');

const RUNS = 5;
// Each interaction run signs in afresh in a new context.
const INTERACTION_RUNS = 3;
const FLING_RUNS = 3;
// The fling: "Shop All Women" made long, flung this far at this speed.
const FLING_COPIES = 20;
const FLING_DISTANCE_PX = 4000;
const FLING_SPEED_PX_PER_S = 3000;
// The search asks the backend this long after the last key.
const SEARCH_TIMER_MS = 700;
// The boot drops its splash this long after its work is done.
const SPLASH_HOLD_MS = 2000;
const CUSTOMER = { email: 'olivia.test@example.com', password: 'Welcome123!' };
const CPU_THROTTLE = 4;
// The heap: runs, and the product visits after which it is read (0: the grid just drawn).
const HEAP_RUNS = 3;
const HEAP_VISITS = [0, 10, 30];
// --browse: how long a guest browses round after round before the heap is read again.
const BROWSE_MINUTES = Number(process.env.BENCH_BROWSE_MINUTES ?? 10);
// --browse also reads the heap at these minutes, to tell growth that goes on from growth that levels off.
const BROWSE_MARKS = [1, 2, 5];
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
const JS_FLAGS = process.env.BENCH_JS_FLAGS ?? '';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** "median (min to max)" of a figure's runs, each value written by `format`. */
const spread = (values, format = (value) => value.toFixed(0)) =>
  `${format(median(values))} (${format(Math.min(...values))} to ${format(Math.max(...values))})`;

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

// Runs in the page before any of its scripts: notes the frame in which each element first shows
// and the first contentful paint, and once it has them all, says so on the console. The bench
// reads them only then: Playwright's own page script, which its first evaluate or wait brings in,
// would otherwise run in the middle of the start it measures and hold back its paint.
function watchForFirstDrawing(testIds) {
  window.__benchMarks = {};
  const report = () => {
    if (testIds.length === 0) return;
    if (testIds.every((id) => window.__benchMarks[id]) && window.__benchMarks.paint !== undefined) {
      console.log(`__benchStart ${JSON.stringify(window.__benchMarks)}`);
    }
  };
  const check = () => {
    for (const testId of testIds) {
      if (window.__benchMarks[testId] === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
        window.__benchMarks[testId] = null;
        requestAnimationFrame(() => {
          window.__benchMarks[testId] = performance.now();
          report();
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return;
    window.__benchMarks.paint = paint.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
}

async function throttledPage(browser, testIds, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, ...contextOptions });
  await context.addInitScript(watchForFirstDrawing, testIds);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, cdp };
}

/** Opens `url` and gives the marks watchForFirstDrawing notes: each element's frame and the first paint. */
async function startMarks(page, url) {
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('__benchStart '),
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  return JSON.parse((await reported).text().slice('__benchStart '.length));
}

async function referenceStart(browser, url) {
  const { context, page } = await throttledPage(browser, ['reference-text']);
  const marks = await startMarks(page, url);
  const firstText = marks['reference-text'];
  const { paint } = marks;
  await context.close();
  return { firstText, paint };
}

// Runs in the page before its scripts: notes each tap and key press, the last change typed into a
// field, and when the boot's splash hold (the first timer of its length) runs out.
function watchInputAndHold(holdMs) {
  window.__benchInput = NaN;
  window.__benchLastTyped = NaN;
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (event) => (window.__benchInput = event.timeStamp), true);
  }
  addEventListener('input', (event) => (window.__benchLastTyped = event.timeStamp), true);
  const setTimeoutFirst = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...args) =>
    delay === holdMs && typeof callback === 'function'
      ? setTimeoutFirst(() => {
          window.__benchHoldEnd ??= performance.now();
          callback(...args);
        }, delay)
      : setTimeoutFirst(callback, delay, ...args);
}

/**
 * When an element matching the CSS selector (or, as `{ text }`, whose own text is exactly that)
 * is first seen drawn and visible, on the page's clock: checked every frame.
 */
const drawnAt = (page, wanted) =>
  page
    .waitForFunction(
      (target) => {
        let elements;
        if (typeof target === 'string') elements = [...document.querySelectorAll(target)];
        else {
          const found = document.evaluate(
            `//*[text()=${JSON.stringify(target.text)}]`,
            document,
            null,
            XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          );
          elements = Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index));
        }
        return elements.some((element) => element.getClientRects().length > 0 && element.checkVisibility())
          ? performance.now()
          : undefined;
      },
      wanted,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());

/** The time from the tap (or key) that `act` makes to the content it opens drawn. */
async function tapToDrawn(page, act, selector) {
  await page.evaluate(() => (window.__benchInput = NaN));
  await act();
  const drawn = await drawnAt(page, selector);
  const input = await page.evaluate(() => window.__benchInput);
  return drawn - input;
}

async function appStart(browser, url) {
  // A guest whose device gives its position: the boot also looks up the nearest store.
  const { context, page } = await throttledPage(browser, ['custom-splash-screen'], {
    geolocation: { latitude: -36.8485, longitude: 174.7633 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(watchInputAndHold, SPLASH_HOLD_MS);
  const graphql = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      graphql.push(request.postDataJSON()?.operationName ?? 'unnamed');
    }
  });
  const { 'custom-splash-screen': splash, paint } = await startMarks(page, url);
  // The boot ends when the splash gives way to the welcome screen.
  const welcome = await drawnAt(page, { text: 'SKIP LOGIN' });
  const holdEnd = await page.evaluate(() => window.__benchHoldEnd ?? NaN);
  const bootRequests = [...graphql];
  // Skipping log-in opens the Home tab, whose stack is fetched on first use.
  await page.getByText('SKIP LOGIN', { exact: true }).click();
  await page.getByText('SKIP THE HINTS', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  const home = await page.evaluate(() => performance.now());
  await context.close();
  return { splash, paint, welcome, afterHold: welcome - holdEnd, home, bootRequests };
}

/** The Shop menu's row of that title on screen. */
const menuRow = (page, title) =>
  page
    .getByTestId('navigory-row')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true })
    .first();

const GRID_TILE = '[data-testid="product-grid"] [data-testid="product-item"]';

/** The time from a tap to the content drawn, for each first visit of a signed-in customer. */
async function interactions(browser, url) {
  const { context, page } = await throttledPage(browser, []);
  await context.addInitScript(watchInputAndHold, SPLASH_HOLD_MS);
  await page.goto(url);
  const tap = (locator) => () => locator.click({ timeout: 60_000 });
  const text = (value) => page.getByText(value, { exact: true });
  await text('LOGIN').waitFor({ timeout: 60_000 });
  const times = {};
  // The welcome screen's e-mail goes along to the log-in form.
  await page.getByPlaceholder('Email Address', { exact: true }).fill(CUSTOMER.email);
  times.floor = await tapToDrawn(page, tap(text('LOGIN')), 'input[placeholder="Password *"]');
  await page.getByPlaceholder('Password *', { exact: true }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await text('SKIP THE HINTS').waitFor({ timeout: 60_000 });
  // A customer who logged in goes from the hints to the Me tab.
  await text('SKIP THE HINTS').click();
  await page.getByText('My Account', { exact: true }).waitFor({ timeout: 60_000 });
  times.home = await tapToDrawn(page, tap(page.getByTestId('tab-Home')), '[data-testid="home-sections"]');

  // The customer's stored country differs from the device's: Home asks once, and the same
  // country is kept.
  const keepCountry = page.getByText(/^shop there$/i);
  await keepCountry.waitFor({ timeout: 15_000 }).then(
    async () => {
      await keepCountry.click();
      await keepCountry.waitFor({ state: 'hidden', timeout: 60_000 });
    },
    () => undefined,
  );
  await page.getByTestId('tab-Shop').click({ timeout: 60_000 });
  const row = (title) => menuRow(page, title);
  await row('Women').click({ timeout: 60_000 });
  await row('Dresses').waitFor({ timeout: 60_000 });
  times.grid = await tapToDrawn(page, tap(row('Dresses')), GRID_TILE);
  const picture = page
    .getByTestId('product-grid')
    .filter({ visible: true })
    .getByTestId('product-item-picture')
    .first();
  times.product = await tapToDrawn(page, tap(picture), '[data-testid="product-info"]');

  await page.getByTestId('tab-Discover').click();
  const field = page.getByTestId('search-bar-input');
  await field.click({ timeout: 60_000 });
  await field.fill('dress');
  const enter = () => field.press('Enter');
  times.search = await tapToDrawn(
    page,
    enter,
    '[data-testid="search-results-grid"] [data-testid="product-item"]',
  );
  // The search's timer starts at the last key, not at Enter, which comes a moment after it.
  times.searchShare =
    times.search +
    (await page.evaluate(() => window.__benchInput - window.__benchLastTyped)) -
    SEARCH_TIMER_MS;

  times.meAgain = await tapToDrawn(page, tap(page.getByTestId('tab-Me')), '[data-testid="me-screen"]');
  // The Shop tab kept the product page it last showed.
  times.shopAgain = await tapToDrawn(page, tap(page.getByTestId('tab-Shop')), '[data-testid="product-info"]');
  await context.close();
  return times;
}

// Runs in the page: scrolls the grid on screen at an even speed, one step each frame, and notes
// each frame's length and the long tasks meanwhile.
async function flingInPage({ distance, speed }) {
  const scroller = [...document.querySelectorAll('[data-testid="product-grid"]')].find((element) =>
    element.checkVisibility(),
  );
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const frames = [];
  await new Promise((resolve) => {
    let start;
    let last;
    const step = (now) => {
      if (start === undefined) start = now;
      else frames.push(now - last);
      last = now;
      const travelled = Math.min(distance, ((now - start) * speed) / 1000);
      scroller.scrollTop = travelled;
      if (travelled < distance) requestAnimationFrame(step);
      else requestAnimationFrame((end) => resolve(frames.push(end - last)));
    };
    requestAnimationFrame(step);
  });
  // Long tasks are reported after they end.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  const interval = 1000 / 60;
  const dropped = frames.reduce((sum, length) => sum + Math.max(0, Math.round(length / interval) - 1), 0);
  const elapsed = frames.reduce((sum, length) => sum + length, 0);
  return {
    dropped: dropped / Math.max(1, Math.round(elapsed / interval)),
    worst: Math.max(...frames),
    longTask: longTasks.reduce((sum, task) => sum + task.duration, 0),
  };
}

/**
 * A guest's "Shop All Women" grid made `copies` times as long, opened in a throttled page with
 * its first tiles drawn. `initScript` runs in the page before its scripts.
 */
async function openLongGrid(browser, url, copies, initScript) {
  await fetch(`${url}__test/long-category`, {
    method: 'POST',
    body: JSON.stringify({ categoryId: GRID_CATEGORY_ID, copies }),
  });
  const { context, page } = await throttledPage(browser, []);
  if (initScript) await context.addInitScript(initScript);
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
  return { context, page, grid };
}

/** A fling down a long category grid from its first page. */
async function longGridFling(browser, url) {
  const { context, page } = await openLongGrid(browser, url, FLING_COPIES);
  // From the first page: the later pages arrive during the fling, as they do for a customer.
  await page.waitForTimeout(1500);
  const result = await page.evaluate(flingInPage, {
    distance: FLING_DISTANCE_PX,
    speed: FLING_SPEED_PX_PER_S,
  });
  await context.close();
  await fetch(`${url}__test/long-category`, { method: 'POST', body: JSON.stringify({ categoryId: null }) });
  return result;
}

const INTERACTION_ROWS = [
  ['floor', 'LOGIN to the log-in form (the floor)'],
  ['home', 'Home tab, first visit'],
  ['grid', 'Shop menu "Dresses" to its grid'],
  ['product', 'grid tile to product page content'],
  ['search', 'search: Enter to results'],
  ['searchShare', `search from the last key, less ${SEARCH_TIMER_MS} ms`],
  ['shopAgain', 'Shop tab, second visit'],
  ['meAgain', 'Me tab, second visit'],
];

async function printInteractions(browser, url) {
  const runs = [];
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    await fetch(`${url}__test/reset`, { method: 'POST' });
    const times = await interactions(browser, url);
    runs.push(times);
  }
  console.log(
    `\nTap to content drawn, ${CPU_THROTTLE}x CPU throttling, signed in, a fresh context each run,` +
      ` median (min to max) of ${INTERACTION_RUNS}; x floor is each run's time over its own floor`,
  );
  for (const [key, label] of INTERACTION_ROWS) {
    const values = runs.map((run) => run[key]);
    const ratios = runs.map((run) => run[key] / run.floor);
    console.log(
      `  ${label.padEnd(42)} ${spread(values).padEnd(22)} ms  ${spread(ratios, (value) => `${value.toFixed(2)}x`)}`,
    );
  }

  const flings = [];
  for (let run = 0; run < FLING_RUNS; run += 1) {
    await fetch(`${url}__test/reset`, { method: 'POST' });
    flings.push(await longGridFling(browser, url));
  }
  console.log(
    `\nFling on the long grid ("Shop All Women", ${FLING_COPIES} copies), ${FLING_DISTANCE_PX} px at` +
      ` ${FLING_SPEED_PX_PER_S} px/s, ${CPU_THROTTLE}x CPU throttling, median (min to max) of ${FLING_RUNS}`,
  );
  const percent = (value) => `${(value * 100).toFixed(0)} %`;
  console.log(
    `  frames dropped      ${spread(
      flings.map((fling) => fling.dropped),
      percent,
    )}`,
  );
  console.log(`  worst frame         ${spread(flings.map((fling) => fling.worst))} ms`);
  console.log(`  long-task time      ${spread(flings.map((fling) => fling.longTask))} ms`);
}

/**
 * The JS heap (MB) of a guest's "Dresses" grid after a forced garbage collection, read once the
 * grid is drawn and again after each count of product visits in HEAP_VISITS: a visit opens a tile's
 * product page and goes back to the grid, a different tile each time. Unthrottled: only the bytes
 * left over count here.
 */
async function heapAfterVisits(browser, url) {
  const { context, heapMb, visitProduct } = await guestOnDresses(browser, url);
  const heap = {};
  let visits = 0;
  for (const target of HEAP_VISITS) {
    for (; visits < target; visits += 1) await visitProduct(visits);
    heap[target] = await heapMb();
  }
  await context.close();
  return heap;
}

/**
 * A guest on the "Dresses" grid, unthrottled, with the page's JS heap to read: its used size in MB
 * after a forced garbage collection, and the bytes of the engine's own code in it (the bytecode and
 * what its compilers made), summed from a heap snapshot. `visitProduct(n)` opens the n-th of the
 * tiles drawn first (in turn) and goes back to the grid.
 */
async function guestOnDresses(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heapMb = async () => {
    // Twice over: objects that a finaliser or a weak reference kept through the first go too.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  const codeMb = async () => {
    const chunks = [];
    const onChunk = (event) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const code = snapshot.meta.node_types[0].indexOf('code');
    const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let bytes = 0;
    for (let at = 0; at < nodes.length; at += fields.length) {
      if (nodes[at + typeAt] === code) bytes += nodes[at + sizeAt];
    }
    return bytes / 1024 / 1024;
  };
  await page.goto(url);
  await page.getByText('SKIP LOGIN', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('SKIP THE HINTS', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('tab-Shop').click({ timeout: 60_000 });
  const row = (title) => menuRow(page, title);
  await row('Women').click({ timeout: 60_000 });
  await row('Dresses').click({ timeout: 60_000 });
  const grid = page.getByTestId('product-grid').filter({ visible: true });
  const pictures = grid.getByTestId('product-item-picture');
  await pictures.first().waitFor({ timeout: 60_000 });
  const productInfo = page.getByTestId('product-info').filter({ visible: true });
  const visitProduct = async (visit) => {
    const tiles = Math.min(6, await pictures.count());
    await pictures.nth(visit % tiles).click({ timeout: 60_000 });
    await productInfo.first().waitFor({ timeout: 60_000 });
    await page.goBack({ waitUntil: 'commit' });
    await productInfo.first().waitFor({ state: 'hidden', timeout: 60_000 });
    await pictures.first().waitFor({ timeout: 60_000 });
  };
  return { context, page, heapMb, codeMb, pictures, visitProduct };
}

/**
 * A guest browses round after round for BROWSE_MINUTES: a product from the "Dresses" grid and back,
 * a search on Discover, Home, and the Shop tab again. The heap is read after a forced garbage
 * collection at the first round's end, at each of BROWSE_MARKS and at the last round's, with the
 * engine's code in it apart.
 */
async function heapWhileBrowsing(browser, url) {
  const { context, page, heapMb, codeMb, pictures, visitProduct } = await guestOnDresses(browser, url);
  const field = page.getByTestId('search-bar-input').filter({ visible: true }).first();
  const results = page
    .getByTestId('search-results-grid')
    .filter({ visible: true })
    .getByTestId('product-item');
  const home = page.getByTestId('home-sections').filter({ visible: true });
  const round = async (index) => {
    // The Shop tab keeps its stack, so it comes back to the grid.
    if (index > 0) await page.getByTestId('tab-Shop').click();
    await pictures.first().waitFor({ timeout: 60_000 });
    await visitProduct(index);
    await page.getByTestId('tab-Discover').click();
    await field.click({ timeout: 60_000 });
    await field.fill('dress');
    await field.press('Enter');
    await results.first().waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-Home').click();
    await home.first().waitFor({ timeout: 60_000 });
  };
  await round(0);
  const read = async () => ({ heap: await heapMb(), code: await codeMb() });
  const start = await read();
  const began = Date.now();
  const marks = {};
  let rounds = 1;
  for (const minutes of [...BROWSE_MARKS.filter((mark) => mark < BROWSE_MINUTES), BROWSE_MINUTES]) {
    for (; Date.now() < began + minutes * 60_000; rounds += 1) await round(rounds);
    marks[minutes] = await read();
  }
  await context.close();
  return { start, end: marks[BROWSE_MINUTES], marks, rounds };
}

async function printBrowsingHeap(browser, url) {
  // Side by side: each context is a page of its own, with its own heap.
  const runs = await Promise.all(Array.from({ length: HEAP_RUNS }, () => heapWhileBrowsing(browser, url)));
  const mb = (value) => value.toFixed(2);
  const figure = (label, read) => console.log(`  ${label.padEnd(44)}${spread(runs.map(read), mb)}`);
  console.log(
    `\nJS heap after a forced garbage collection, a guest browsing for ${BROWSE_MINUTES} minute${BROWSE_MINUTES === 1 ? '' : 's'}` +
      ` (grid, product, back, search, Home), no throttling, ${HEAP_RUNS} side by side, median (min to max), MB`,
  );
  console.log(`  rounds                                      ${spread(runs.map((run) => run.rounds))}`);
  figure('after the first round', (run) => run.start.heap);
  figure(`after ${BROWSE_MINUTES} minute${BROWSE_MINUTES === 1 ? '' : 's'}`, (run) => run.end.heap);
  figure('growth', (run) => run.end.heap - run.start.heap);
  figure("of it the engine's code", (run) => run.end.code - run.start.code);
  figure('of it the rest', (run) => run.end.heap - run.end.code - (run.start.heap - run.start.code));
  // Growth that goes on as long as the browsing does is a leak; growth that comes early and then
  // stops is the engine compiling the code it runs most.
  const marks = [0, ...Object.keys(runs[0].marks).map(Number)];
  const at = (run, minutes) => (minutes === 0 ? run.start : run.marks[minutes]);
  for (let index = 1; index < marks.length; index += 1) {
    const [from, to] = [marks[index - 1], marks[index]];
    const part = (run, key) => at(run, to)[key] - at(run, from)[key];
    figure(`growth ${from === 0 ? 'from the first round' : `from minute ${from}`} to minute ${to}`, (run) =>
      part(run, 'heap'),
    );
    figure("  of it the engine's code", (run) => part(run, 'code'));
  }
}

async function printHeap(browser, url) {
  const runs = [];
  for (let run = 0; run < HEAP_RUNS; run += 1) {
    await fetch(`${url}__test/reset`, { method: 'POST' });
    runs.push(await heapAfterVisits(browser, url));
  }
  const mb = (value) => value.toFixed(2);
  console.log(
    `\nJS heap after a forced garbage collection, a guest's "Dresses" grid, no throttling,` +
      ` median (min to max) of ${HEAP_RUNS}, MB`,
  );
  for (const visits of HEAP_VISITS) {
    console.log(
      `  after ${String(visits).padStart(2)} product visits   ${spread(
        runs.map((run) => run[visits]),
        mb,
      )}`,
    );
  }
  const [, ...later] = HEAP_VISITS;
  for (let index = 1; index < later.length; index += 1) {
    const from = later[index - 1];
    const to = later[index];
    console.log(
      `  growth from ${from} to ${to} visits   ${spread(
        runs.map((run) => run[to] - run[from]),
        mb,
      )}` + ` (${spread(runs.map((run) => ((run[to] - run[from]) * 1024) / (to - from)))} KB a visit)`,
    );
  }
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
  const { context, page, grid } = await openLongGrid(browser, url, GRID_COPIES, watchGridPages);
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

/** The cold starts of the app and of the reference app, run by turns. */
async function printStartup(browser, url, referenceUrl) {
  const appRuns = [];
  const referenceRuns = [];
  // Alternating runs share whatever else the machine is doing at the time.
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${url}__test/reset`, { method: 'POST' });
    appRuns.push(await appStart(browser, url));
    referenceRuns.push(await referenceStart(browser, referenceUrl));
  }
  const of = (runs, key) => median(runs.map((r) => r[key]));
  const all = (runs, key) => spread(runs.map((r) => r[key]));
  const splash = of(appRuns, 'splash');
  const referenceText = of(referenceRuns, 'firstText');
  const ratio = (value) => `${value.toFixed(2)}x`;
  console.log(
    `\nCold start, Chromium with ${CPU_THROTTLE}x CPU throttling, median (min to max) of ${RUNS}, from navigation start`,
  );
  console.log(`  reference app: first text drawn            ${all(referenceRuns, 'firstText')} ms`);
  console.log(`  app: splash (custom-splash-screen) drawn    ${all(appRuns, 'splash')} ms`);
  console.log(`  ratio app splash / reference text            ${ratio(splash / referenceText)}`);
  console.log(`  first contentful paint, reference app       ${all(referenceRuns, 'paint')} ms`);
  console.log(`  first contentful paint, app (the splash)    ${all(appRuns, 'paint')} ms`);
  console.log(
    `  ratio of first contentful paints             ${ratio(of(appRuns, 'paint') / of(referenceRuns, 'paint'))}` +
      ` (per run: ${appRuns.map((run, index) => ratio(run.paint / referenceRuns[index].paint)).join(', ')})`,
  );
  console.log(`  app: welcome screen drawn                   ${all(appRuns, 'welcome')} ms`);
  console.log(
    `  app: welcome screen after the ${SPLASH_HOLD_MS} ms hold ends ${all(appRuns, 'afterHold')} ms`,
  );
  console.log(`  app: Home tab after "SKIP LOGIN" and the hints ${all(appRuns, 'home')} ms`);

  const counts = appRuns.map((r) => r.bootRequests.length);
  console.log('\nGraphQL requests of the boot (guest with a position, until the welcome screen)');
  console.log(`  per run: ${counts.join(', ')}; first run: ${appRuns[0].bootRequests.join(', ') || 'none'}`);
}

/** Starts the servers for `dirs` and a browser, and runs `measure(browser, ...urls)`. */
async function measureWith(dirs, measure) {
  const { chromium } = require('@playwright/test');
  const servers = [];
  try {
    for (const dir of dirs) servers.push(await startServer(dir));
    const args = ['--disable-gpu', ...(JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : [])];
    if (JS_FLAGS) console.log(`\nThe browser's JS engine runs with ${JS_FLAGS}`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args });
    try {
      await measure(browser, ...servers.map((server) => server.url));
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.stop();
  }
}

async function main() {
  const only = ['--idle', '--interactions', '--startup', '--heap', '--browse'].find((flag) =>
    process.argv.includes(flag),
  );
  if (!process.argv.includes('--no-export') && !only) exportBuilds();
  if (only === '--interactions') return measureWith([WEB_DIR], printInteractions);
  if (only === '--startup') return measureWith([WEB_DIR, REFERENCE_OUT], printStartup);
  if (only === '--heap') return measureWith([WEB_DIR], printHeap);
  if (only === '--browse') return measureWith([WEB_DIR], printBrowsingHeap);
  if (only === '--idle') {
    return measureWith([WEB_DIR], async (browser, url) => {
      await printHomeIdle(browser, url);
      await printGridPages(browser, url);
    });
  }
  printSizes();
  return measureWith([WEB_DIR, REFERENCE_OUT], async (browser, url, referenceUrl) => {
    await printStartup(browser, url, referenceUrl);
    await printInteractions(browser, url);
    await printHomeIdle(browser, url);
    await printGridPages(browser, url);
    await printHeap(browser, url);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
