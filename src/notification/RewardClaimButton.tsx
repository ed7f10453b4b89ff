/*
 * Draws the reward part of a notification either as a plain "received" mark or as a pill that
 * claims the reward. The choice rests on the `isReceived` prop alone: nothing here remembers a
 * finished claim, so the mark appears once the parent passes the new value. While a claim runs,
 * `busy` from the single-press hook disables the pill and puts a loading indicator over its label.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type RewardId } from '@/api/enums';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { s } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { useRewardClaim } from './useRewardClaim';

export interface RewardClaimButtonProps extends ViewProps {
  rewardId: RewardId;
  notificationId: string;
  isReceived: boolean;
}

/** "Receive reward" on a gift notification, or "Received" once it has been taken. */
export function RewardClaimButton({
  rewardId,
  notificationId,
  isReceived,
  style,
  ...props
}: RewardClaimButtonProps) {
  const { t } = useLocaleStore();
  const claim = useRewardClaim();
  const { press: onPress, busy } = useSinglePress(() => claim(rewardId, notificationId));

  // Stays below the hooks, so their order is the same when `isReceived` turns true.
  if (isReceived) {
    // The spread comes first, so the test id here wins over one passed in, while the caller's
    // `style` comes last and can override the layout.
    return (
      <View {...props} style={[styles.received, style]} testID={`reward-received-${notificationId}`}>
        <Icon icon={icons.check.alone} size={16} color={theme.colors.gray4} />
        <AppText style={styles.receivedLabel}>{t('button.received')}</AppText>
      </View>
    );
  }

  // The busy label turns transparent instead of going away: its text still sets the width, so the
  // pill does not shrink under the indicator.
  return (
    <View {...props} style={[styles.container, style]}>
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => onPress()}
        style={styles.pill}
        testID={`reward-claim-${notificationId}`}
      >
        <AppText style={[styles.label, busy && styles.hidden]}>{t('button.receiveReward')}</AppText>
        {busy ? (
          <View style={styles.indicator} pointerEvents="none">
            <LoadingIndicator black style={styles.dots} />
          </View>
        ) : null}
      </AppPressable>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its content, and a radius of 16.5 on a height of 33 gives
 * it round ends.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  pill: {
    height: s(33),
    borderRadius: s(16.5),
    borderWidth: s(1),
    borderColor: theme.colors.tint.lightBlue,
    paddingHorizontal: s(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.caption600, color: theme.colors.tint.blue },
  hidden: { color: 'transparent' },
  indicator: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dots: { width: s(20) },
  received: { height: s(33), flexDirection: 'row', alignItems: 'center', gap: s(4) },
  receivedLabel: { ...typography.caption600, color: theme.colors.gray4 },
});
