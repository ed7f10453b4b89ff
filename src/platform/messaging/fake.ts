import type { MessagingService, PushAuthorizationStatus, PushListener, PushPayload } from './types';

export type { PushAuthorizationStatus, PushPayload } from './types';
export { isPushAllowed } from './types';

interface FakeState {
  registered: boolean;
  token: string | Error;
  /** What the authorisation check reports. */
  status: PushAuthorizationStatus;
  /** What a request gives; it also becomes the checked status. */
  requested: PushAuthorizationStatus;
  /** The message that started the app, or a failure of its lookup. */
  initial: PushPayload | null | Error;
}

const initial = (): FakeState => ({
  registered: true,
  token: 'fcm-token',
  status: 'notDetermined',
  requested: 'authorized',
  initial: null,
});

/** Jest stand-in: the device token, the authorisation and the messages are set by the test. */
export const state: FakeState = initial();

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

export const messagingService = {
  isDeviceRegisteredForRemoteMessages: jest.fn(() => state.registered),
  registerDeviceForRemoteMessages: jest.fn(async () => {
    state.registered = true;
  }),
  getToken: jest.fn(async () => {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  }),
  getAuthorizationStatus: jest.fn(async () => state.status),
  requestAuthorization: jest.fn(async () => {
    state.status = state.requested;
    return state.requested;
  }),
  getInitialNotification: jest.fn(async () => {
    if (state.initial instanceof Error) throw state.initial;
    return state.initial;
  }),
  onNotificationOpenedApp: jest.fn((listener: PushListener) => {
    opened.add(listener);
    return () => void opened.delete(listener);
  }),
  onMessage: jest.fn((listener: PushListener) => {
    foreground.add(listener);
    return () => void foreground.delete(listener);
  }),
} satisfies MessagingService;

/** Delivers a message to the subscribers, as arriving in the foreground or as tapped in the background. */
export function deliver(message: PushPayload, as: 'foreground' | 'opened' = 'foreground') {
  for (const listener of [...(as === 'opened' ? opened : foreground)]) listener(message);
}

/** How many subscribers each event has now. */
export const subscriberCount = () => ({ foreground: foreground.size, opened: opened.size });

export const resetFake = () => {
  Object.assign(state, initial());
  foreground.clear();
  opened.clear();
  for (const fn of Object.values(messagingService)) fn.mockClear();
};
