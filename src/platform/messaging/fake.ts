import type { MessagingService } from './index';

/** Jest stand-in: the device token and registration state are set by the test. */
export const state: { registered: boolean; token: string | Error } = {
  registered: true,
  token: 'fcm-token',
};

export const messagingService = {
  isDeviceRegisteredForRemoteMessages: jest.fn(() => state.registered),
  registerDeviceForRemoteMessages: jest.fn(async () => {
    state.registered = true;
  }),
  getToken: jest.fn(async () => {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  }),
} satisfies MessagingService;

export const resetFake = () => {
  state.registered = true;
  state.token = 'fcm-token';
  messagingService.isDeviceRegisteredForRemoteMessages.mockClear();
  messagingService.registerDeviceForRemoteMessages.mockClear();
  messagingService.getToken.mockClear();
};
