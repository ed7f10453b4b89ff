// The web build has no push messaging: there is never a device token to register.
export interface MessagingService {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
}

export const messagingService: MessagingService = {
  isDeviceRegisteredForRemoteMessages: () => true,
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => {
    throw new Error('Push messaging is not available on the web');
  },
};
