/*
 * Offers a scan and settles how it is paid for before telling the host to start. A press reports
 * to analytics, then either runs the scan step at once or queues it behind login when a guest has
 * reached the card limit. The step reads the stock afresh: with scans left it asks for
 * confirmation, with none it opens the ad modal. Both ways end in the same callback, with an ad
 * token or without one. Meanwhile an effect schedules the next recharge while the stock is empty.
 */
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuizScanRewardAdModal } from '@/ads/QuizScanRewardAdModal';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { layPressableStyle } from '@/design/pressableStyle';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePhotoCardCountQuery } from '@/photocard/usePhotoCardCountQuery';
import { showAlert } from '@/platform/alert';

import { atGuestCardLimit } from './quizLimits';
import { scheduleAt } from './rechargeTimer';
import {
  readScannerStock,
  type ScannerStock,
  useCurrentScannerStock,
  useScannerQuery,
} from './useScannerQuery';

export interface QuizScanButtonProps extends Omit<AppPressableProps, 'onPress' | 'disabled'> {
  quizId: string;
  /** The page reported to analytics: "QuizPlay" or "ShufflePlay". */
  location: string;
  /** The host is busy. */
  disabled?: boolean;
  /** The user chose to scan: with the ad token after a rewarded ad, without one for a free scan. */
  onSelectScan: (adToken?: string) => void;
}

/**
 * Keyed by plain string, so a location outside these two yields undefined; the press handler
 * checks for that and sends no ad event.
 */
const AD_EVENTS: Record<string, 'scanner_ad_play' | 'scanner_ad_shuffle'> = {
  QuizPlay: 'scanner_ad_play',
  ShufflePlay: 'scanner_ad_shuffle',
};

export function QuizScanButtonSkeleton() {
  return <BoxSkeleton borderRadius={27} style={styles.skeleton} testID="quiz-scan-button-skeleton" />;
}

/** The blue Scan button of the quiz screens: a free scan after a confirmation, or a rewarded ad. */
export function QuizScanButton(props: QuizScanButtonProps) {
  // The boundary has to sit above the component that calls the query hooks, since a component
  // cannot catch its own suspension.
  return (
    <Suspense fallback={<QuizScanButtonSkeleton />}>
      <SuspensedQuizScanButton {...props} />
    </Suspense>
  );
}

function SuspensedQuizScanButton({
  quizId,
  location,
  disabled = false,
  onSelectScan,
  style,
  ...pressableProps
}: QuizScanButtonProps) {
  const { t } = useLocaleStore();
  const { data: scanner } = useScannerQuery();
  const { data: cardCount } = usePhotoCardCountQuery();
  const authQueue = useAuthQueueStore();
  const { rechargeScanner } = useSessionCacheStore();
  const currentStock = useCurrentScannerStock();
  const [modalOpen, setModalOpen] = useState(false);

  // This is the stock as of the last render. It drives the recharge timer and the choice of
  // analytics event, but not the choice between free scan and ad.
  const { count: remaining, maximum, interval, next, nextTime } = readScannerStock(scanner);
  const atGuestLimit = atGuestCardLimit(cardCount);
  const empty = remaining === 0;

  // With no scan left, one comes back at the next recharge without asking the server.
  useEffect(() => {
    // Without a known next recharge there is nothing to schedule. The value returned by scheduleAt
    // serves as the effect's cleanup, run before each reschedule and on unmount.
    if (!empty || next === null || nextTime === null) return;
    return scheduleAt(nextTime, () => rechargeScanner({ next, remaining, maximum }));
  }, [empty, remaining, maximum, interval, next, nextTime, rechargeScanner]);

  // With a count of 3, the alert names 3 remaining scans and its scan button calls the host
  // without a token. With 0, no alert appears and the ad modal opens. The count is not lowered
  // here.
  const scanWith = ({ count }: ScannerStock) => {
    if (count === 0) {
      setModalOpen(true);
      return;
    }
    showAlert(t('alert.scan.title'), t('alert.scan.remainScanner', { remainCount: count }), [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.scan'), onPress: () => onSelectScan() },
    ]);
  };
  // Parked behind the login sheet, the step runs for the member: the stock is read when it runs.
  const scanStep = () => {
    // The stock comes either directly or as a promise, and the direct case continues in the same
    // tick.
    const stock = currentStock();
    if (stock instanceof Promise) void stock.then(scanWith);
    else scanWith(stock);
  };

  // The event follows the rendered stock and is sent before any login, confirmation or ad, so it
  // counts presses, not scans.
  const press = () => {
    if (!empty) Analytics.buttonEvent('scanner_play', location);
    else if (AD_EVENTS[location]) Analytics.buttonEvent(AD_EVENTS[location], location);
    if (atGuestLimit) authQueue.push(scanStep, t('desc.loginSheet.subtitle.collect'));
    else scanStep();
  };

  const closeModal = () => setModalOpen(false);

  // The order of props matters: disabled, style and onPress come after the spread, so a caller
  // cannot override them, while the role and testID can be replaced. An open ad modal also
  // disables the button, so it cannot be pressed again underneath.
  return (
    <View style={styles.column}>
      <AppPressable
        accessibilityRole="button"
        testID="quiz-scan-button"
        {...pressableProps}
        disabled={disabled || modalOpen}
        style={layPressableStyle(styles.button, style)}
        onPress={press}
      >
        <Icon icon={icons.square.scan} size={24} color={theme.colors.white} />
        <AppText style={styles.label}>{t('button.scan')}</AppText>
      </AppPressable>
      <AppText style={styles.caption}>{t('desc.scanToGet')}</AppText>
      <QuizScanRewardAdModal
        quizId={quizId}
        location={location}
        visible={modalOpen}
        onRewardSuccess={(adToken) => {
          // The modal is closed before the host is told, so it is not left open over whatever the
          // host shows next.
          closeModal();
          onSelectScan(adToken);
        }}
        onRewardFail={() => {
          // A failed reward closes the modal and shows a toast, whereas a failed token or a
          // dismissal just closes it. None of these calls the host.
          closeModal();
          Toast.show({ message: t('toast.advertisement.noMoreAd') });
        }}
        onIssueTokenFail={closeModal}
        onPressBackdrop={closeModal}
        onRequestClose={closeModal}
      />
    </View>
  );
}

/**
 * flex: 1 makes the column take the free space of its parent, so the button stretches with it.
 */
const styles = StyleSheet.create({
  skeleton: { width: s(54), height: s(54) },
  column: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    height: s(54),
    borderRadius: s(27),
    backgroundColor: theme.colors.tint.blue,
  },
  label: { ...typography.body2600, color: theme.colors.white },
  caption: { ...typography.caption400, color: theme.colors.gray4, textAlign: 'center', marginTop: s(8) },
});
