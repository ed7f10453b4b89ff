/** What the share sheet offers: a link as its URL, or a text message. */
export interface ShareContent {
  url?: string;
  message?: string;
}

export interface ShareService {
  /** Opens the system share sheet; resolves when it closes, rejects when it fails or is dismissed. */
  open: (content: ShareContent) => Promise<void>;
  /** Hands a picture to Instagram Stories; rejects when that cannot be done. */
  shareInstagramStory: (story: InstagramStory) => Promise<void>;
}

/** A picture posted to an Instagram story: a sticker over a full-screen background picture. */
export interface InstagramStory {
  /** The Facebook app id Instagram asks of the sharing app. */
  appId: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  /** The sticker as a data URI. */
  stickerImage: string;
  /** The background as a data URI. */
  backgroundImage: string;
  type: string;
}
