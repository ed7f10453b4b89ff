/*
 * Fills the shared InformationCard with a translated title and text and restyles its header, body
 * and footer. It keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/design/AppText';
import { icons } from '@/design/icons';
import { InformationCard } from '@/design/InformationCard';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface EtiquetteInformationProps {
  /**
   * Passed straight to the card. Nothing here hides the modal, so the owner must do that in this
   * callback.
   */
  onClosePress: () => void;
}

/** The card that explains the etiquette shot, for use inside a modal. */
export function EtiquetteInformation({ onClosePress }: EtiquetteInformationProps) {
  const { t } = useLocaleStore();
  // The body style sets flexGrow to 0, so a short text doesn't stretch the card, while the padding
  // sits on the content style and scrolls with the text. Setting overScrollMode to never turns off
  // Android's overscroll effect. The title may shrink, so a long translation wraps beside the icon
  // instead of pushing past the edge.
  return (
    <InformationCard
      testID="etiquette-information"
      icon={icons.camera.vokcard}
      title={t('modal.title.etiquette')}
      headerStyle={styles.header}
      titleStyle={styles.title}
      bodyStyle={styles.body}
      contentStyle={styles.bodyContent}
      overScrollMode="never"
      footerStyle={styles.close}
      closeTestID="etiquette-information-close"
      onClosePress={onClosePress}
    >
      <AppText style={styles.description}>{t('modal.desc.etiquette')}</AppText>
    </InformationCard>
  );
}

// The icon sits beside the title here, not above it as on the quiz cards.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingTop: s(16),
    paddingBottom: s(16),
    paddingHorizontal: s(20),
    marginHorizontal: 0,
    borderBottomWidth: 1,
  },
  title: { ...typography.heading3600, color: theme.colors.black, flexShrink: 1, textAlign: 'left' },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: s(20), paddingVertical: s(16) },
  description: { ...typography.body4400, color: theme.colors.black },
  close: { borderTopWidth: 1 },
});
