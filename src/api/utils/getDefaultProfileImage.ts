import { config } from '@/app/config';

import { getHash } from './getHash';

const PLACEHOLDER_PATH = '/profile_dummy/profile.png';
const DEFAULT_AVATAR_COUNT = 8;

/**
 * Swaps the account service's placeholder avatar for one of the app's own default avatars,
 * picked from the user id so that a user always gets the same one. Other URLs pass unchanged.
 */
export function getDefaultProfileImage<Url extends string | null | undefined>(
  profileImageUrl: Url,
  userId: string | null | undefined,
): Url | string {
  const placeholderHost = config.VIZORAVI_CDN;
  if (
    !profileImageUrl ||
    !placeholderHost ||
    !profileImageUrl.includes(placeholderHost) ||
    !profileImageUrl.includes(PLACEHOLDER_PATH)
  ) {
    return profileImageUrl;
  }
  // Math.abs on a JS number cannot overflow, so -2^31 is handled like any other hash.
  const n = (Math.abs(getHash(userId ?? '')) % DEFAULT_AVATAR_COUNT) + 1;
  return `${config.VOK_CDN}/images/temp-profile-image/profile-${n}.png`;
}
