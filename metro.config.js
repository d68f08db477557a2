// Learn more https://docs.expo.io/guides/customizing-metro

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const expoMetroConfigPackage = require('@expo/metro-config/package.json');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { COMPILE_ALL_ON_LOAD } = require('./metro/compileHint');

// The browser build's chunk hooks below replace methods of Expo's internal chunk class and read its
// fields, which an Expo patch release may change without notice. They were checked by hand against
// the one version package.json pins under "overrides"; any other installed version stops the build
// here. To move to another: read its build/serializer/serializeChunks.js against the hooks, pin it,
// export the web build (scripts/checkChunks.js checks the chunks) and run the lazy-code roads.
const checkedExpoMetroConfig = require('./package.json').overrides?.['@expo/metro-config'];
const installedExpoMetroConfig = expoMetroConfigPackage.version;
if (installedExpoMetroConfig !== checkedExpoMetroConfig) {
  throw new Error(
    `@expo/metro-config ${installedExpoMetroConfig} is installed, but metro.config.js's chunk hooks were ` +
      `checked against ${checkedExpoMetroConfig ?? 'no version'} (package.json "overrides"). Check the ` +
      'hooks against the installed version before pinning it.',
  );
}

const config = getDefaultConfig(__dirname);

// The e2e build embeds a different manifest (with the test hook switched on), so it keeps a
// transform cache of its own: a cached module can never carry the hook into another build.
const flavour = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'rorivarede-metro', flavour) })];

// The build settings are inlined into the bundle when a module is transformed, and the transform
// cache does not see them change: key the cache on them, so a new setting means a fresh transform.
// The same for the app's own Babel plugins: the cache keys on babel.config.js, not on the files
// it names, so an edited plugin would otherwise leave modules transformed by its old self.
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const cacheKey = createHash('sha256').update(JSON.stringify(extra ?? {}));
for (const file of readdirSync(path.join(__dirname, 'metro'))
  .filter((name) => name.startsWith('babel'))
  .sort()) {
  cacheKey.update(readFileSync(path.join(__dirname, 'metro', file)));
}
config.cacheVersion = cacheKey.digest('hex').slice(0, 16);

// A module's code runs when a value of it is first used rather than when the file importing it
// loads, so the splash draws before the screens behind it have run their module code.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Chunks of the browser build. Expo's export gathers every module that two lazy chunks share into
// one "__common" chunk and loads it from index.html with the entry, so whatever a lazy screen
// shares with another (Reanimated, the forms, a feature two screens use) would load at start. Here
// the shared chunk is lazy too: a lazy chunk that uses its modules names both files in its path,
// "<shared> <chunk>" (a module moved into the shared chunk whole is named by that file alone),
// which the import() runtime below (metro/asyncRequireWithSharedChunk.js) loads side by side; the
// entry's page no longer lists it, and the file names of the chunks that reach it hash its name
// too, so a changed shared chunk never meets a cached chunk that expects the old one. These hook
// Expo's chunk class, whose methods are internal: an Expo update must be checked against them.

const SHARED_CHUNK = '/__common.js';
const isSplitWeb = (chunk) => chunk.getPlatform() === 'web' && !chunk.options.dev;

function sharedChunkOf(chunksByPath) {
  for (const chunk of chunksByPath.values()) if (chunk.name === SHARED_CHUNK) return chunk;
  return undefined;
}

const sharedPaths = new WeakMap();
const pathsOf = (shared) => {
  if (!sharedPaths.has(shared))
    sharedPaths.set(shared, new Set([...shared.deps].map((module) => module.path)));
  return sharedPaths.get(shared);
};

// Whether the chunk needs modules of the shared chunk: its own modules import one, or the module
// that its import() asks for was itself moved there.
const usesShared = (chunk, shared) => {
  if (chunk === shared) return false;
  const inShared = pathsOf(shared);
  return (
    [...chunk.entries].some((module) => inShared.has(module.path)) ||
    [...chunk.deps].some((module) =>
      [...module.dependencies.values()].some(
        (dependency) => !dependency.data.data.asyncType && inShared.has(dependency.absolutePath),
      ),
    )
  );
};

