// Learn more https://docs.expo.io/guides/customizing-metro
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The e2e build embeds a different manifest (with the test hook switched on), so it keeps a
// transform cache of its own: a cached module can never carry the hook into another build.
const flavour = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'rorivarede-metro', flavour) })];

module.exports = config;
