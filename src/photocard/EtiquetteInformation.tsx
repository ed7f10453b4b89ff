import { ScrollView, StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface EtiquetteInformationProps {
  onClosePress: () => void;
}

/** The card that explains the etiquette shot, for use inside a modal. */
export function EtiquetteInformation({ onClosePress }: EtiquetteInformationProps) {
  const { t } = useLocaleStore();
  return (
    <View style={styles.card} testID="etiquette-information">
      <View style={styles.header}>
        <Icon icon={icons.camera.vokcard} size={44} />
        <AppText style={styles.title}>{t('modal.title.etiquette')}</AppText>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        overScrollMode="never"
      >
        <AppText style={styles.description}>{t('modal.desc.etiquette')}</AppText>
      </ScrollView>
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
    maxHeight: s(754),
    flexShrink: 1,
    borderRadius: s(16),
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(20),
    paddingVertical: s(16),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray2,
  },
  title: { ...typography.heading3600, color: theme.colors.black, flexShrink: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: s(20), paddingVertical: s(16) },
  description: { ...typography.body4400, color: theme.colors.black },
  close: {
    height: s(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray2,
  },
  closeText: { ...typography.body2600, color: theme.colors.tint.blue },
});
