/**
 * Resolves once Skia can draw and process images. On Android and iOS Skia is part of the app, so
 * there is nothing to wait for; the web twin fetches CanvasKit on first use.
 */
export function loadCanvasKit(): Promise<void> {
  return Promise.resolve();
}
