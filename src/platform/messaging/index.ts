import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

/** The push messaging service as the app uses it. */
export interface MessagingService {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
}

const instance = () => getMessaging();

export const messagingService: MessagingService = {
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(instance()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(instance()),
  getToken: () => getToken(instance()),
};
