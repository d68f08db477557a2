// Sizes of the exported bundles, shared by the bench and the budget check.
const { readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function sizesOfFiles(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += zlib.gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

const sizesOf = (dir) => sizesOfFiles(filesUnder(dir));

/**
 * A web export's JavaScript: the entry chunk is every script the page loads before the app starts
 * (named in index.html); the lazy chunks are the rest, fetched when a screen first needs them.
 */
function webBundleSizes(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(webDir, match[1]),
  );
  const allFiles = filesUnder(path.join(webDir, '_expo/static/js')).filter((file) => file.endsWith('.js'));
  const lazyFiles = allFiles.filter((file) => !entryFiles.includes(file));
  return {
    entry: sizesOfFiles(entryFiles),
    lazy: sizesOfFiles(lazyFiles),
    all: sizesOfFiles(allFiles),
    lazyFiles: lazyFiles.length,
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`.padStart(10);

module.exports = { filesUnder, kib, sizesOf, webBundleSizes };
