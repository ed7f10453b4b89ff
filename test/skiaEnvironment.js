// Test environment for suites that draw with Skia: the React Native
// environment plus a real CanvasKit, which Skia's jest mock renders with.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');
    this.global.CanvasKit = await CanvasKitInit({});
  }
}

module.exports = SkiaEnvironment;
