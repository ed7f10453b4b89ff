import { useEffect, useRef } from 'react';

import { useLinkRouting } from '@/app/link/useLinkRouting';
import { messagingService, type PushPayload } from '@/platform/messaging';

import { PushToast } from './PushToast';
import { useReadNotificationMutation } from './useReadNotificationMutation';

/** Opens tapped push messages and shows those that arrive in the foreground; mounted once after the splash. */
export function PushHandler() {
  const { open } = useLinkRouting();
  const { mutate: readNotification } = useReadNotificationMutation();
  // The subscriptions live as long as the handler; they reach the latest router through this.
  const openedRef = useRef<(message: PushPayload) => void>(() => {});

  useEffect(() => {
    openedRef.current = ({ path, notiId }) => {
      // Every path goes through the router, whose rules decide what may open.
      if (path) void open(path);
      if (notiId) readNotification({ notiId });
    };
  }, [open, readNotification]);

  useEffect(() => {
    let mounted = true;
    messagingService
      .getInitialNotification()
      .then((message) => {
        if (mounted && message) openedRef.current(message);
      })
      .catch(() => undefined);

    const stopOpened = messagingService.onNotificationOpenedApp((message) => openedRef.current(message));
    const stopForeground = messagingService.onMessage(({ body, imageUrl, path, notiId }) => {
      if (!body) return;
      PushToast.show({ message: body, imageUrl, path, notificationId: notiId });
    });
    return () => {
      mounted = false;
      stopOpened();
      stopForeground();
    };
  }, []);

  return <PushToast />;
}
