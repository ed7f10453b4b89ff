import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { localTime } from './localTime';

export interface DailyQuizCreateInformationProps {
  onClosePress: () => void;
}

/** The rules of the daily allowance, with the local time at which it resets. */
export function DailyQuizCreateInformation({ onClosePress }: DailyQuizCreateInformationProps) {
  const { t } = useLocaleStore();
  return (
    <AppView style={styles.card} testID="daily-create-information">
      <AppView style={styles.header}>
        <Icon icon={icons.card.plus} size={44} />
        <AppText style={styles.title}>{t('modal.title.dailyCreate')}</AppText>
      </AppView>
      <AppScrollView
        bounces={false}
        alwaysBounceVertical={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <AppText style={styles.text}>{t('modal.desc.dailyCreate', { localTime: localTime() })}</AppText>
      </AppScrollView>
      <AppPressable accessibilityRole="button" onPress={onClosePress} style={styles.footer}>
        <AppText style={styles.close}>{t('button.close')}</AppText>
      </AppPressable>
    </AppView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: s(480),
    maxHeight: s(754),
    flexShrink: 1,
    alignSelf: 'center',
    borderRadius: s(16),
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  header: {
    alignItems: 'center',
    paddingTop: s(32),
    paddingBottom: s(16),
    marginHorizontal: s(20),
    gap: s(8),
    borderBottomWidth: s(1),
    borderBottomColor: theme.colors.gray2,
  },
  title: { ...typography.heading4600, color: theme.colors.gray5, textAlign: 'center' },
  scroll: { flexShrink: 1 },
  content: { paddingVertical: s(24), paddingHorizontal: s(20) },
  text: { ...typography.body4400, color: theme.colors.gray5 },
  footer: {
    height: s(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: s(1),
    borderTopColor: theme.colors.gray2,
  },
  close: { ...typography.body2600, color: theme.colors.tint.blue },
});