// The boot controller's chunk (src/app/boot/BootedRoot.tsx, fetched once the splash has painted)
// is a second entry: every screen's chunk is reached through it. What it shares with them stays in
// it rather than in the shared chunk, so the start fetches the shared chunk only when a lazy screen
// needs it. A module that a chunk reached without the boot chunk also uses (the managed service's
// links, the crash-report SDK) stays in the shared chunk, as it may load first.
const BOOT_ENTRY = path.join(__dirname, 'src/app/boot/BootedRoot.tsx');
// What the boot controller draws once the splash drops (the navigators) is a chunk of its own,
// fetched beside the boot's work, and every screen's chunk is reached through that one in turn. What it
// shares with them stays in it too, so the start never downloads navigation and UI code in the
// shared chunk, which the managed service's code, fetched at start, needs.
const BOOT_SCREENS = path.join(__dirname, 'src/app/boot/BootScreens.tsx');

function modulesReached(graph, starts, { followAsync, skip }) {
  const reached = new Set();
  const visit = (module) => {
    if (!module || reached.has(module) || module.path === skip) return;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType && !followAsync) continue;
      visit(graph.dependencies.get(dependency.absolutePath));
    }
  };
  starts.forEach(visit);
  return reached;
}

const bootChunkSettled = new WeakSet();
function keepBootModulesInBootChunk(chunksByPath) {
  if (bootChunkSettled.has(chunksByPath)) return;
  bootChunkSettled.add(chunksByPath);
  const chunks = new Set(chunksByPath.values());
  const boot = chunksByPath.get(BOOT_ENTRY);
  const shared = sharedChunkOf(chunksByPath);
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!boot || !shared || !entry || boot === shared || !isSplitWeb(boot)) return;
  const { graph } = boot;
  const outside = modulesReached(graph, entry.entries, { followAsync: true, skip: BOOT_ENTRY });
  const bootModules = modulesReached(graph, boot.entries, { followAsync: false });
  const move = (module, owner) => {
    shared.deps.delete(module);
    owner.deps.add(module);
    chunksByPath.set(module.path, owner);
  };
  for (const module of [...shared.deps]) {
    if (!bootModules.has(module)) continue;
    // One the boot chunk shares with a chunk that may load before it (a few helpers) goes into
    // the entry, so the boot chunk never needs the shared chunk.
    move(module, outside.has(module) ? entry : boot);
  }
  // The navigators' chunk keeps what only chunks reached through it share with it; what a chunk
  // reached another way uses too stays in the shared chunk.
  const screens = chunksByPath.get(BOOT_SCREENS);
  if (!screens || screens === shared || screens === boot) return;
  const besideScreens = modulesReached(graph, entry.entries, { followAsync: true, skip: BOOT_SCREENS });
  const screenModules = modulesReached(graph, screens.entries, { followAsync: false });
  for (const module of [...shared.deps]) {
    if (screenModules.has(module) && !besideScreens.has(module)) move(module, screens);
  }
}

for (const method of [
  'getAsyncChunkTargets',
  'getComputedPathsForAsyncDependencies',
  'serializeToAssetsAsync',
]) {
  if (typeof Chunk.prototype[method] !== 'function') {
    throw new Error(
      `Expo's chunk class has no ${method} any more: metro.config.js's chunk hooks need a look`,
    );
  }
}

const chunkTargets = Chunk.prototype.getAsyncChunkTargets;
Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunksByPath) {
  keepBootModulesInBootChunk(chunksByPath);
  const targets = chunkTargets.call(this, chunksByPath);
  const shared = isSplitWeb(this) ? sharedChunkOf(chunksByPath) : undefined;
  // The shared chunk counts as reached by a chunk that needs it or imports a module it holds, so
  // that its name goes into their file names' hashes.
  const importsShared = () =>
    [...this.deps].some((module) =>
      [...module.dependencies.values()].some(
        (dependency) =>
          dependency.data.data.asyncType && chunksByPath.get(dependency.absolutePath) === shared,
      ),
    );
  if (shared && (usesShared(this, shared) || importsShared())) targets.add(shared);
  return targets;
};

const asyncPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPaths(
  chunksByPath,
  filenamesByChunk,
) {
  const paths = asyncPaths.call(this, chunksByPath, filenamesByChunk);
  const shared = paths && isSplitWeb(this) ? sharedChunkOf(chunksByPath) : undefined;
  if (!shared) return paths;
  const base = getBaseUrlOption(this.graph, this.options) ?? '/';
  const sharedUrl = base + filenamesByChunk.get(shared);
  for (const module of this.deps) {
    for (const dependency of module.dependencies.values()) {
      const { asyncType } = dependency.data.data;
      if (!asyncType || asyncType === 'worker') continue;
      const target = chunksByPath.get(dependency.absolutePath);
      if (target === shared) {
        // The module asked for was moved into the shared chunk whole: that file alone holds it.
        paths[dependency.absolutePath] = sharedUrl;
      } else if (target && usesShared(target, shared)) {
        paths[dependency.absolutePath] = `${sharedUrl} ${base}${filenamesByChunk.get(target)}`;
      }
    }
  }
  return paths;
};

// The entry's code runs before the app's own splash can mount, nearly all of it at once: compiled
// function by function as each is first called, that compiling fills the main thread. With the
// compile hint on top, Chromium compiles it whole off the main thread. The source map's lines
// move down one with the code.

function compileEntryWhole(assets) {
  for (const asset of assets) {
    if (asset.type === 'js') asset.source = COMPILE_ALL_ON_LOAD + asset.source;
    if (asset.type === 'map') {
      const map = JSON.parse(asset.source);
      map.mappings = `;${map.mappings}`;
      asset.source = JSON.stringify(map);
    }
  }
}

const chunkAssets = Chunk.prototype.serializeToAssetsAsync;
Chunk.prototype.serializeToAssetsAsync = async function serializeToAssetsAsync(...args) {
  const assets = await chunkAssets.apply(this, args);
  if (!isSplitWeb(this)) return assets;
  if (this.isEntry && !this.isAsync) compileEntryWhole(assets);
  const [, , filenamesByChunk] = args;
  const shared = [...this.requiredChunks].find((chunk) => chunk.name === SHARED_CHUNK);
  for (const asset of assets) {
    if (asset.type !== 'js') continue;
    // Loaded on demand, so index.html leaves it out.
    if (this.name === SHARED_CHUNK) asset.metadata.isAsync = true;
    if (shared)
      asset.metadata.requires = asset.metadata.requires.filter(
        (file) => file !== filenamesByChunk.get(shared),
      );
  }
  return assets;
};
config.transformer.asyncRequireModulePath = 'rorivarede-async-require';

// Module requests the app's bundles answer differently from the packages' own entry points.
const resolveDefault = config.resolver.resolveRequest;
// Requests resolved as if the app itself made them, so every package shares the app's copy.
const fromApp = (context) => ({ ...context, originModulePath: path.join(__dirname, 'index.ts') });

