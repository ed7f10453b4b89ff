/*
 * Draws a titled card of instructions whose body comes from a fixed list of entries. Each entry is
 * mapped in list order to either an icon row or a plain paragraph, with its text looked up in the
 * current locale at render time. The component holds no state of its own: closing is left to the
 * caller through the press callback.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon, type IconProps } from '@/design/Icon';
import { icons } from '@/design/icons';
import { InformationCard } from '@/design/InformationCard';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import type { TranslationKey } from '@/i18n/translationTable';

export interface QuizPlayInformationProps {
  onClosePress: () => void;
}

/**
 * The union ties an icon to labels alone. Testing for 'label' first is what lets the compiler
 * accept entry.icon in that branch.
 */
type Entry =
  | { kind: 'subtitle' | 'text'; key: TranslationKey; gap: number }
  | { kind: 'label'; key: TranslationKey; icon: IconProps['icon']; gap: number };

/**
 * The translation key doubles as the React key, so an entry that repeats a key would clash with
 * its twin. Each gap is the unscaled space below the entry; the last is 0 because the content's
 * own bottom padding closes the card.
 */
const ENTRIES: Entry[] = [
  { kind: 'subtitle', key: 'modal.subtitle.play.silhouette', gap: 8 },
  { kind: 'text', key: 'modal.desc.play.adjustImage', gap: 32 },
  { kind: 'subtitle', key: 'modal.subtitle.play.support', gap: 16 },
  { kind: 'label', key: 'modal.subtitle.play.rectangle', icon: icons.square.empty, gap: 4 },
  { kind: 'text', key: 'modal.desc.play.alignPhoto', gap: 8 },
  { kind: 'label', key: 'modal.subtitle.play.transparency', icon: icons.opacity, gap: 4 },
  { kind: 'text', key: 'modal.desc.play.adjustTransparency', gap: 8 },
  { kind: 'label', key: 'modal.subtitle.play.reset', icon: icons.arrow.turn.ccw.empty, gap: 4 },
  { kind: 'text', key: 'modal.desc.play.resetImage', gap: 0 },
];

/** How to win a card by playing: the card that the play crop screen shows once. */
export function QuizPlayInformation({ onClosePress }: QuizPlayInformationProps) {
  const { t } = useLocaleStore();
  return (
    <InformationCard
      testID="quiz-play-information"
      icon={icons.rocket.launch}
      title={t('modal.title.play')}
      headerStyle={styles.header}
      contentStyle={styles.content}
      onClosePress={onClosePress}
    >
      {ENTRIES.map((entry) => {
        // Scaled here and placed last in each style array, so it wins over a bottom margin set in
        // the named style.
        const gap = { marginBottom: s(entry.gap) };
        if (entry.kind === 'label') {
          return (
            <AppView key={entry.key} style={[styles.labelRow, gap]}>
              <Icon icon={entry.icon} size={20} color={theme.colors.gray5} />
              <AppText style={styles.label}>{t(entry.key)}</AppText>
            </AppView>
          );
        }
        return (
          <AppText key={entry.key} style={[entry.kind === 'subtitle' ? styles.subtitle : styles.text, gap]}>
            {t(entry.key)}
          </AppText>
        );
      })}
    </InformationCard>
  );
}

/**
 * The line heights follow the typography spread and so override its value: where s(14) is 14, a
 * line is 19.6 high.
 */
const styles = StyleSheet.create({
  header: { paddingTop: s(24), marginHorizontal: 0, paddingHorizontal: s(20) },
  content: { paddingTop: s(24), paddingBottom: s(36), paddingHorizontal: s(20) },
  subtitle: { ...typography.body2600, lineHeight: s(14) * 1.4, color: theme.colors.gray5 },
  text: { ...typography.body4400, lineHeight: s(14) * 1.4, color: theme.colors.gray5 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  label: { ...typography.body4600, color: theme.colors.gray5 },
});
