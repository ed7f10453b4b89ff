import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiProvider';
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
import { useLocaleStore } from '@/i18n/localeStore';

export interface QuizScanRewardAdModalProps extends Omit<ModalProps, 'children' | 'onModalHide'> {
  quizId: string;
  /** The calling screen: "QuizPlay" or "ShufflePlay". */
  location: string;
  onIssueTokenFail: () => void;
  onRewardSuccess: (adToken: string) => void;
  onRewardFail: () => void;
  onRequestClose: () => void;
}

const WATCH_EVENTS: Record<string, 'watch_ad_play' | 'watch_ad_shuffle'> = {
  QuizPlay: 'watch_ad_play',
  ShufflePlay: 'watch_ad_shuffle',
};

/**
 * The offer of one more scan for a rewarded video. Until the ad networks' rewarded ads are wired in,
 * Watch Now asks the server for the one-time ad token and grants the reward at once, as the web has
 * no rewarded ad to show.
 */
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
  const { vokApi } = useApi();
  const overlay = useLoadingOverlayStore();
  const issueAdToken = useMutation({
    mutationFn: (photoCardQuizId: string) => vokApi.issueAdToken({ photoCardQuizId }),
  });

  const watch = () => {
    const event = WATCH_EVENTS[location];
    if (event) Analytics.buttonEvent(event, location);
    overlay.show();
    issueAdToken.mutate(quizId, {
      onSuccess: (reply) => {
        overlay.hide();
        const adToken = reply.data?.adToken;
        if (adToken) onRewardSuccess(adToken);
        else onRewardFail();
      },
      onError: () => {
        overlay.hide();
        onIssueTokenFail();
      },
    });
  };

  return (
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
          disabled={!visible || issueAdToken.isPending}
          style={styles.watch}
          testID="scan-reward-ad-watch"
          onPress={watch}
        >
          {issueAdToken.isPending ? (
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
