// Fails when an export is over its limit in bundle-budget.json. Run after the exports.
// Usage: node scripts/checkBudget.js   (reads dist/web and dist/android)
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { kib, sizesOf, webBundleSizes } = require('./bundleSizes');

const ROOT = process.cwd();
const budget = JSON.parse(readFileSync(path.join(ROOT, 'bundle-budget.json'), 'utf8'));

// The page's own scripts are all the splash waits for: the rest loads once it has painted.
const web = webBundleSizes(path.join(ROOT, 'dist/web'));
const measured = {
  webEntryKiB: web.entry.raw,
  webTotalKiB: web.all.raw,
  androidBytecodeKiB: sizesOf(path.join(ROOT, 'dist/android/_expo/static/js/android')).raw,
};

let over = 0;
for (const [name, bytes] of Object.entries(measured)) {
  const limit = budget.limits[name];
  if (typeof limit !== 'number') throw new Error(`bundle-budget.json has no limit "${name}"`);
  const fits = bytes <= limit * 1024;
  if (!fits) over += 1;
  console.log(`${fits ? 'ok  ' : 'OVER'} ${name.padEnd(20)} ${kib(bytes)} of ${kib(limit * 1024)}`);
}
if (over > 0) {
  console.error(
    `${over} export(s) over budget. Shrink them, or raise the limit with its reason in the commit.`,
  );
  process.exit(1);
}
