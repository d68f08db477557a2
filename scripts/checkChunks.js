// Checks a split web export against what metro.config.js's chunk hooks promise, so a hook that
// stops working fails the export that made it instead of every lazy screen at run time:
// - index.html loads the runtime and the entry, nothing else (the shared chunk is fetched on demand);
// - every import() of a chunk that needs modules of the shared chunk names the shared file too,
//   and an import() of a module held by the shared chunk names that file;
// - the page's own scripts never need the shared chunk, which they load without;
// - the entry opens with the comment that has Chromium compile it whole as it downloads.
// Usage: node scripts/checkChunks.js <web export dir>   (scripts/export.js runs it after each split web export)
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const { COMPILE_ALL_ON_LOAD } = require('../metro/compileHint');

const SHARED = /^__common-[0-9a-f]+\.js$/;
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const ENTRY = /^index-[0-9a-f]+\.js$/;

// A module definition's tail: `},<id>,<dependency map>)`, the map a list of ids or an object of
// them with the import() paths under "paths".
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{"(?:[^{}]|\{[^{}]*\})*\})[,)]/g;

/** The modules one chunk defines, each with the ids it requires and the paths of its import()s. */
function modulesOf(code) {
  const modules = [];
  for (const [, id, map] of code.matchAll(MODULE_TAIL)) {
    const parsed = JSON.parse(map);
    const paths = Array.isArray(parsed) ? {} : (parsed.paths ?? {});
    const ids = (Array.isArray(parsed) ? parsed : Object.values(parsed)).filter(
      (value) => typeof value === 'number',
    );
    // An id that its import() paths name is fetched on demand, not required as the chunk runs.
    modules.push({ id: Number(id), requires: ids.filter((dep) => !(String(dep) in paths)), paths });
  }
  return modules;
}

function checkChunks(webDir) {
  const jsDir = path.join(webDir, '_expo/static/js/web');
  const problems = [];
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.basename(match[1]),
  );
  if (pageScripts.length !== 2 || !RUNTIME.test(pageScripts[0] ?? '') || !ENTRY.test(pageScripts[1] ?? '')) {
    problems.push(
      `index.html should load the runtime and the entry only, but loads: ${pageScripts.join(', ')}`,
    );
  }

  const chunks = new Map();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    chunks.set(file, modulesOf(readFileSync(path.join(jsDir, file), 'utf8')));
  }
  const shared = [...chunks.keys()].find((file) => SHARED.test(file));
  const inShared = new Set((shared ? chunks.get(shared) : []).map((module) => module.id));
  const needsShared = (file) => {
    const own = new Set(chunks.get(file).map((module) => module.id));
    return chunks.get(file).some((module) => module.requires.some((id) => inShared.has(id) && !own.has(id)));
  };

  const entry = pageScripts.find((file) => ENTRY.test(file));
  if (
    entry &&
    chunks.has(entry) &&
    !readFileSync(path.join(jsDir, entry), 'utf8').startsWith(COMPILE_ALL_ON_LOAD)
  ) {
    problems.push(`${entry} should open with ${COMPILE_ALL_ON_LOAD.trim()}`);
  }
  for (const file of pageScripts) {
    if (chunks.has(file) && shared && needsShared(file)) {
      problems.push(`${file} is loaded by index.html but needs the shared chunk ${shared}`);
    }
  }
  let imports = 0;
  for (const [file, modules] of chunks) {
    for (const module of modules) {
      for (const [id, listed] of Object.entries(module.paths)) {
        imports += 1;
        const files = listed.split(' ').map((url) => path.basename(url));
        const target = files[files.length - 1];
        const where = `${file}: import() of module ${id} (${listed})`;
        const missing = files.filter((name) => !chunks.has(name));
        if (missing.length > 0) {
          problems.push(`${where} names missing files ${missing.join(', ')}`);
        } else if (inShared.has(Number(id))) {
          if (target !== shared) problems.push(`${where} should load the shared chunk that holds it`);
        } else if (shared && needsShared(target) && !files.includes(shared)) {
          problems.push(`${where}: ${target} needs the shared chunk, which the path does not name`);
        }
      }
    }
  }
  if (chunks.size > 1 && imports === 0) problems.push(`${jsDir} is split but no chunk imports another`);
  return { problems, chunks: chunks.size, imports, shared };
}

module.exports = { checkChunks };

if (require.main === module) {
  const webDir = process.argv[2] ?? 'dist/web';
  if (!existsSync(path.join(webDir, 'index.html'))) {
    console.error(`checkChunks: ${webDir} holds no web export`);
    process.exit(1);
  }
  const { problems, chunks, imports, shared } = checkChunks(webDir);
  if (problems.length > 0) {
    console.error(`checkChunks: ${webDir} breaks the chunk hooks' promises:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `chunks ok: ${webDir}, ${chunks} files, ${imports} import() paths, shared chunk ${shared ?? 'none'}`,
  );
}
