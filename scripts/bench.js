// Prints the bundle sizes, the browser build's cold start and the GraphQL requests of the boot.
// Usage: npm run bench   (exports android, ios and an e2e web build first, then measures)
const { execFileSync, spawn } = require('node:child_process');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const zlib = require('node:zlib');

const RUNS = 5;
const CPU_THROTTLE = 4;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function sizes(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dir)) {
    raw += statSync(file).size;
    gzip += zlib.gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`.padStart(10);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportBuilds() {
  // A clean cache: the e2e build must not reuse a transform of the plain web build's manifest.
  execFileSync(process.execPath, ['scripts/export.js', 'android', 'ios'], { stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/e2e', '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1' },
  });
}

function printSizes() {
  console.log('Bundle sizes (raw / gzip)');
  for (const [name, dir] of [
    ['android (Hermes bytecode)', 'dist/android/_expo/static/js/android'],
    ['ios (Hermes bytecode)', 'dist/ios/_expo/static/js/ios'],
    ['web JS', 'dist/e2e/_expo/static/js/web'],
  ]) {
    const { raw, gzip } = sizes(dir);
    console.log(`  ${name.padEnd(26)} ${kib(raw)} ${kib(gzip)}`);
  }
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

async function startBackend(port) {
  const backend = spawn('npx', ['tsx', 'local-backend/server.ts'], {
    env: { ...process.env, PORT: String(port), LOCAL_BACKEND_TEST: '1', WEB_DIR: 'dist/e2e' },
    stdio: 'ignore',
    detached: true,
  });
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(`http://localhost:${port}/`)).ok) return backend;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('The local backend did not start');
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

/** The longest run of requests in which each one started only after the one before had ended. */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chain = sorted.map(() => 1);
  sorted.forEach((request, index) => {
    for (let before = 0; before < index; before += 1) {
      if (sorted[before].end <= request.start) chain[index] = Math.max(chain[index], chain[before] + 1);
    }
  });
  return Math.max(0, ...chain);
}

async function coldStart(browser, baseUrl) {
  // The device gives its position, so the boot also looks up the nearest store.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    geolocation: { latitude: -36.8485, longitude: 174.7633 },
    permissions: ['geolocation'],
  });
  // A guest who skipped log-in before: the start opens on the Home tab, not the welcome screen.
  await context.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

  const graphql = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      const entry = {
        name: request.postDataJSON()?.operationName ?? 'refresh',
        start: Date.now(),
        end: Infinity,
      };
      graphql.push(entry);
      request.__benchEntry = entry;
    }
  });
  page.on('requestfinished', (request) => {
    if (request.__benchEntry) request.__benchEntry.end = Date.now();
  });

  await page.goto(baseUrl);
  // The splash is drawn first; then a guest reaches the welcome screen, the skip leads to the tabs.
  await page.getByTestId('custom-splash-screen').waitFor({ timeout: 60_000 });
  await page.getByText('SKIP LOGIN', { exact: true }).waitFor({ timeout: 60_000 });
  const marks = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { firstScreen: paint ? paint.startTime : NaN, welcome: performance.now() };
  });
  await page.getByText('SKIP LOGIN', { exact: true }).click();
  await page.getByTestId('minimal-tab-Home').waitFor({ timeout: 60_000 });
  const homeReady = await page.evaluate(() => performance.now());
  await context.close();
  return { firstScreen: marks.firstScreen, welcome: marks.welcome, homeReady, graphql };
}

async function main() {
  if (!process.argv.includes('--no-export')) exportBuilds();
  printSizes();

  const { chromium } = require('@playwright/test');
  const port = await freePort();
  const backend = await startBackend(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`http://localhost:${port}/__test/reset`, { method: 'POST' });
      runs.push(await coldStart(browser, `http://localhost:${port}/`));
    }
    console.log(`\nCold start, guest, Chromium with ${CPU_THROTTLE}x CPU throttling, median of ${RUNS}`);
    console.log(
      `  navigation start -> first screen drawn   ${median(runs.map((r) => r.firstScreen)).toFixed(0)} ms`,
    );
    console.log(
      `  navigation start -> welcome screen       ${median(runs.map((r) => r.welcome)).toFixed(0)} ms`,
    );
    console.log(
      `  navigation start -> Home tab ready       ${median(runs.map((r) => r.homeReady)).toFixed(0)} ms`,
    );
    console.log(
      '    (the welcome and Home marks include the 2000 ms splash hold and the "SKIP LOGIN" press)',
    );

    const { graphql } = runs[0];
    console.log('\nGraphQL requests of the boot (first run)');
    console.log(`  count ${graphql.length}: ${graphql.map((r) => r.name).join(', ') || 'none'}`);
    console.log(`  longest chain of requests waiting on each other: ${longestChain(graphql)}`);
  } finally {
    await browser.close();
    process.kill(-backend.pid);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
