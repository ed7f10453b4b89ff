import { type Ref } from 'react';

/** What a failed rewarded ad hands on; it reaches the error reports as extra fields. */
export interface RewardAdError {
  name: string;
  message: string;
  stack?: string;
}

/** A rewarded ad that one press loads and, once it reports loaded, shows. */
export interface RewardedAdHandle {
  load(): void;
  show(): void;
}

export interface RewardedAdCallbacks {
  onLoad: () => void;
  /** The reward was earned. */
  onSuccess: () => void;
  onError: (error: RewardAdError) => void;
  /** Closed without the reward. */
  onCanceled: () => void;
}

export interface NetworkRewardedAdProps extends RewardedAdCallbacks {
  adUnitId: string;
  ref?: Ref<RewardedAdHandle>;
}

export const errorFields = ({ name, message, stack }: RewardAdError) => ({ name, message, stack });
