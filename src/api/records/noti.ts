/*
 * Shapes of notification, badge, reward, consent, push setting and sticker records; they are
 * interfaces only, so nothing here checks a reply at run time.
 */
import { type NotiType } from '../enums';
import { type DateTime, type Id, type Url } from './card';

export interface Noti {
  id: Id;
  type: NotiType;
  title: string;
  /** May hold highlight tokens: "@{{" + `"type":…,"text":…` + "}}". */
  body: string;
  createDate: DateTime;
  isRead: boolean;
  imageUrl: Url;
  linkUrl: Url;
  isReceived: boolean;
  /**
   * May be missing, so a reader has to check for undefined before using it as a user id.
   */
  followerId?: Id;
}

export interface NotiBadge {
  hasNewNoti: boolean;
}

export interface RewardInfo {
  reward: { rewardQuantity: number };
}

export interface DailyRewardCount {
  count: number;
  maxCount: number;
}

export interface ConsentState {
  isConsented: boolean;
  needNotify: boolean;
}

export interface OptionalTermsConsent {
  marketing: ConsentState;
}

export interface PushOption {
  push: boolean;
  pushPhotoCard: boolean;
  pushScanner: boolean;
  pushRanking: boolean;
  pushSocial: boolean;
}

export interface Sticker {
  id: Id;
  imageUrl: Url;
  background: boolean;
  defaultWidth: number;
  defaultHeight: number;
}

export interface StickerCategory {
  id: Id;
  title: string;
  badge: boolean;
}
