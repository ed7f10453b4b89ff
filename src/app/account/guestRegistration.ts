import dayjs from 'dayjs';

import { GUEST_TERMS_PREFIX } from '@/api/constants';
import type { RegisterGuestBody } from '@/api/vok';
import { config } from '@/app/config';

export type GuestRegistrationBody = Omit<RegisterGuestBody, 'locale'>;

/** One of the eight temporary avatars; a draw of 0 to 9 folded onto 1 to 8. */
export function tempProfileImageUrl(random = Math.random): string {
  const n = (Math.floor(random() * 10) % 8) + 1;
  return `${config.VOK_CDN}/images/temp-profile-image/profile-${n}.png`;
}

/** The body of a guest registration, dated today in the device's time zone. */
export function guestRegistrationBody(
  isMarketingConsented: boolean,
  random = Math.random,
): GuestRegistrationBody {
  return {
    profileImageUrl: tempProfileImageUrl(random),
    lastAgreeTerms: `${GUEST_TERMS_PREFIX} ${dayjs().format('YYYY.MM.DD')}`,
    optionalTerms: { marketing: { isConsented: isMarketingConsented } },
  };
}
