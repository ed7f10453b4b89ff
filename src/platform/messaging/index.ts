/*
 * Puts Firebase messaging behind the `MessagingService` interface for the native app. Results are
 * turned into the app's own terms on the way out: a numeric authorisation status becomes a name,
 * and a message, whether looked up at start or handed to a listener, is cut down by
 * `toPushPayload`. Rejections from the library pass through to the caller.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import { type MessagingService, type PushAuthorizationStatus, toPushPayload } from './types';

export type { MessagingService, PushAuthorizationStatus, PushListener, PushPayload } from './types';
export { isPushAllowed } from './types';

/**
 * Looked up at each use, so that merely importing this module does not call `getMessaging`.
 */
const instance = () => getMessaging();

const STATUS_NAMES: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * A number without an entry counts as `notDetermined`, which `isPushAllowed` refuses.
 */
const statusName = (status: number): PushAuthorizationStatus => STATUS_NAMES[status] ?? 'notDetermined';

export const messagingService: MessagingService = {
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(instance()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(instance()),
  getToken: () => getToken(instance()),
  getAuthorizationStatus: async () => statusName(await hasPermission(instance())),
  requestAuthorization: async () => statusName(await requestPermission(instance())),
  getInitialNotification: async () => {
    const message = await getInitialNotification(instance());
    return message ? toPushPayload(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(instance(), (message) => listener(toPushPayload(message))),
  onMessage: (listener) => onMessage(instance(), (message) => listener(toPushPayload(message))),
};
