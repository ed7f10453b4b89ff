import { IS_DEVELOP } from '@/api/constants';

import {
  type MessagingService,
  type PushAuthorizationStatus,
  type PushListener,
  toPushPayload,
} from './types';

export type { MessagingService, PushAuthorizationStatus, PushListener, PushPayload } from './types';
export { isPushAllowed } from './types';

// The web build has no push service: there is no device token and no message arrives, unless a
// develop build is handed them by the page (below). The permission is the browser's.

/** Develop builds only: a message handed in as `detail` of this event on `window`. */
export const DEV_PUSH_EVENT = 'vok:dev-push';
/** Develop builds only: a message set on `window` under this name before the app loads opened it. */
export const DEV_INITIAL_PUSH = '__vokDevInitialPush';
/** Develop builds only: this device's push token, a text set on `window` under this name. */
export const DEV_PUSH_TOKEN = '__vokDevPushToken';

export interface DevPushDetail {
  /** "foreground" (the default) arrives while the app shows; "opened" was tapped in the background. */
  as?: 'foreground' | 'opened';
  message: { notification?: { body?: unknown }; data?: Record<string, unknown> };
}

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

const subscribe = (listeners: Set<PushListener>, listener: PushListener) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

const hasWindow = typeof window !== 'undefined';

if (IS_DEVELOP && hasWindow) {
  window.addEventListener(DEV_PUSH_EVENT, (event) => {
    const detail = (event as CustomEvent<DevPushDetail | undefined>).detail;
    if (!detail?.message) return;
    const payload = toPushPayload(detail.message);
    for (const listener of detail.as === 'opened' ? opened : foreground) listener(payload);
  });
}

function takeDevInitialPush() {
  if (!IS_DEVELOP || !hasWindow) return null;
  const holder = window as unknown as Record<string, DevPushDetail['message'] | undefined>;
  const message = holder[DEV_INITIAL_PUSH];
  delete holder[DEV_INITIAL_PUSH];
  return message ? toPushPayload(message) : null;
}

function devPushToken(): string | undefined {
  if (!IS_DEVELOP || !hasWindow) return undefined;
  const token = (window as unknown as Record<string, unknown>)[DEV_PUSH_TOKEN];
  return typeof token === 'string' && token ? token : undefined;
}

function browserStatus(permission: NotificationPermission | undefined): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

const browserNotification = () => (hasWindow && 'Notification' in window ? window.Notification : undefined);

export const messagingService: MessagingService = {
  isDeviceRegisteredForRemoteMessages: () => true,
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => {
    const token = devPushToken();
    if (!token) throw new Error('Push messaging is not available on the web');
    return token;
  },
  getAuthorizationStatus: async () => browserStatus(browserNotification()?.permission),
  requestAuthorization: async () => {
    const api = browserNotification();
    return browserStatus(api ? await api.requestPermission() : undefined);
  },
  getInitialNotification: async () => takeDevInitialPush(),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  onMessage: (listener) => subscribe(foreground, listener),
};
