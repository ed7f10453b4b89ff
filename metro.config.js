// Production exports drop the exports nobody imports (on the web and the phones alike); a development
// server bundles as before. Read by Expo's CLI after this file has loaded.
if (process.env.NODE_ENV === 'production') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads Pretendard's WOFF2 faces.
config.resolver.assetExts.push('woff2');

// A module runs when it is first used rather than when the bundle starts: screens and services that
// the first screen does not touch cost nothing at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The bench's profiling build: React's profiling renderer reports each commit to the app's Profiler.
if (process.env.VOK_REACT_PROFILING === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = platform === 'web' && moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    return (upstream ?? context.resolveRequest)(context, name, platform);
  };
}

module.exports = config;
