import { type ArtistType, type NotiType } from '../enums';

/** An id as the server sends it; ids stay text everywhere (deep links, requests, cache keys). */
export type Id = string;
/** ISO 8601 date-time with a UTC offset. */
export type DateTime = string;
/** An absolute image address; empty when there is no image. */
export type Url = string;

export type HolderType = 'default' | 'plain' | 'gradient';

/** The frame of a decorated card. */
export interface Holder {
  type: HolderType;
  /** "default": none; "plain": one; "gradient": start and end. "#RRGGBB" or "transparent". */
  colors: string[];
}

/** "temp" awaits approval, "vokner" was created by the signed-in user; anything else is an ordinary card. */
export type PhotoCardStatus = 'temp' | 'vokner' | (string & {});

export interface PhotoCard {
  id: Id;
  status: PhotoCardStatus;
  memberHidden: boolean;
  imageUrl: Url;
  decorationImageUrl: Url | null;
  photoCardHolder: Holder | null;
  stickerNumber: number;
  artistId: Id;
  artistName: string;
  artistType: ArtistType;
  memberId: Id;
  memberName: string;
  remainingCardCount: number;
  cardNumber: number;
  voknerNickname: string;
  voknerNametag: string;
  photoCardQuizId: Id;
  createDate: DateTime;
}

export interface PhotoCardQuiz {
  id: Id;
  artistId: Id;
  artistName: string;
  artistType: ArtistType;
  memberId: Id;
  memberName: string;
  quizImageUrl: Url;
  issuedNumber: number;
  maxNumber: number;
  voknerNickname: string;
  voknerNametag: string;
  createDate: DateTime;
}

/** The signed-in user's own quiz, with its review state. */
export interface MyPhotoCardQuiz extends PhotoCardQuiz {
  notiType: NotiType;
  solutionImageUrl: Url;
  rejectReason: string;
  copyright: string;
}

export interface Shuffle {
  id: Id;
  imageUrl: Url;
  title: string;
  description: string;
}

export type GiftReceiptStatus = 'complete' | 'existing' | 'blocked' | 'maxGuestPhotoCard' | (string & {});

export interface GiftReceipt {
  status: GiftReceiptStatus;
  photoCardId?: Id;
  artistId: Id;
  artistName: string;
  memberName: string;
  artistType: ArtistType;
  imageUrl: Url;
  presentUserNickname: string;
  voknerNickname: string;
}

export interface PhotoCardCount {
  totalPhotoCardCount: number;
  guestMaxPhotoCardCount: number;
}

export interface DailyQuizCreateCount {
  creatableCount: number;
  dailyCreateLimit: number;
}

export interface ScannerInfo {
  scannerNumber: number;
  maxScannerNumber: number;
  /** Minutes per recharged scan. */
  chargeTime: number;
  /** Null while the user holds the maximum. */
  nextChargeDate: DateTime | null;
}

export interface PreSignedUpload {
  preSignedUrl: Url;
  cdnUrl: Url;
}
