/*
 * Measures its own empty view, then requests an ad for that width and draws it once an ad id
 * arrives. The effect waits for the layout, sends the consent settings, creates the placement and
 * asks for the ad, then asks for the height that fits the width. Failures go through `fail`, which
 * stays silent after unmounting and otherwise tells the parent, so that it can try another
 * network.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { IS_DEVELOP } from '@/api/constants';
import { config } from '@/app/config';
import {
  TEADS_CMP_SDK_ID,
  TEADS_TCF_VERSION,
  TeadsInReadAdView,
  teadsBridge,
  type TeadsPlacement,
  type TeadsSubscription,
} from '@/platform/teads';

import { useAdvertisementState } from './advertisementState';
import type { BannerAdError } from './bannerTypes';
import { teadsSettings } from './teadsSettings';

interface Props {
  pid: number;
  onError?: (error: BannerAdError) => void;
  style?: StyleProp<ViewStyle>;
}

const CONSENT = '1YNN';

/** One Teads in-read banner: asks for an ad once it knows its width and Teads is allowed. */
export function TeadsBannerAd({ pid, onError, style }: Props) {
  const { canRequestTeads } = useAdvertisementState();
  const [width, setWidth] = useState<number>();
  const [height, setHeight] = useState<number>();
  const [adId, setAdId] = useState<string>();
  // Holds the newest callback, so a changed `onError` does not rerun the request effect.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  // Never set back, so a mounted banner starts one request at most: neither a failure nor a new
  // width leads to a second.
  const requesting = useRef(false);
  const alive = useRef(true);
  const subscription = useRef<TeadsSubscription | undefined>(undefined);

  useEffect(() => {
    // Set here and not just at creation, because React's strict mode runs the cleanup and the
    // effect again on the same refs in development.
    alive.current = true;
    return () => {
      alive.current = false;
      subscription.current?.remove();
    };
  }, []);

  useEffect(() => {
    const fail = (message: string) => {
      if (alive.current) onErrorRef.current?.(new Error(message));
    };
    // Reported at once, not waited out: the parent can go on to AdMob without a layout or a
    // request here.
    if (!canRequestTeads) {
      fail('Can not request ads.');
      return;
    }
    // A width of 0 counts as not yet measured.
    if (!width || adId !== undefined || requesting.current) return;
    requesting.current = true;

    let placement: TeadsPlacement | undefined;
    subscription.current?.remove();
    // Several slots share a placement id: only the failure of this banner's own placement is its own.
    subscription.current = teadsBridge.addFailureListener((event) => {
      if (placement && event.placement === placement) fail(`Failed to receive ad for pid: ${pid}`);
    });

    const request = async () => {
      const { placementSettings, requestSettings } = teadsSettings();
      await placementSettings.userConsent('0', CONSENT, TEADS_TCF_VERSION, TEADS_CMP_SDK_ID);
      await placementSettings.setUsPrivacy(CONSENT);
      if (IS_DEVELOP) await placementSettings.enableDebug();
      if (config.MICROPAGE_ENDPOINT) requestSettings.pageUrl(config.MICROPAGE_ENDPOINT);
      placement = await teadsBridge.createInReadPlacement(pid, placementSettings);
      const answer = placement ? await placement.requestAd(requestSettings) : undefined;
      if (!alive.current) return;
      // The reply is a string for a failure too, so its text has to be checked before it is used
      // as an ad id.
      if (!answer || answer.includes('error')) {
        fail(`No ads available for pid: ${pid}`);
        return;
      }
      // Set before the height is known, so the ad view is first mounted with an undefined height.
      // The effect reruns for the new id and stops at its guard.
      setAdId(answer);
      const adHeight = await teadsBridge.adHeight(width, answer);
      if (!alive.current) return;
      if (adHeight) setHeight(adHeight);
      else fail(`Could not calculate height for Adid: ${answer} with width: ${width}`);
    };
    request().catch(() => fail(`No ads available for pid: ${pid}`));
  }, [canRequestTeads, width, pid, adId]);

  // Stands below the hooks because React needs the same hooks on every render.
  if (!pid) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="teads-banner" style={[{ padding: 0 }, style]} onLayout={onLayout}>
      {adId !== undefined && width ? <TeadsInReadAdView adId={adId} style={{ width, height }} /> : null}
    </View>
  );
}
