import { NavigationContainerRefContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLinkRouting } from '@/app/link/useLinkRouting';
import { theme } from '@/design/theme';

import { NotificationList } from './NotificationList';
import { useClearNotificationBadgeMutation } from './useClearNotificationBadgeMutation';
import { useReadNotificationMutation } from './useReadNotificationMutation';

export function NotificationScreen() {
  const container = useContext(NavigationContainerRefContext);
  const { mutate: readNotification } = useReadNotificationMutation();
  const { mutate: clearBadge } = useClearNotificationBadgeMutation();
  const { open } = useLinkRouting();

  // The rows keep the first handler they get, so it reads the current operations at press time.
  const latest = useRef({ readNotification, open });
  useEffect(() => {
    latest.current = { readNotification, open };
  });

  const onSelectNotification = useCallback((notiId: string, linkUrl: string) => {
    // Neither waits for the other; a failed read still opens the link.
    latest.current.readNotification({ notiId });
    // Only through the router, so that its rules for outside addresses and sign-in links hold.
    if (linkUrl) void latest.current.open(linkUrl);
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        // Back on the tabs the user has seen the list; a screen pushed on top keeps the badge.
        const state = container?.getRootState();
        if (state?.routes[state.index]?.name === 'RootTab') clearBadge();
      },
      [container, clearBadge],
    ),
  );

  return (
    <View style={styles.screen} testID="Notification-screen">
      <NotificationList onSelectNotification={onSelectNotification} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
