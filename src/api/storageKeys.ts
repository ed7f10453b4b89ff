// Keys under which the app keeps values on the device. Every value is text.
// The three token keys live in secure storage (`@/platform/secureStorage`),
// every other key in plain key-value storage (`@/platform/keyValueStorage`).

export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const REFRESH_TOKEN = 'REFRESH_TOKEN';
export const GUEST_TOKEN = 'GUEST_TOKEN';

export const PUSH_TOKEN = 'PUSH_TOKEN';
// The stored key has always been spelled with a G; changing it would lose every user's language.
export const LOCALE_TAG = 'LOGALE_TAG';

// One-time flags: set when any value is stored; the app stores TUTORIAL_DONE.
export const HOME_TUTORIAL = 'HOME_TUTORIAL';
export const CASE_TUTORIAL = 'CASE_TUTORIAL';
export const QUIZ_CREATOR_TUTORIAL = 'QUIZ_CREATOR_TUTORIAL';
export const QUIZ_PLAY_TUTORIAL = 'QUIZ_PLAY_TUTORIAL';
export const PHOTO_CARD_DECORATE_TUTORIAL = 'PHOTO_CARD_DECORATE_TUTORIAL';
export const FAVORITE_ARTIST_TUTORIAL = 'FAVORITE_ARTIST_TUTORIAL';
export const FLOATING_CREATE_BUTTON_TUTORIAL = 'FLOATING_CREATE_BUTTON_TUTORIAL';
export const EXPLORE_FAVORITE_TUTORIAL = 'EXPLORE_FAVORITE_TUTORIAL';
export const EXPLORE_FOLLOW_TUTORIAL = 'EXPLORE_FOLLOW_TUTORIAL';
export const EXPLORE_ARTIST_TUTORIAL = 'EXPLORE_ARTIST_TUTORIAL';
export const MY_FEED_PROFILE_EDIT_TUTORIAL = 'MY_FEED_PROFILE_EDIT_TUTORIAL';
export const FLOATING_CREATE_POST_BUTTON_TUTORIAL = 'FLOATING_CREATE_POST_BUTTON_TUTORIAL';
export const ETIQUETTE_POST_TUTORIAL = 'ETIQUETTE_POST_TUTORIAL';
export const HIDDEN_POST_TUTORIAL = 'HIDDEN_POST_TUTORIAL';

// Holds a "YYYY-MM-DD" date in Korea time, not a flag.
export const PHOTO_CARD_PRESENT_PROMOTION = 'PHOTO_CARD_PRESENT_PROMOTION';

/** The value stored under a one-time flag. */
export const TUTORIAL_DONE = 'done';

/** Keys whose values are credentials: kept in secure storage only. */
export const SECURE_STORAGE_KEYS = [ACCESS_TOKEN, REFRESH_TOKEN, GUEST_TOKEN] as const;

export type SecureStorageKey = (typeof SECURE_STORAGE_KEYS)[number];
