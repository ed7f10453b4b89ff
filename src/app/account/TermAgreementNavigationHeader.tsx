/*
 * Draws the bar above the terms screens from the safe-area inset, the session state and a banner.
 * Pressing the close button passes the navigation object and the jotai store to
 * `leaveTermsScreen`, which does the leaving.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/api/session/authStore';
import { AppView } from '@/design/AppView';
import { NAVIGATION_HEADER_HEIGHT } from '@/design/cardGeometry';
import { icons } from '@/design/icons';
import { HeaderIconButton } from '@/design/navigationHeaderParts';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { ConnectToVok } from './ConnectToVok';
import { leaveTermsScreen } from './leaveTermsScreen';

/**
 * Only `navigation` is needed, so the header can also be rendered outside the navigator's own
 * header slot.
 */
export type TermAgreementNavigationHeaderProps = Pick<NativeStackHeaderProps, 'navigation'>;

/** The header of both terms screens: a close button for a member, then the connect-account banner. */
export function TermAgreementNavigationHeader({ navigation }: TermAgreementNavigationHeaderProps) {
  const insets = useSafeAreaInsets();
  const { isAuthenticated } = useAuthState();
  // The store of the nearest provider, so that the leave helper works on the same state as this
  // tree.
  const store = useStore();

  return (
    <AppView style={[styles.header, { paddingTop: insets.top }]} testID="term-agreement-header">
      <AppView style={styles.row}>
        <AppView style={[styles.slot, styles.left]}>
          {isAuthenticated ? (
            <HeaderIconButton
              testID="term-agreement-close"
              icon={icons.x}
              color={theme.colors.black}
              onPress={() => leaveTermsScreen(navigation, store)}
            />
          ) : null}
        </AppView>
        <AppView style={styles.slot} />
        <AppView style={styles.slot} />
      </AppView>
      <ConnectToVok />
    </AppView>
  );
}

/**
 * Three slots of equal flex divide the row; the left one keeps its width when the close button is
 * absent, so the layout does not shift.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.gray1 },
  row: { height: NAVIGATION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: s(12) },
});
