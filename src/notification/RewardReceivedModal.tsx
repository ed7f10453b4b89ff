/*
 * Tells the user how large a received reward is and how many more can be taken today. The modal is
 * visible from its first render, and both the button and the backdrop merely switch the local
 * `visible` flag. The entry in `GlobalModal` is popped by its key when the modal reports that it
 * is hidden, so the closing runs to its end before the component goes away.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { GlobalModal } from '@/design/GlobalModal';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { Modal } from '@/design/Modal';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface RewardReceivedModalProps {
  /**
   * Has to be the key this modal was pushed under, because it is what `GlobalModal.pop` is given
   * at the end.
   */
  modalKey: string;
  rewardQuantity: number;
  /** Rewards taken today, this one included. */
  todayRewardCount: number;
  /**
   * With 3 of 10 rewards taken the pill reads 7/10; with 12 of 10 it reads 0/10. The first figure
   * is what is left, not what was taken.
   */
  todayMaxRewardCount: number;
}

/** Rewards still open today: claims count, not scanners, and the figure never goes below 0. */
export const remainingRewards = (todayRewardCount: number, todayMaxRewardCount: number) =>
  Math.max(0, todayMaxRewardCount - todayRewardCount);

/**
 * Purely a display: the figures come in as props, and the "receive" button closes the modal
 * without sending a claim.
 */
export function RewardReceivedModal({
  modalKey,
  rewardQuantity,
  todayRewardCount,
  todayMaxRewardCount,
}: RewardReceivedModalProps) {
  const { t } = useLocaleStore();
  // Starts as true because mounting is what shows the modal; once closed, this instance does not
  // open again.
  const [visible, setVisible] = useState(true);
  // Popping the entry here instead would unmount the modal before it had finished hiding.
  const close = () => setVisible(false);

  return (
    <Modal
      visible={visible}
      backdropOpacity={0.8}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <View style={styles.content} testID="reward-received-modal">
        <RichText
          style={styles.title}
          content={t('desc.reward.title', { amount: rewardQuantity })}
          components={{ 1: <AppText style={styles.titleAmount} /> }}
        />
        <Image source={images.vokie.reward.scanner} style={styles.picture} contentFit="contain" />
        <View style={styles.pill}>
          <Icon icon={icons.gift.stroke} size={15} color={theme.colors.white} />
          <AppText style={styles.pillText}>{t('desc.reward.todaysReward')}</AppText>
          <AppText style={styles.pillFigure} testID="reward-remaining">
            {`${remainingRewards(todayRewardCount, todayMaxRewardCount)}/${todayMaxRewardCount}`}
          </AppText>
        </View>
        <AppText style={styles.timeCounting}>{t('desc.reward.timeCounting')}</AppText>
        <AppPressable
          accessibilityRole="button"
          onPress={close}
          style={styles.button}
          testID="reward-received-confirm"
        >
          <AppText style={styles.buttonLabel}>{t('button.receive')}</AppText>
        </AppPressable>
      </View>
    </Modal>
  );
}

/**
 * `content` fills the modal and centres its children. The pill (32 high, radius 16) and the button
 * (54 high, radius 27) use half their height as radius for round ends, so change the two values
 * together.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.colors.white, fontSize: s(28), fontWeight: '400', textAlign: 'center' },
  titleAmount: { ...typography.heading1700, color: theme.colors.white },
  picture: { width: s(216), height: s(216), marginVertical: s(16) },
  pill: {
    height: s(32),
    borderRadius: s(16),
    paddingHorizontal: s(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    backgroundColor: colorWithAlpha(theme.colors.black, 0.7),
  },
  pillText: { ...typography.body4400, color: theme.colors.white },
  pillFigure: { ...typography.body4600, color: theme.colors.white },
  timeCounting: { ...typography.caption400, color: theme.colors.gray2, marginTop: s(8), textAlign: 'center' },
  button: {
    width: s(275),
    height: s(54),
    borderRadius: s(27),
    marginTop: s(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tint.pink,
  },
  buttonLabel: { ...typography.body2600, color: theme.colors.white },
});
