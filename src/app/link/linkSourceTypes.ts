/** Where links into the app come from; each platform has its own source. */
export interface LinkSource {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with every later link; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
