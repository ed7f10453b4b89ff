import { enumSchema, type EnumValue } from './enumSchema';

// Values travel as text on the wire; members are reached by name, e.g. `ErrorCodeSchema.enum.NeedSignUp`.

export const LocaleSchema = enumSchema({
  En: 'en',
  Ko: 'ko',
  Ja: 'ja',
  Es: 'es',
  Ru: 'ru',
  Pt: 'pt',
});
export type Locale = EnumValue<typeof LocaleSchema>;

export const RewardIdSchema = enumSchema({
  PhotoCardGift: 'photoCardGift',
});
export type RewardId = EnumValue<typeof RewardIdSchema>;

export const PostImageTypeSchema = enumSchema({
  Photocard: 'photocard',
  Etiquette: 'etiquette',
  Plain: 'plain',
});
export type PostImageType = EnumValue<typeof PostImageTypeSchema>;

export const PostContentTypeSchema = enumSchema({
  Text: 'text',
  Html: 'html',
});
export type PostContentType = EnumValue<typeof PostContentTypeSchema>;

/** Server error codes. They are text: compare with the members, never with numbers. */
export const ErrorCodeSchema = enumSchema({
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
export type ErrorCode = EnumValue<typeof ErrorCodeSchema>;

export const ArtistTypeSchema = enumSchema({
  BoyGroup: 'boyGroup',
  GirlGroup: 'girlGroup',
  ManSolo: 'manSolo',
  WomanSolo: 'womanSolo',
  OtherGroup: 'otherGroup',
});
export type ArtistType = EnumValue<typeof ArtistTypeSchema>;

export const NotiTypeSchema = enumSchema({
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
export type NotiType = EnumValue<typeof NotiTypeSchema>;

/** The two follow lists (`type` of the follow list query). */
export const FollowType = enumSchema({
  Follower: 'follower',
  Following: 'following',
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type shares the enum's name
export type FollowType = EnumValue<typeof FollowType>;

/** The optional terms (`terms` of the optional-terms update). */
export const TermsType = enumSchema({
  Marketing: 'marketing',
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type shares the enum's name
export type TermsType = EnumValue<typeof TermsType>;

/** Solo artists have no member names, filters or choices. */
export function isSingleArtist(type?: string | null): boolean {
  return type === ArtistTypeSchema.enum.ManSolo || type === ArtistTypeSchema.enum.WomanSolo;
}
