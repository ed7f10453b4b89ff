/*
 * Shows a card explaining how a ranking is computed, with a fixed header, a scrolling text and a
 * close button. The type picks which translated explanation appears, and closing is left to the
 * caller through the callback, as the card holds no open state of its own.
 */
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface RankingInformationProps {
  /**
   * Any string is accepted, but only "realtime" is told apart.
   */
  type?: string;
  onClosePress: () => void;
}

/** How the ranking is computed, for the page on screen. */
export function RankingInformation({ type, onClosePress }: RankingInformationProps) {
  const { t } = useLocaleStore();
  // A missing or unknown type gets the cumulative text. rankPageIndex falls back the other way, to
  // the real-time page, so pass the type of the page actually shown.
  const text = t(type === 'realtime' ? 'modal.desc.ranking.realtime' : 'modal.desc.ranking.cumulative');
  return (
    <AppView style={styles.card} testID="ranking-information">
      <AppView style={styles.header}>
        <Icon icon={icons.crown.focused} size={44} />
        <AppText style={styles.title}>{t('modal.title.rank')}</AppText>
      </AppView>
      <AppScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <RichText
          content={text}
          style={styles.text}
          components={{ '1': <AppText style={styles.strong} /> }}
        />
      </AppScrollView>
      <AppPressable style={styles.close} onPress={onClosePress} testID="ranking-information-close">
        <AppText style={styles.closeLabel}>{t('button.close')}</AppText>
      </AppPressable>
    </AppView>
  );
}

/**
 * The card grows with its text up to s(754). The body's flexGrow of 0 keeps a short text from
 * stretching it, and the hidden overflow clips the header and button to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: s(480),
    maxHeight: s(754),
    borderRadius: s(16),
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  header: {
    alignItems: 'center',
    paddingVertical: s(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border.common004,
  },
  title: { ...typography.heading4600, color: theme.colors.black, marginTop: s(8) },
  body: { flexGrow: 0 },
  bodyContent: { padding: s(20) },
  text: { ...typography.body3400, color: theme.colors.black },
  strong: { ...typography.body3600 },
  close: {
    height: s(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border.common004,
  },
  closeLabel: { ...typography.body2600, color: theme.colors.tint.blue },
});
