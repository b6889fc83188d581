// Metro keeps its cache inside the checkout, so builds of other checkouts never share or clear it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The web build loads its font faces as woff2.
config.resolver.assetExts.push('woff2');

module.exports = config;
