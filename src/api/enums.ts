import { z } from 'zod';

// Values travel as text on the wire; members are reached by name, e.g. `ErrorCodeSchema.enum.NeedSignUp`.

export const LocaleSchema = z.enum({
  En: 'en',
  Ko: 'ko',
  Ja: 'ja',
  Es: 'es',
  Ru: 'ru',
  Pt: 'pt',
});
export type Locale = z.infer<typeof LocaleSchema>;

export const RewardIdSchema = z.enum({
  PhotoCardGift: 'photoCardGift',
});
export type RewardId = z.infer<typeof RewardIdSchema>;

export const PostImageTypeSchema = z.enum({
  Photocard: 'photocard',
  Etiquette: 'etiquette',
  Plain: 'plain',
});
export type PostImageType = z.infer<typeof PostImageTypeSchema>;

export const PostContentTypeSchema = z.enum({
  Text: 'text',
  Html: 'html',
});
export type PostContentType = z.infer<typeof PostContentTypeSchema>;

/** Server error codes. They are text: compare with the members, never with numbers. */
export const ErrorCodeSchema = z.enum({
  NeedSignUp: '100',
  NeedAgreeTerms: '101',
  DuplicateQuiz: '102',
  NotMatchedAnswerForQuiz: '103',
  DuplicatePhotoCard: '104',
  SoldoutPhotoCard: '105',
  NoAvailableScanner: '106',
  DuplicateExternalID: '107',
  NoMoreSameNickname: '108',
  NoMoreSticker: '109',
  AlreadyExistAccount: '110',
  PostNotFound: '111',
  ExceedDailyCreation: '112',
  ExceedContentLength: '113',
});
export type ErrorCode = z.infer<typeof ErrorCodeSchema>;

export const ArtistTypeSchema = z.enum({
  BoyGroup: 'boyGroup',
  GirlGroup: 'girlGroup',
  ManSolo: 'manSolo',
  WomanSolo: 'womanSolo',
  OtherGroup: 'otherGroup',
});
export type ArtistType = z.infer<typeof ArtistTypeSchema>;

export const NotiTypeSchema = z.enum({
  QuizApproved: 'quizApproved',
  QuizRejected: 'quizRejected',
  QuizComplete: 'quizComplete',
  QuizDuplicated: 'quizDuplicated',
  QuizInYourCase: 'quizInYourCase',
  QuizRetrieved: 'quizRetrieved',
  PhotoCardRetrieved: 'photoCardRetrieved',
  PhotoCardGift: 'photoCardGift',
  ArtistRealtimeRanking1st: 'artistRealtimeRanking1st',
  ArtistRealtimeRankingUp: 'artistRealtimeRankingUp',
});
export type NotiType = z.infer<typeof NotiTypeSchema>;

/** The two follow lists (`type` of the follow list query). */
export const FollowType = z.enum({
  Follower: 'follower',
  Following: 'following',
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type shares the enum's name
export type FollowType = z.infer<typeof FollowType>;

/** The optional terms (`terms` of the optional-terms update). */
export const TermsType = z.enum({
  Marketing: 'marketing',
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type shares the enum's name
export type TermsType = z.infer<typeof TermsType>;

/** Solo artists have no member names, filters or choices. */
export function isSingleArtist(type?: string | null): boolean {
  return type === ArtistTypeSchema.enum.ManSolo || type === ArtistTypeSchema.enum.WomanSolo;
}
