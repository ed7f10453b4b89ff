import type { InstagramStory, ShareContent, ShareService } from './types';

export type { InstagramStory, ShareContent, ShareService };

/** Jest stand-in: every story handed to Instagram, in order. */
export const sharedStories: InstagramStory[] = [];

/** Jest stand-in: every content handed to the share sheet, in order. */
export const sharedContents: ShareContent[] = [];

let failure: Error | undefined;

/** Makes the next shares reject with this error (a dismissed or broken sheet); none restores success. */
export function failShares(error?: Error) {
  failure = error;
}

export const shareService: ShareService = {
  open: async (content) => {
    sharedContents.push(content);
    if (failure) throw failure;
  },
  shareInstagramStory: async (story) => {
    sharedStories.push(story);
    if (failure) throw failure;
  },
};

export const resetFake = () => {
  sharedContents.length = 0;
  sharedStories.length = 0;
  failure = undefined;
};
