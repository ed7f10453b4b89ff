/*
 * Shows the stock of free scans as a row of icons, beside a box that counts down to the next
 * recharge or shows a label. The scanner query supplies the stock and the next time, and
 * ScannerBox runs the clock. Once that time has passed, the box calls back to the section, which
 * writes the recharge to the session cache; a changed next time then remounts the box through its
 * key. A tooltip about today's rewards opens when the stock is empty and rewards are left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { RewardIdSchema } from '@/api/enums';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { Tooltip } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';

import { countdownAt } from './scannerCountdown';
import { useDailyRewardCountQuery } from './useDailyRewardCountQuery';
import { readScannerStock, useScannerQuery } from './useScannerQuery';

/**
 * Milliseconds between two updates of the countdown.
 */
const TICK = 1000;
// Shown in English in every language.
const MAX_LABEL = 'Max';

/**
 * Uses the loaded strip's row style and its box's minimum size, so the layout moves little when
 * the data arrives.
 */
export function FreeScannerSectionSkeleton() {
  return (
    <View style={styles.row} testID="free-scanner-section-skeleton">
      <View style={styles.icons} />
      <BoxSkeleton borderRadius={4} style={styles.boxSkeleton} />
    </View>
  );
}

/** The strip of free scans on the Home tab: the stock, the countdown to the next recharge, the gift hint. */
export function FreeScannerSection() {
  return (
    <Suspense fallback={<FreeScannerSectionSkeleton />}>
      <SuspensedFreeScannerSection />
    </Suspense>
  );
}

function SuspensedFreeScannerSection() {
  const { t } = useLocaleStore();
  const { data: scanner } = useScannerQuery();
  const { data: rewards } = useDailyRewardCountQuery({ rewardId: RewardIdSchema.enum.PhotoCardGift });
  const { rechargeScanner } = useSessionCacheStore();

  const { count, maximum, next, nextTime } = readScannerStock(scanner);
  const received = rewards?.count ?? 0;
  const cap = rewards?.maxCount ?? 0;
  // Without reward data both numbers are 0, and 0 < 0 is false, so the tooltip does not open. With
  // 3 received of 10, rewards are left and the pill shows 7 and /10.
  const rewardsLeft = received < cap;
  // Above zero when more scans are held than the maximum: 7 held of 5 gives 2, shown as +2 when no
  // countdown runs.
  const overflow = count - maximum;

  // One icon for each slot up to the maximum, the filled ones first. With a count of 2 and a
  // maximum of 5, indexes 2 to 4 are charging and dimmed. Scans above the maximum get no icon;
  // they appear only as the overflow in the box.
  const scanners = useMemo(
    () =>
      Array.from({ length: Math.max(0, maximum) }, (_, i) => ({ id: `scanner_${i}`, charging: i >= count })),
    [maximum, count],
  );

  const [tooltipShown, setTooltipShown] = useState(false);

  // A recharge time gone by adds the scan to the cache without asking the server.
  const recharge = useCallback(() => {
    // With no next recharge there is nothing to add to the cache.
    if (next === null) return;
    // The tooltip is meant for an empty stock, so it closes as a scan is added.
    setTooltipShown(false);
    rechargeScanner({ next, remaining: count, maximum });
  }, [next, count, maximum, rechargeScanner]);

  // Runs on focus, and again while focused when the count or rewardsLeft changes, so using the
  // last scan on screen opens the tooltip too. Once hidden, it stays hidden until the next focus
  // or such a change.
  useFocusEffect(
    useCallback(() => {
      if (count === 0 && rewardsLeft) setTooltipShown(true);
    }, [count, rewardsLeft]),
  );

  return (
    <View style={styles.row} testID="free-scanner-section">
      <View style={styles.icons}>
        {scanners.map((item, i) => (
          <View
            key={item.id}
            style={item.charging ? styles.charging : undefined}
            testID={`free-scanner-icon-${i}`}
            accessibilityState={{ disabled: item.charging }}
          >
            <Icon icon={icons.square.scan} size={20} />
          </View>
        ))}
      </View>
      {/* A new next time (a recharge, a fetch) starts the countdown afresh. */}
      <ScannerBox key={nextTime ?? 'none'} nextTime={nextTime} overflow={overflow} onDue={recharge} />
      {tooltipShown ? (
        <Tooltip
          x={s(50)}
          y={s(40)}
          width={220}
          autoHide={false}
          contents={t('tooltip.scanner.giftPromotion')}
          testID="free-scanner-tooltip"
          onDidHide={() => setTooltipShown(false)}
        >
          {rewardsLeft ? (
            <View style={styles.pill} testID="free-scanner-rewards">
              <AppText style={[styles.pillText, styles.pillTitle]}>{t('desc.todaysReward')}</AppText>
              <AppText style={[styles.pillText, styles.pillLeft]}>{cap - received}</AppText>
              <AppText style={[styles.pillText, styles.pillCap]}>{`/${cap}`}</AppText>
            </View>
          ) : null}
        </Tooltip>
      ) : null}
    </View>
  );
}

