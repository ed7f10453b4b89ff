/** Path prefixes of the two services. */
export const VOK = '/api/vok/v1';
export const WEXID = '/api/wexid';

export const LOCALES = ['en', 'ko', 'ja', 'es', 'ru', 'pt'] as const;
