// Learn more https://docs.expo.io/guides/customizing-metro
const os = require('node:os');
const path = require('node:path');

const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The e2e build embeds a different manifest (with the test hook switched on), so it keeps a
// transform cache of its own: a cached module can never carry the hook into another build.
const flavour = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'rorivarede-metro', flavour) })];

// The build settings are inlined into the bundle when a module is transformed, and the transform
// cache does not see them change: key the cache on them, so a new setting means a fresh transform.
const { extra } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(extra ?? {}))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
