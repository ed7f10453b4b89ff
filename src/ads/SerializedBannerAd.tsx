/*
 * Draws one network's banner at a time and moves on when that network fails. The choice is state,
 * made from the first props that carry a network: a Teads error changes it to AdMob, or reports to
 * `onError` when there are no AdMob props, while an AdMob error goes straight to `onError`.
 */
import { useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AdmobBannerAd } from './AdmobBannerAd';
import type { AdmobBannerProps, BannerAdError, TeadsBannerProps } from './bannerTypes';
import { TeadsBannerAd } from './TeadsBannerAd';

type Network = 'teads' | 'admob';

interface Props {
  teadsBannerProps?: TeadsBannerProps;
  admobBannerProps?: AdmobBannerProps;
  onError?: (error: BannerAdError) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Undefined when neither network has props: the slot then stays empty and reports no error.
 */
const firstNetwork = (props: Props): Network | undefined =>
  props.teadsBannerProps ? 'teads' : props.admobBannerProps ? 'admob' : undefined;

/** One banner slot: Teads first, then AdMob, then `onError`. It never goes back to Teads. */
export function SerializedBannerAd(props: Props) {
  const { teadsBannerProps, admobBannerProps, onError, style } = props;
  const [network, setNetwork] = useState<Network | undefined>(() => firstNetwork(props));
  const first = firstNetwork(props);
  // A slot given its units only later chooses then; once chosen, a network stays.
  if (!network && first) setNetwork(first);

  const hasAdmob = admobBannerProps !== undefined;
  const onTeadsError = useCallback(() => {
    if (hasAdmob) setNetwork('admob');
    else onError?.(new Error('No ads available'));
  }, [hasAdmob, onError]);

  if (network === 'teads' && teadsBannerProps) {
    return <TeadsBannerAd pid={teadsBannerProps.pid} onError={onTeadsError} style={style} />;
  }
  if (network === 'admob' && admobBannerProps) {
    return (
      <View style={[styles.centred, style]}>
        <AdmobBannerAd
          unitId={admobBannerProps.unitId}
          size={admobBannerProps.size}
          onAdFailedToLoad={onError}
        />
      </View>
    );
  }
  // Also reached when the chosen network loses its props; the slot goes empty and does not switch
  // to the other network.
  return null;
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
