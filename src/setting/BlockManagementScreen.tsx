/*
 * Offers two rows, each leading to its own list of blocked items. A press logs an analytics event
 * under the BlockManagement name and then navigates; the screen itself loads no data and holds no
 * state.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppScrollView } from '@/design/AppScrollView';
import { CellItemWithIcon } from '@/design/CellItemWithIcon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/** The two kinds of block the user can review: photocards and silhouettes, and users. */
export function BlockManagementScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useLocaleStore();
  return (
    <AppScrollView
      testID="block-management-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <CellItemWithIcon
        testID="block-management-photocard"
        icon={icons.vokcard.voknie}
        title={t('button.photocard')}
        onPress={() => {
          // The event is sent before navigating, so it is logged from this screen whatever the
          // next one does.
          Analytics.buttonEvent('manage_blocked_photocard', 'BlockManagement');
          // No initial tab: the screen opens on its default one.
          navigation.navigate('BlockedPhotoCard');
        }}
      />
      <CellItemWithIcon
        testID="block-management-user"
        icon={icons.profile}
        title={t('button.user')}
        style={styles.gap}
        onPress={() => {
          // Has its own event name, which keeps the two rows apart in analytics although both
          // report the same screen.
          Analytics.buttonEvent('manage_blocked_user', 'BlockManagement');
          navigation.navigate('BlockedUser');
        }}
      />
    </AppScrollView>
  );
}

/**
 * Only the second row uses the gap, so the space lies between the rows and the padding alone sets
 * the outer edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  content: { padding: s(16) },
  gap: { marginTop: s(8) },
});
