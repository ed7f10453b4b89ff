/**
 * Shares one run of `start` among all its callers. A run that fails is forgotten, so the next call
 * starts again: one failed download (a dropped connection, a deploy that replaced the file) must not
 * leave the code it fetches missing for the rest of the visit. Screens, Skia and the post renderer
 * load their code through this.
 */
export function sharedRetryingLoad<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () =>
    (running ??= start().catch((error: unknown) => {
      running = undefined;
      throw error;
    }));
}
