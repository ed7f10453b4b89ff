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
          './scripts/build/stripWorkletInitData',
        ]
      : [],
    env: {
      test: { plugins: ['./test/dynamicImportToRequire'] },
    },
  };
};
