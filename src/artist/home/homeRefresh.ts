import { type QueryClient } from '@tanstack/react-query';

import { artistKey, bannerKey, photoCardKey, quizKey, sessionKey } from '@/api/queryKeys';

/** What a pull on Home reloads, in this order; the ad, the badges and the own account stay. */
export const HOME_REFRESH_KEYS = [
  bannerKey.all,
  artistKey.favoriteLists(),
  sessionKey.scanner(),
  quizKey.favoriteArtistLists(),
  quizKey.shuffleLists(),
  quizKey.unsolvedLists(),
  photoCardKey.inMyCaseLists(),
] as const;

/** Reloads the Home sections strictly one after another; a failed reload does not stop the rest. */
export async function refreshHome(queryClient: QueryClient) {
  for (const queryKey of HOME_REFRESH_KEYS) {
    await queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
  }
}
