const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads Pretendard's WOFF2 faces.
config.resolver.assetExts.push('woff2');

module.exports = config;
