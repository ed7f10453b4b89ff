import { AdmobBanner, type AdmobLoadError } from '@/platform/admob';

import { useAdvertisementState } from './advertisementState';

interface Props {
  unitId: string;
  size: string;
  onAdFailedToLoad?: (error: AdmobLoadError) => void;
}

/** The AdMob banner, drawn only once AdMob is started after the user's consent. */
export function AdmobBannerAd({ unitId, size, onAdFailedToLoad }: Props) {
  const { canRequestAdmob } = useAdvertisementState();
  if (!canRequestAdmob) return null;
  return <AdmobBanner unitId={unitId} size={size} onAdFailedToLoad={onAdFailedToLoad} />;
}
