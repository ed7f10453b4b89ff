// Every module that draws or processes with Skia on the web, behind one import. Each imported on its own,
// Skia's JavaScript and its renderer would be shared by several chunks, and the web build puts what
// chunks share into the bundle every page loads; behind one import they come in one chunk, with CanvasKit.
// Import it only after CanvasKit is in (`afterCanvasKit`): Skia reads the global when its modules load.
// The image processor of the platform layer gets it handed in at start-up (`installHosts`).
export * as BubbleGradientCanvas from '@/photocard/BubbleGradientCanvas';
export * as CaseLightCanvas from '@/photocard/CaseLightCanvas';
export { skiaImageModule } from '@/platform/imageProcessor/skiaImageModule';
export * as SilhouetteCanvas from '@/quiz/SilhouetteCanvas';
