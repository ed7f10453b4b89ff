/*
 * Renders a fixed sequence of translated headings, bullets and paragraphs inside an
 * InformationCard. The content is kept as data: a table gives each line its kind, its translation
 * key and the space below it, and one loop turns the entries into views. Changing the text
 * structure therefore means editing the table, not the markup.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { icons } from '@/design/icons';
import { InformationCard } from '@/design/InformationCard';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import type { TranslationKey } from '@/i18n/translationTable';

export interface CreateQuizInformationProps {
  onClosePress: () => void;
}

/**
 * `gap` is the unscaled space below the entry; it goes through s() at render time.
 */
type Entry = { kind: 'section' | 'bullet' | 'indented' | 'text'; key: TranslationKey; gap: number };

/**
 * The order here is the order on screen. The translation key doubles as the React key, so no key
 * may appear twice.
 */
const ENTRIES: Entry[] = [
  { kind: 'section', key: 'modal.subtitle.create.unprocessed', gap: 16 },
  { kind: 'bullet', key: 'modal.subtitle.create.nonEdited', gap: 8 },
  { kind: 'indented', key: 'modal.desc.create.unprocessed', gap: 8 },
  { kind: 'bullet', key: 'modal.subtitle.create.nonWatermark', gap: 8 },
  { kind: 'indented', key: 'modal.desc.create.nonWatermark', gap: 32 },
  { kind: 'section', key: 'modal.subtitle.create.accurateMember', gap: 16 },
  { kind: 'bullet', key: 'modal.subtitle.create.selectPhoto', gap: 0 },
  { kind: 'indented', key: 'modal.desc.create.selectPhoto', gap: 8 },
  { kind: 'bullet', key: 'modal.subtitle.create.onePerson', gap: 0 },
  { kind: 'indented', key: 'modal.desc.create.onePerson', gap: 8 },
  { kind: 'bullet', key: 'modal.subtitle.create.includeFace', gap: 0 },
  { kind: 'indented', key: 'modal.desc.create.includeFace', gap: 32 },
  { kind: 'section', key: 'modal.subtitle.create.highResolution', gap: 8 },
  { kind: 'text', key: 'modal.desc.create.highResolution', gap: 0 },
];

/** The rules for a photo that can become a photocard, as a card for the app's modal. */
export function CreateQuizInformation({ onClosePress }: CreateQuizInformationProps) {
  const { t } = useLocaleStore();
  return (
    <InformationCard
      testID="create-quiz-information"
      icon={icons.card.plus}
      iconColor={theme.colors.tint.pink}
      title={t('modal.title.create')}
      contentStyle={styles.content}
      onClosePress={onClosePress}
    >
      {ENTRIES.map(({ kind, key, gap }) => {
        const spacing = { marginBottom: s(gap) };
        // A bullet is a row of two texts, so that a long line wraps beside the dot and not under
        // it.
        if (kind === 'bullet') {
          return (
            <AppView key={key} style={[styles.bulletRow, spacing]}>
              <AppText style={[styles.heading, styles.dot]}>·</AppText>
              <AppText style={[styles.heading, styles.bulletText]}>{t(key)}</AppText>
            </AppView>
          );
        }
        // Sections share the heading style with bullets. An indented entry is plain text with a
        // left margin of s(24), the width of the dot's column, so it lines up with the bullet text
        // above it. For a 'text' entry the condition gives false, which React Native skips in a
        // style array.
        const style =
          kind === 'section' ? styles.heading : [styles.text, kind === 'indented' && styles.indent];
        return (
          <AppText key={key} style={[style, spacing]}>
            {t(key)}
          </AppText>
        );
      })}
    </InformationCard>
  );
}

/**
 * Set after the typography spread in both text styles, so it overrides any line height from there
 * and keeps headings and body evenly spaced.
 */
const LINE_HEIGHT = s(19.6);

const styles = StyleSheet.create({
  content: { paddingTop: s(24), paddingBottom: s(36), paddingHorizontal: s(20) },
  heading: { ...typography.body2600, lineHeight: LINE_HEIGHT, color: theme.colors.gray5 },
  text: { ...typography.body4400, lineHeight: LINE_HEIGHT, color: theme.colors.gray5 },
  indent: { marginLeft: s(24) },
  bulletRow: { flexDirection: 'row' },
  dot: { width: s(24), textAlign: 'center' },
  bulletText: { flex: 1 },
});
