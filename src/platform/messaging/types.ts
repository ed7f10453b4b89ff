/** The notification authorisation states of the messaging service, in the service's own order. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Everything after "denied" lets the app post notifications. */
export const isPushAllowed = (status: PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional' || status === 'ephemeral';

/** A push message as the app reads it: the notification body and three data fields, nothing else. */
export interface PushPayload {
  body?: string;
  path?: string;
  notiId?: string;
  imageUrl?: string;
}

export type PushListener = (message: PushPayload) => void;

/** The push messaging service as the app uses it. */
export interface MessagingService {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** The notification authorisation as the service reports it (read on iOS). */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Asks the user, where the platform still may, and gives the resulting status. */
  requestAuthorization(): Promise<PushAuthorizationStatus>;
  /** The message whose notification was tapped to start the app, if any. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** A tapped notification that brought the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads the fields the app uses from a message of any shape; other fields and non-text values are dropped. */
export function toPushPayload(message: {
  notification?: { body?: unknown } | null;
  data?: Record<string, unknown> | null;
}): PushPayload {
  const payload: PushPayload = {};
  const body = text(message.notification?.body);
  if (body !== undefined) payload.body = body;
  for (const field of ['path', 'notiId', 'imageUrl'] as const) {
    const value = text(message.data?.[field]);
    if (value !== undefined) payload[field] = value;
  }
  return payload;
}
