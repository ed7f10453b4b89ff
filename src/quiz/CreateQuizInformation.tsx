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
import type { TranslationKey } from '@/i18n/translationTable';

export interface CreateQuizInformationProps {
  onClosePress: () => void;
}

type Entry = { kind: 'section' | 'bullet' | 'indented' | 'text'; key: TranslationKey; gap: number };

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
    <AppView style={styles.card} testID="create-quiz-information">
      <AppView style={styles.header}>
        <Icon icon={icons.card.plus} size={44} color={theme.colors.tint.pink} />
        <AppText style={styles.title}>{t('modal.title.create')}</AppText>
      </AppView>
      <AppScrollView
        bounces={false}
        alwaysBounceVertical={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {ENTRIES.map(({ kind, key, gap }) => {
          const spacing = { marginBottom: s(gap) };
          if (kind === 'bullet') {
            return (
              <AppView key={key} style={[styles.bulletRow, spacing]}>
                <AppText style={[styles.heading, styles.dot]}>·</AppText>
                <AppText style={[styles.heading, styles.bulletText]}>{t(key)}</AppText>
              </AppView>
            );
          }
          const style =
            kind === 'section' ? styles.heading : [styles.text, kind === 'indented' && styles.indent];
          return (
            <AppText key={key} style={[style, spacing]}>
              {t(key)}
            </AppText>
          );
        })}
      </AppScrollView>
      <AppPressable accessibilityRole="button" onPress={onClosePress} style={styles.footer}>
        <AppText style={styles.close}>{t('button.close')}</AppText>
      </AppPressable>
    </AppView>
  );
}

const LINE_HEIGHT = s(19.6);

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
  content: { paddingTop: s(24), paddingBottom: s(36), paddingHorizontal: s(20) },
  heading: { ...typography.body2600, lineHeight: LINE_HEIGHT, color: theme.colors.gray5 },
  text: { ...typography.body4400, lineHeight: LINE_HEIGHT, color: theme.colors.gray5 },
  indent: { marginLeft: s(24) },
  bulletRow: { flexDirection: 'row' },
  dot: { width: s(24), textAlign: 'center' },
  bulletText: { flex: 1 },
  footer: {
    height: s(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: s(1),
    borderTopColor: theme.colors.gray2,
  },
  close: { ...typography.body2600, color: theme.colors.tint.blue },
});
