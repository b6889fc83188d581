// Like the app's own: the cache stays inside the checkout, apart from the app's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '../../.metro-cache/blank-app') })];

module.exports = config;
