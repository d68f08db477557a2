import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeEan13Clip } from './e2e/camera/ean13Clip';
import { scannerBarcodes } from './local-backend/fixtures/catalogue/scannerBarcodes';

const freePort = () =>
  execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
  ]).toString();

// One free port for each backend for the whole run: the workers inherit them through the environment.
process.env.E2E_PORT ??= freePort();
process.env.E2E_DEV_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);
// The fault roads run on the development build, whose React warnings they judge, on a backend of
// their own, so that their chaos never reaches another road.
const devPort = Number(process.env.E2E_DEV_PORT);

const backendServer = (serverPort: number, webDir: string) => ({
  // Serves a web export that "node scripts/export.js e2e e2e-dev" made; it builds nothing itself.
  command: 'npx tsx local-backend/server.ts',
  // Ready once the backend answers; a missing export fails only the roads that need it.
  url: `http://localhost:${serverPort}/__test/requests`,
  env: { PORT: String(serverPort), LOCAL_BACKEND_TEST: '1', WEB_DIR: webDir, TOKEN_TTL_S: '3600' },
  reuseExistingServer: false,
  timeout: 60_000,
  stdout: 'ignore' as const,
});

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
    }
  }
  return '/usr/bin/chromium';
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  projects: [
    {
      name: 'roads',
      testIgnore: ['faults/**', 'scanner.spec.ts'],
      use: { baseURL: `http://localhost:${port}` },
    },
    // The in-store scanner in front of Chromium's fake camera, which plays a clip of a product's
    // EAN-13 drawn at run time.
    {
      name: 'camera',
      testMatch: 'scanner.spec.ts',
      use: {
        baseURL: `http://localhost:${port}`,
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            ...chromiumArgs,
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${writeEan13Clip(
              scannerBarcodes.found,
              path.join(tmpdir(), 'rorivarede-e2e', 'product-ean13.y4m'),
            )}`,
          ],
        },
      },
    },
    { name: 'faults', testMatch: 'faults/**/*.spec.ts', use: { baseURL: `http://localhost:${devPort}` } },
  ],
  use: {
    viewport: { width: 375, height: 812 },
    // A phone set to New Zealand, the app's home market, as the seeded customers' sessions are:
    // the home page then has no other country to ask about unless a test asks it to.
    locale: 'en-NZ',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'off',
  },
  webServer: [backendServer(port, 'dist/e2e'), backendServer(devPort, 'dist/e2e-dev')],
});
