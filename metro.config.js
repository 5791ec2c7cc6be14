// Metro's cache lives in the project, not in the shared temporary folder: two checkouts of the
// app exporting at the same time must not clear or overwrite each other's cache.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A module runs when one of its imports is first used rather than when its importer runs, so
// start-up runs only what the first screen touches (a few per cent of the time to a usable
// sign-in field on the web). Expo's own options otherwise, which the tree shaking relies on.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