// The managed service's SDK: the file of its ES build that its "exports" give an import of the
// request, without the extension (see below), or undefined for a request not to the SDK.
const SDK_PACKAGE = /^(aws-amplify|@aws-amplify\/[^/]+)(\/.*)?$/;
const SDK_ES_BUILD = /node_modules[\\/](aws-amplify|@aws-amplify[\\/][^\\/]+)[\\/]dist[\\/]esm[\\/]/;
function sdkEsFile(moduleName) {
  const request = SDK_PACKAGE.exec(moduleName);
  if (!request) return undefined;
  const root = path.join(__dirname, 'node_modules', request[1]);
  // One not installed is left to Metro, which names what is missing.
  if (!existsSync(path.join(root, 'package.json'))) return undefined;
  const entry = require(path.join(root, 'package.json')).exports?.[`.${request[2] ?? ''}`]?.import;
  return typeof entry === 'string' && entry.endsWith('.mjs')
    ? path.join(root, entry.slice(0, -4))
    : undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;

  if (moduleName === 'rorivarede-async-require') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/asyncRequireWithSharedChunk.js') };
  }

  // Crash reporting sends errors only: session replay and the feedback widget never ship.
  if (/^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/.test(moduleName)) return { type: 'empty' };

  // gesture-handler require()s Reanimated, which would keep every export of it in the bundle.
  if (
    moduleName === 'react-native-reanimated' &&
    /react-native-gesture-handler/.test(context.originModulePath) &&
    // Its Reanimated components (the swipeable row, the drawer) import by name, which shakes.
    !/react-native-gesture-handler\/.*\/components\/Reanimated/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/reanimatedForGestureHandler.js') };
  }

  // gesture-handler's browser module drops handlers through this class, which also drops their
  // relations (see the file).
  if (
    platform === 'web' &&
    moduleName === './web/tools/NodeManager' &&
    /react-native-gesture-handler[\\/]lib[\\/]module[\\/]RNGestureHandlerModule\.web\.js$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/gestureHandlerNodeManager.js') };
  }

  // The carousel's prebuilt files carry worklet data for the phone's UI thread; its sources let
  // the worklets plugin leave that out of the browser build, as phones already build from them.
  if (moduleName === 'react-native-reanimated-carousel' && platform === 'web') {
    return resolve(context, 'react-native-reanimated-carousel/src/index.tsx', platform);
  }

  // graphql ships CommonJS (.js) and ES modules (.mjs) side by side. CommonJS consumers would pull
  // in the whole library, and twice over next to the ES copy; the ES build alone can be shaken.
  // The managed service's SDK pins a graphql 15 of its own; it only parses, prints and builds
  // errors, which the app's graphql 16 does the same way, so it shares the app's copy.
  const graphqlPath = /^graphql(\/[^.]+)?(\.js)?$/.exec(moduleName);
  if (graphqlPath) {
    const stem = `graphql${graphqlPath[1] ?? '/index'}`;
    try {
      return resolve(fromApp(context), `${stem}.mjs`, platform);
    } catch {
      return resolve(fromApp(context), `${stem}/index.mjs`, platform);
    }
  }

  // Phones would get graphql-tag as CommonJS, whose require('graphql') keeps every module of
  // graphql in the bundle; its ES build imports by name, like the browser's.
  if (platform !== 'web' && moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/graphql-tag/lib/index.js') };
  }

  // The QR codes draw no logo, so the logo part (and the CSS parser it brings) stays out.
  if (
    platform !== 'web' &&
    moduleName === './LogoSVG' &&
    /react-native-qrcode-svg[\\/]src[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/qrCodeWithoutLogo.js') };
  }

  // Phones would get rxjs as CommonJS, whole; its ES5 module build has no platform files and
  // shakes like the browser's.
  if (platform !== 'web' && (moduleName === 'rxjs' || moduleName === 'rxjs/operators')) {
    const entry = moduleName === 'rxjs' ? 'index.js' : 'operators/index.js';
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/rxjs/dist/esm5', entry) };
  }

  // Phones would get the managed service's SDK as CommonJS (its "react-native" entry), whole,
  // though the app only configures it; its ES build shakes like the browser's. That build names
  // its files with their extension, which Metro takes as written, so it would pass over a file's
  // phone version (".native.mjs", ".android.mjs"): asked for without it, Metro picks that version
  // as it does for the CommonJS build.
  if (platform !== 'web') {
    const sdkFile = sdkEsFile(moduleName);
    if (sdkFile) return resolve(context, sdkFile, platform);
    if (/^\.\.?\/.*\.mjs$/.test(moduleName) && SDK_ES_BUILD.test(context.originModulePath)) {
      return resolve(context, moduleName.slice(0, -'.mjs'.length), platform);
    }
  }

  return resolve(context, moduleName, platform);
};

module.exports = config;
