/*
 * Shows one translated paragraph about the daily allowance in an InformationCard, with a local
 * time filled into the text.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/design/AppText';
import { icons } from '@/design/icons';
import { InformationCard } from '@/design/InformationCard';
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
  // The time is worked out by localTime() during render and passed as a parameter of the
  // translation. It is not state, so the text does not refresh by itself while the card stays
  // open.
  return (
    <InformationCard
      testID="daily-create-information"
      icon={icons.card.plus}
      title={t('modal.title.dailyCreate')}
      contentStyle={styles.content}
      onClosePress={onClosePress}
    >
      <AppText style={styles.text}>{t('modal.desc.dailyCreate', { localTime: localTime() })}</AppText>
    </InformationCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: s(24), paddingHorizontal: s(20) },
  text: { ...typography.body4400, color: theme.colors.gray5 },
});
