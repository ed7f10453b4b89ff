/*
 * Stacks a title, a short explanation, a badge with an info button, and the gauge of the day's
 * creations. It loads no data itself: the gauge has its own Suspense boundary, so the texts and
 * the button can show while the count is still loading. A tap on the info icon is only passed on
 * to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView, type AppViewProps } from '@/design/AppView';
import { GradientBadge } from '@/design/GradientBadge';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { DailyQuizCreateGauge } from './DailyQuizCreateGauge';

/**
 * The inherited view props go to the outer container, with the caller's style applied after the
 * base padding.
 */
export interface ForCreateFavoriteArtistListHeaderProps extends AppViewProps {
  onSelectInfo: () => void;
}

/** What creating is, the day's allowance and the way to its rules. */
export function ForCreateFavoriteArtistListHeader({
  onSelectInfo,
  style,
  ...props
}: ForCreateFavoriteArtistListHeaderProps) {
  const { t } = useLocaleStore();
  return (
    <AppView {...props} style={[styles.container, style]}>
      <AppText style={styles.title}>{t('desc.dailyCreate.createDigital')}</AppText>
      <AppText style={styles.text}>{t('desc.dailyCreate.uploadPhotoCard')}</AppText>
      <AppView style={styles.row}>
        <GradientBadge text={t('chip.dailyCreation')} />
        <AppPressable accessibilityRole="button" testID="daily-create-info-button" onPress={onSelectInfo}>
          <Icon icon={icons.info} size={24} color={theme.colors.tint.blue} />
        </AppPressable>
      </AppView>
      <DailyQuizCreateGauge style={styles.gauge} />
    </AppView>
  );
}

/**
 * In `row`, space-between pushes the badge and the info button to opposite ends.
 */
const styles = StyleSheet.create({
  container: { paddingTop: s(24), paddingHorizontal: s(24), paddingBottom: s(48) },
  title: { ...typography.heading3700, color: theme.colors.black },
  text: { ...typography.body4400, color: theme.colors.gray4, marginTop: s(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: s(16) },
  gauge: { marginTop: s(12) },
});
