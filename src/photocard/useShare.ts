import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useCurrentLocale } from '@/api/cache/currentLocale';
import { config } from '@/app/config';
import { type ShareContent, shareService } from '@/platform/share';

export interface ShareOperations {
  sharePhotoCard: (photoCardId: string) => Promise<void>;
  shareQuiz: (quizId: string) => Promise<void>;
  sharePhotoCardAsGfit: (giftId: string) => Promise<void>;
  sharePost: (postId: string) => Promise<void>;
}

/** iOS offers a link as the shared URL; the other platforms share it as the message text. */
export function linkShareContent(link: string, os: string = Platform.OS): ShareContent {
  return os === 'ios' ? { url: link } : { message: link };
}

/** The landing page of one shared thing, in the sharer's language. Ids go in as they are. */
export function landingLink(pathAndKey: string, id: string, locale: string): string {
  return `${config.LANDINGPAGE_ENDPOINT}${pathAndKey}${id}&locale=${locale}`;
}

/**
 * Shares landing-page links through the system share sheet. Each operation resolves when the sheet has
 * closed and rejects when it fails or is dismissed: callers decide what a failure means.
 */
export function useShare(): ShareOperations {
  const currentLocale = useCurrentLocale();
  return useMemo(() => {
    const share = (pathAndKey: string) => (id: string) =>
      shareService.open(linkShareContent(landingLink(pathAndKey, id, currentLocale())));
    return {
      sharePhotoCard: share('/landing-photo?photoCardId='),
      shareQuiz: share('/landing?quizId='),
      sharePhotoCardAsGfit: share('/landing-gift?giftId='),
      sharePost: share('/landing-post?postId='),
    };
  }, [currentLocale]);
}
