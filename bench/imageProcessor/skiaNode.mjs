// Skia's JavaScript API over the CanvasKit that the bench has put on the global object, for the native
// module's code when it runs in Node (as Skia's Jest mock does).
import { JsiSkApi } from '../../node_modules/@shopify/react-native-skia/lib/module/skia/web/index.js';

export { ImageFormat } from '../../node_modules/@shopify/react-native-skia/lib/module/skia/types/index.js';

export const Skia = JsiSkApi(globalThis.CanvasKit);