interface ScannerBoxProps {
  /**
   * Epoch milliseconds, compared with Date.now(); null when no recharge is due.
   */
  nextTime: number | null;
  /**
   * The count minus the maximum; at zero or below the label reads "Max".
   */
  overflow: number;
  onDue: () => void;
}

/** The countdown to `nextTime` while it is ahead, else the overflow or "Max". */
function ScannerBox({ nextTime, overflow, onDue }: ScannerBoxProps) {
  // The initializer runs once per mount, so the first frame already shows the right digits. The
  // parent's key makes a new nextTime mount a new box, which is what resets this state.
  const [countdown, setCountdown] = useState(() => countdownAt(nextTime, Date.now()));
  const { counting } = countdown;

  // Depends on `counting` and not on the whole countdown; otherwise each tick would tear the
  // interval down and build a new one.
  useEffect(() => {
    if (!counting || nextTime === null) return;
    const timer = setInterval(() => {
      const now = Date.now();
      // The time left is worked out from the clock at each tick, not by subtracting a second, so
      // late or skipped ticks cause no drift. A time already past goes to onDue instead of the
      // display.
      if (nextTime - now < 0) onDue();
      else setCountdown(countdownAt(nextTime, now));
    }, TICK);
    // Stops the old timer on unmount and before a new one starts, so two never run side by side.
    return () => clearInterval(timer);
  }, [counting, nextTime, onDue]);

  return (
    <View style={styles.box} testID="free-scanner-box">
      {counting ? (
        <>
          <AppText style={styles.digits} testID="free-scanner-hours">
            {countdown.hours}
          </AppText>
          <Image source={images.colons} style={styles.colons} contentFit="contain" />
          <AppText style={styles.digits} testID="free-scanner-minutes">
            {countdown.minutes}
          </AppText>
          <Image source={images.colons} style={styles.colons} contentFit="contain" />
          <AppText style={styles.digits} testID="free-scanner-seconds">
            {countdown.seconds}
          </AppText>
        </>
      ) : (
        <AppText style={styles.label} testID="free-scanner-label">
          {overflow > 0 ? `+${overflow}` : MAX_LABEL}
        </AppText>
      )}
    </View>
  );
}

/**
 * `as const` keeps the font weight a literal type, which the text style type requires.
 */
const text = {
  fontFamily: 'Pretendard',
  fontSize: s(14),
  fontWeight: '600',
  color: theme.colors.black,
} as const;
const pillText = { fontFamily: 'Pretendard', fontSize: s(10), color: theme.colors.white } as const;

/**
 * The digits have a fixed width and centred text, so the colons stay in place as wide and narrow
 * numerals change.
 */
const styles = StyleSheet.create({
  row: {
    // Above the content under it, so that the tooltip can reach down over it.
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: s(12),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.common004,
    backgroundColor: theme.colors.white,
  },
  icons: { flex: 1, flexDirection: 'row', gap: s(4), marginRight: s(4) },
  charging: { opacity: 0.2 },
  box: {
    minWidth: s(112),
    minHeight: s(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(24),
    paddingVertical: s(2),
    borderRadius: s(4),
    backgroundColor: '#f4f4f4',
  },
  boxSkeleton: { minWidth: s(112), minHeight: s(24) },
  digits: { ...text, width: s(19), textAlign: 'center' },
  label: text,
  colons: { width: s(4), height: s(8), marginHorizontal: s(2) },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: s(22),
    borderRadius: s(4),
    paddingHorizontal: s(8),
    marginTop: s(8),
    marginBottom: s(4),
    backgroundColor: theme.colors.gray5,
  },
  pillText,
  pillTitle: { fontWeight: '400', marginRight: s(8) },
  pillLeft: { fontWeight: '700' },
  pillCap: { fontWeight: '400', opacity: 0.5 },
});
