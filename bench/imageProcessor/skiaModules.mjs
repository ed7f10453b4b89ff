// The image module's share of the app's Skia chunk (src/app/skiaModules.ts): the
// canvases, which this benchmark does not draw, stay out of its bundle.
export { skiaImageModule } from '../../src/platform/imageProcessor/skiaImageModule';
