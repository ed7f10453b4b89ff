import { useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { s } from '@/design/scale';
import { captureMessage } from '@/platform/errorReporting';

import { type BannerAdError, isTeadsPid } from './bannerTypes';
import { SerializedBannerAd } from './SerializedBannerAd';

interface Props {
  /** The placement's component name, for its failure report. */
  name: string;
  pid?: number;
  unitId?: string;
  /** The AdMob size in design points. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A slot of a screen: runs the banner chain, reports a slot left without an ad, then draws nothing. */
export function BannerPlacement({ name, pid, unitId, width, height, style }: Props) {
  const [failed, setFailed] = useState(false);
  const reported = useRef(false);

  const teadsBannerProps = useMemo(() => (isTeadsPid(pid) ? { pid } : undefined), [pid]);
  const admobBannerProps = useMemo(
    () => (unitId ? { unitId, size: `${s(width)}x${s(height)}` } : undefined),
    [unitId, width, height],
  );

  const handleAdLoadFailed = (error: BannerAdError) => {
    if (reported.current) return;
    reported.current = true;
    captureMessage(`${name} ad load failed.`, {
      name: error.name,
      message: error.message,
      stack: error.stack,
    });
    setFailed(true);
  };

  if (failed) return null;
  return (
    <SerializedBannerAd
      teadsBannerProps={teadsBannerProps}
      admobBannerProps={admobBannerProps}
      onError={handleAdLoadFailed}
      style={style}
    />
  );
}
