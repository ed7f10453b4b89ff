import { config } from '@/app/config';

/** Artist id of the pseudo artist that holds cards of no listed artist. */
export const OTHER_ARTIST_ID = 'others';

/** `decorationImageUrl` that removes a card's decoration. */
export const EMPTY_DECORATED_IMAGE = 'empty';

export const MAX_DECORATE_STICKER_COUNT = 30;

/** Start of a guest's `lastAgreeTerms`: the prefix, a blank, then "YYYY.MM.DD". */
export const GUEST_TERMS_PREFIX = 'GUEST_TERMS';

export const GUEST_MAX_POST_COUNT = 10;

export const IS_DEVELOP = config.name === 'develop';
export const IS_PRODUCTION = config.name === 'production';
