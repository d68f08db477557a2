import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { writeEan13Clip } from './e2e/camera/ean13Clip';
import type { WorkerOptions } from './e2e/fixtures';
import { scannerBarcodes } from './local-backend/fixtures/catalogue/scannerBarcodes';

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

// Each worker drives one Chromium against a backend of its own (e2e/fixtures.ts); two cores a
// worker leave room for the browser's renderer and the backend beside the test runner.
const workers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig<object, WorkerOptions>({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || workers,
  // One retry, so the report tells a flaky road from a broken one; under CI a flaky road fails.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  projects: [
    {
      name: 'roads',
      testIgnore: ['faults/**', 'scanner.spec.ts'],
    },
    // The in-store scanner in front of Chromium's fake camera, which plays a clip of a product's
    // EAN-13 drawn at run time.
    {
      name: 'camera',
      testMatch: 'scanner.spec.ts',
      use: {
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
    // The fault roads run on the development build, whose React warnings they judge.
    { name: 'faults', testMatch: 'faults/**/*.spec.ts', use: { webDir: 'dist/e2e-dev' } },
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
});
