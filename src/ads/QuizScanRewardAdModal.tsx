/*
 * Trades a watched ad for an ad token. A tap on the watch button requests the token and keeps it
 * in a ref, then loads the ad through `RewardAd`, which is shown as soon as it reports that it has
 * loaded; the token reaches the caller only with the reward. The loading overlay goes up at the
 * tap and is taken down by a token failure, a reward, a cancel, an ad error or the modal's hiding.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { useLoadingOverlayStore } from '@/design/loadingOverlayStore';
import { Modal, type ModalProps } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { captureMessage } from '@/platform/errorReporting';

import { adConfig, senitizeAdmobRewardIntersitialId } from './adConfig';
import { RewardAd } from './RewardAd';
import { errorFields, type RewardAdError, type RewardedAdHandle } from './rewardedAdTypes';
import { useIssueAdTokenMutation } from './useIssueAdTokenMutation';
import { useLatest } from './useLatest';

/**
 * `children` and `onModalHide` are left out because the component sets both itself.
 */
export interface QuizScanRewardAdModalProps extends Omit<ModalProps, 'children' | 'onModalHide'> {
  quizId: string;
  /** The calling screen: "QuizPlay" or "ShufflePlay". */
  location: string;
  /**
   * Called when the token request throws; no ad has been loaded at that point.
   */
  onIssueTokenFail: () => void;
  /**
   * Gets the token issued for this attempt, after the ad network has reported the reward.
   */
  onRewardSuccess: (adToken: string) => void;
  /**
   * Called on an ad error, and also when a reward arrives while no token is held.
   */
  onRewardFail: () => void;
  /**
   * Called by the close button and by an ad closed without a reward. The caller owns `visible`, so
   * it has to do the closing.
   */
  onRequestClose: () => void;
}

/**
 * Analytics event for each calling screen. A location that is not a key here sends no event, and
 * the offer goes on as usual.
 */
const WATCH_EVENTS: Record<string, 'watch_ad_play' | 'watch_ad_shuffle'> = {
  QuizPlay: 'watch_ad_play',
  ShufflePlay: 'watch_ad_shuffle',
};

/** The offer of one more scan for a rewarded video: a one-time ad token first, then the ad. */
export function QuizScanRewardAdModal({
  quizId,
  location,
  visible,
  onIssueTokenFail,
  onRewardSuccess,
  onRewardFail,
  onRequestClose,
  ...modalProps
}: QuizScanRewardAdModalProps) {
  const { t } = useLocaleStore();
  const overlay = useLoadingOverlayStore();
  const issueAdToken = useIssueAdTokenMutation();
  const rewardAd = useRef<RewardedAdHandle>(null);
  // Carries the token from `watchAd` to the reward callback. It is never drawn, so a ref avoids a
  // render.
  const adToken = useRef('');
  // Read after the wait in `watchAd`, where the plain `visible` would still hold its value from
  // the time of the tap.
  const isVisible = useLatest(visible);
  const units = adConfig?.reward.quizScan;

  const watchAd = async () => {
    const event = WATCH_EVENTS[location];
    if (event) Analytics.buttonEvent(event, location);
    overlay.show();
    let token: string;
    try {
      const reply = await issueAdToken.mutateAsync({ photoCardQuizId: quizId });
      token = reply.data?.adToken ?? '';
    } catch {
      // No ad attempt has begun, so none of the ad callbacks will come to take the overlay down.
      overlay.hide();
      onIssueTokenFail();
      return;
    }
    adToken.current = token;
    // The modal may have closed while the token was on its way. No ad is loaded then, and the
    // overlay is left to `onModalHide`.
    if (isVisible.current) rewardAd.current?.load();
  };
  // One token and one ad per tap, however fast the second tap comes.
  const { press: handlePressViewAd, busy } = useSinglePress(watchAd);
  const issuing = busy || issueAdToken.isPending;

  // The tap was the user's request for the ad, so no second one is needed. `RewardAd` passes this
  // on only during a running attempt, and its `show()` starts the time-out afresh.
  const handleRewardAdLoad = () => rewardAd.current?.show();

  const handleRewardAdSuccess = () => {
    overlay.hide();
    if (adToken.current) onRewardSuccess(adToken.current);
    else onRewardFail();
  };

  // Closing the ad early counts as declining the offer: the modal is asked to close and no failure
  // is reported.
  const handleRewardAdCanceled = () => {
    overlay.hide();
    onRequestClose();
  };

  // Comes after the fallback is used up, so an AdMob failure that AppLovin makes good is not
  // reported here.
  const handleRewardAdError = (error: RewardAdError) => {
    overlay.hide();
    captureMessage('Quiz Scan RewardAd failed.', errorFields(error));
    onRewardFail();
  };

  // The ad stays mounted while the modal opens and closes, so its reload count lasts the whole visit.
  return (
    <>
      <RewardAd
        ref={rewardAd}
        admobAdUnitId={senitizeAdmobRewardIntersitialId(units?.admob)}
        applovinAdUnitId={units?.applovin}
        onLoad={handleRewardAdLoad}
        onSuccess={handleRewardAdSuccess}
        onError={handleRewardAdError}
        onCanceled={handleRewardAdCanceled}
      />
      <Modal {...modalProps} visible={visible} backdropOpacity={0.45} onModalHide={overlay.hide}>
        <View style={styles.card} testID="scan-reward-ad-modal">
          <AppPressable
            accessibilityRole="button"
            hitSlop={s(8)}
            style={styles.close}
            testID="scan-reward-ad-close"
            onPress={onRequestClose}
          >
            <Icon icon={icons.x} size={24} />
          </AppPressable>
          <Image source={images.scanner.rewardAd.enabled} style={styles.image} contentFit="contain" />
          <AppText style={styles.title}>{t('desc.advertisement.useAllScanner')}</AppText>
          <AppText style={styles.body}>{t('desc.advertisement.watchForScanner')}</AppText>
          <AppPressable
            accessibilityRole="button"
            disabled={!visible || issuing}
            style={styles.watch}
            testID="scan-reward-ad-watch"
            onPress={() => handlePressViewAd()}
          >
            {issuing ? (
              <LoadingIndicator />
            ) : (
              <>
                <Image source={images.clapperBoard} style={styles.clapper} contentFit="contain" />
                <AppText style={styles.watchLabel}>{t('button.advertisement.watchNow')}</AppText>
              </>
            )}
          </AppPressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: s(24),
    padding: s(24),
    backgroundColor: theme.colors.white,
  },
  close: { alignSelf: 'flex-end' },
  image: { width: s(160), height: s(160) },
  title: { ...typography.heading4600, color: theme.colors.black, textAlign: 'center', marginTop: s(12) },
  body: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center', marginTop: s(8) },
  watch: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    height: s(54),
    borderRadius: s(27),
    marginTop: s(24),
    backgroundColor: theme.colors.tint.pink,
  },
  clapper: { width: s(24), height: s(24) },
  watchLabel: { ...typography.body2600, color: theme.colors.white },
});
