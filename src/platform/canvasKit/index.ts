/**
 * Resolves once Skia can draw and process images. On Android and iOS Skia is part of the app, so
 * there is nothing to wait for; the web twin fetches CanvasKit on first use.
 */
export function loadCanvasKit(): Promise<void> {
  return Promise.resolve();
}

/** A loader of a Skia module; on Android and iOS there is nothing to wait for first. */
export function afterCanvasKit<T>(importModule: () => Promise<T>): () => Promise<T> {
  return importModule;
}
