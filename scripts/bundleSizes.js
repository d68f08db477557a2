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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source map segment (VLQ, base64), relative to the segment before. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

// A package by its name, the app's own code by its folder two levels down (src/features/bag).
function ownerOf(source) {
  const packagePath = source.split('node_modules/').pop();
  if (packagePath !== source) {
    const [scope, name] = packagePath.split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = /(?:^|\/)(src\/[^/]+\/[^/]+)/.exec(source);
  return app ? app[1] : source;
}

/**
 * Bytes of one exported file by the package or app folder they came from, read from its source
 * map; bytes no source claims (the module wrappers, mostly) count as "(wrappers)".
 */
function breakdownOf(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  const bytes = new Map();
  let source = 0;
  let previous = null;
  const close = (offset) => {
    if (!previous) return;
    const owner = previous.owner ?? '(wrappers)';
    bytes.set(owner, (bytes.get(owner) ?? 0) + offset - previous.offset);
  };
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0];
      const offset = lineStarts[lineIndex] + column;
      close(offset);
      if (fields.length > 1) source += fields[1];
      previous = { offset, owner: fields.length > 1 ? ownerOf(map.sources[source]) : null };
    }
  });
  close(code.length);
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

module.exports = { breakdownOf, filesUnder, kib, sizesOf, webBundleSizes };

// Usage: node scripts/bundleSizes.js <web export made with --source-maps> [rows]
// e.g. npx expo export --platform web --source-maps --output-dir /tmp/web-maps (with the shaking
// settings of scripts/export.js), then this: what the entry chunk holds, largest first.
if (require.main === module) {
  const [webDir, rows = '40'] = process.argv.slice(2);
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) {
    const file = path.join(webDir, src);
    console.log(`${src}${kib(statSync(file).size)}`);
    for (const [owner, size] of breakdownOf(file).slice(0, Number(rows))) {
      console.log(`  ${kib(size)}  ${owner}`);
    }
  }
}
