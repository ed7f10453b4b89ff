// The image module's share of the app's Skia chunk (src/platform/canvasKit/skiaModules.ts): the
// canvases, which this benchmark does not draw, stay out of its bundle.
export { skiaImageModule } from '../../src/platform/imageProcessor/skiaImageModule';
