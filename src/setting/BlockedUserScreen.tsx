/*
 * Gives the blocked user list a full-height white page; loading, paging and unblocking happen
 * inside BlockedUserList, which gets no extra bottom padding here.
 */
import { StyleSheet } from 'react-native';

import { AppView } from '@/design/AppView';
import { theme } from '@/design/theme';

import { BlockedUserList } from './BlockedUserList';

/** The users the signed-in user blocked. */
export function BlockedUserScreen() {
  return (
    <AppView style={styles.screen} testID="blocked-user-screen">
      <BlockedUserList />
    </AppView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
