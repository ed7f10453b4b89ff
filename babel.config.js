// Plugins of our own are named by their full path, so the set-up works from any folder that reuses it.
const own = (file) => require.resolve(`./${file}`);

module.exports = function (api) {
  // The config differs per platform: cached per caller.
  const platform = api.caller((caller) => caller && caller.platform);
  const isWeb = platform === 'web';
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    // The browser runs worklets as plain functions: their copies for the UI thread of the phones
    // (code text, source maps) would only weigh down the web bundle.
    // Libraries shipped already compiled carry that data themselves: the web build drops it too.
    plugins: isWeb
      ? [
          ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
          own('scripts/build/stripWorkletInitData'),
        ]
      : [],
    env: {
      test: { plugins: [own('test/dynamicImportToRequire')] },
    },
  };
};
