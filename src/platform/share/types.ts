/** What the share sheet offers: a link as its URL, or a text message. */
export interface ShareContent {
  url?: string;
  message?: string;
}

export interface ShareService {
  /** Opens the system share sheet; resolves when it closes, rejects when it fails or is dismissed. */
  open: (content: ShareContent) => Promise<void>;
}
