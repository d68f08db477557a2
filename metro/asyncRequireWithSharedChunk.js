// Expo's import() runtime, taught to load a lazy chunk's shared modules with it. The browser
// export names, for a chunk that uses modules of the shared chunk, both files in one path,
// "<shared> <chunk>" (see metro.config.js): both are fetched side by side, and the chunk's module
// runs only once both are there, so a missing shared file fails the import instead of breaking
// the module for good.
const asyncRequire = require('expo/internal/async-require-module');

const SEPARATOR = ' ';

const loadBundle = (path) => globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](path);

/** The paths with the chunk's own file alone, and a promise of every file it lists. */
function loadListed(moduleID, paths) {
  const listed = paths?.[String(moduleID)];
  if (typeof listed !== 'string' || !listed.includes(SEPARATOR)) return null;
  const files = listed.split(SEPARATOR);
  return {
    loaded: Promise.all(files.map(loadBundle)),
    paths: { ...paths, [String(moduleID)]: files[files.length - 1] },
  };
}

function withSharedChunk(run) {
  return (moduleID, paths, moduleName) => {
    const listed = loadListed(moduleID, paths);
    if (!listed) return run(moduleID, paths, moduleName);
    return listed.loaded.then(() => run(moduleID, listed.paths, moduleName));
  };
}

const asyncRequireWithSharedChunk = withSharedChunk(asyncRequire);
asyncRequireWithSharedChunk.unstable_importMaybeSync = withSharedChunk(asyncRequire.unstable_importMaybeSync);
asyncRequireWithSharedChunk.prefetch = (moduleID, paths, moduleName) => {
  const listed = loadListed(moduleID, paths);
  if (!listed) return asyncRequire.prefetch(moduleID, paths, moduleName);
  listed.loaded.catch(() => undefined);
  return undefined;
};
asyncRequireWithSharedChunk.unstable_resolve = asyncRequire.unstable_resolve;
asyncRequireWithSharedChunk.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = asyncRequireWithSharedChunk;
