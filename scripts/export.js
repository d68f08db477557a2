// Exports the app bundles side by side and prints the size of each.
// Usage: node scripts/export.js android ios web e2e e2e-dev   (e2e: the web build with the test hook;
// e2e-dev: the same as a development build)
const { spawn } = require('node:child_process');
const { copyFileSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { checkChunks } = require('./checkChunks');

// Every export drops unused exports and modules (Expo's graph optimisation and tree shaking).
const shaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const targets = {
  android: { platform: 'android', dir: 'dist/android', env: {} },
  ios: { platform: 'ios', dir: 'dist/ios', env: {} },
  web: { platform: 'web', dir: 'dist/web', env: {} },
  e2e: { platform: 'web', dir: 'dist/e2e', env: { EXPO_PUBLIC_E2E: '1' } },
  // A development build keeps React's warnings, so the fault roads can catch them. It is one
  // bundle: a development export names split chunks without a content hash, so two lazy chunks
  // of the same name ("index") would overwrite each other.
  'e2e-dev': {
    platform: 'web',
    dir: 'dist/e2e-dev',
    env: { EXPO_PUBLIC_E2E: '1', EXPO_NO_BUNDLE_SPLITTING: '1' },
    args: ['--dev', '--no-minify'],
  },
};

function sizeOf(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    total += entry.isDirectory() ? sizeOf(full) : statSync(full).size;
  }
  return total;
}

// The browser's barcode reader fetches its WebAssembly from the app's own origin (see
// src/platform/camera.web.tsx), never from a CDN, so each web export carries a copy.
function copyReaderWasm(dir) {
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  mkdirSync(path.join(dir, 'zxing'), { recursive: true });
  copyFileSync(source, path.join(dir, 'zxing', 'zxing_reader.wasm'));
}

// The app's first frame is the splash, a picture. index.html draws it itself, over the root, so the
// first paint waits on no script: the same picture in a box of the React splash's size (the window's
// width as the page loads, the screen's height), drawn as react-native-web draws an image (centred,
// covering). The app removes it once the boot's splash has the picture (src/platform/pageSplash.web.ts
// names the element). The picture is asked for beside the scripts, so it paints with that first frame.
const SPLASH_PICTURE = /^welcome-splash\.[0-9a-f]+\.png$/;
const SPLASH_PICTURE_DIR = 'assets/src/assets/images';
const PAGE_SPLASH_ID = 'page-splash';

function drawPageSplash(dir) {
  const pictures = readdirSync(path.join(dir, SPLASH_PICTURE_DIR)).filter((file) =>
    SPLASH_PICTURE.test(file),
  );
  if (pictures.length !== 1) throw new Error(`${dir}: expected one splash picture, found ${pictures.length}`);
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error(`${dir}: index.html has no empty root`);
  // The same base as the scripts', which the export wrote into the page.
  const base = /<script src="([^"]*)_expo\/static\//.exec(html)?.[1] ?? '/';
  const picture = `${base}${SPLASH_PICTURE_DIR}/${pictures[0]}`;
  const head = [
    `<link rel="preload" as="image" href="${picture}" fetchpriority="high" />`,
    // body's margin goes as react-native-web's reset takes it away, so nothing shifts.
    `<style id="${PAGE_SPLASH_ID}-style">body{margin:0}#${PAGE_SPLASH_ID}{position:fixed;top:0;left:0;` +
      `width:100%;height:100%;z-index:1;pointer-events:none;background:url("${picture}") center/cover no-repeat}</style>`,
  ];
  // Dimensions' own reading of the window's width and the screen's height.
  const sizing =
    `(function(s){var v=window.visualViewport;` +
    `s.width=(v?Math.round(v.width*v.scale):document.documentElement.clientWidth)+'px';` +
    `s.height=screen.height+'px'})(document.getElementById('${PAGE_SPLASH_ID}').style)`;
  const body = `<div id="root"></div>\n    <div id="${PAGE_SPLASH_ID}" aria-hidden="true"></div><script>${sizing}</script>`;
  writeFileSync(
    htmlPath,
    html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`).replace('<div id="root"></div>', body),
  );
}

// Expo's page runs its scripts as soon as they arrive, and on a fast connection they arrive before
// the first frame: the page's splash then waits behind the entry's evaluation, the longest task
// of the start. So the page fetches them at once but runs them after its first frame has painted
// the splash, in their order. A page that paints no frame (a tab in the background) runs them
// after a short while all the same. The tags keep their `src`, so the entry is still read off the
// page; their type only stops the browser running them itself.
const HELD_SCRIPT_TYPE = 'text/x-after-first-paint';
// The tags Expo writes for the runtime and the entry.
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

function runScriptsAfterFirstPaint(dir) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(DEFERRED_SCRIPT)];
  if (tags.length === 0) throw new Error(`${dir}: index.html names no deferred scripts`);
  const preloads = tags.map(([, src]) => `<link rel="preload" as="script" href="${src}" />`);
  const start =
    `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
    `document.querySelectorAll('script[type="${HELD_SCRIPT_TYPE}"]').forEach(function(held){` +
    `var script=document.createElement('script');script.src=held.src;script.async=false;` +
    `document.body.appendChild(script)})}` +
    `requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,250)})()</script>`;
  writeFileSync(
    htmlPath,
    html
      .replace(DEFERRED_SCRIPT, `<script src="$1" type="${HELD_SCRIPT_TYPE}"></script>`)
      .replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`)
      .replace('</body>', `${start}\n</body>`),
  );
}

function run(name) {
  const target = targets[name];
  if (!target) return Promise.reject(new Error(`Unknown export target "${name}"`));
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', target.platform, '--output-dir', target.dir, ...(target.args ?? [])],
      {
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...shaking, ...target.env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (code !== 0) {
        process.stderr.write(output);
        reject(new Error(`expo export ${name} failed with ${code}`));
        return;
      }
      if (target.platform === 'web') {
        copyReaderWasm(target.dir);
        try {
          drawPageSplash(target.dir);
          runScriptsAfterFirstPaint(target.dir);
        } catch (error) {
          reject(error);
          return;
        }
      }
      const js = path.join(target.dir, '_expo/static/js', target.platform);
      const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
      console.log(`${name.padEnd(8)} bundle ${kib(sizeOf(js)).padStart(10)}   (${target.dir})`);
      // A split browser build is held to what metro.config.js's chunk hooks promise, at once.
      if (target.platform === 'web' && !target.env.EXPO_NO_BUNDLE_SPLITTING) {
        const { problems } = checkChunks(target.dir);
        if (problems.length > 0) {
          reject(new Error(`${name}: the chunks break the hooks' promises:\n  ${problems.join('\n  ')}`));
          return;
        }
      }
      resolve();
    });
  });
}

const names = process.argv.slice(2);
Promise.all((names.length ? names : ['android', 'ios', 'web']).map(run)).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
