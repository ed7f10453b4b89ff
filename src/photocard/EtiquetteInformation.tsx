import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface EtiquetteInformationProps {
  onClosePress: () => void;
}

/** The etiquette-shot explanation card, for use inside a modal; for now only its Close button. */
export function EtiquetteInformation({ onClosePress }: EtiquetteInformationProps) {
  const { t } = useLocaleStore();
  return (
    <View style={styles.card} testID="etiquette-information">
      <AppPressable
        accessibilityRole="button"
        onPress={onClosePress}
        style={styles.close}
        testID="etiquette-information-close"
      >
        <AppText style={styles.closeText}>{t('button.close')}</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: s(480),
    borderRadius: s(16),
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  close: { height: s(56), alignItems: 'center', justifyContent: 'center' },
  closeText: { ...typography.body2600, color: theme.colors.tint.blue },
});
