/*
 * Lays out a heart icon and a translated label in a padded row. It holds no gesture code of its
 * own: the remaining props go to the row, and the caller's style comes after the base style, so it
 * can override it.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/design/AppText';
import { AppView, type AppViewProps } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/** The "Favorites" row that the sheet is dragged by. */
export function ForCreateFavoriteArtistListHandle({ style, ...props }: AppViewProps) {
  const { t } = useLocaleStore();
  return (
    <AppView {...props} style={[styles.row, style]}>
      <Icon icon={icons.heart.fill} size={24} color={theme.colors.tint.pink} />
      <AppText style={styles.text}>{t('desc.dailyCreate.favorites')}</AppText>
    </AppView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8), padding: s(24) },
  text: { fontSize: s(14), fontWeight: '700', color: theme.colors.black },
});
