import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version ("1.4.2") and build number; the web build reads the app manifest. */
export const appInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
};
