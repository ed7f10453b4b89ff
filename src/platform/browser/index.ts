import * as Linking from 'expo-linking';

/** Opens a web page outside the app: on the phones, in the system browser. */
export function openOutsidePage(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
