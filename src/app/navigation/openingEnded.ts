import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** The screen navigation's events that tell of its openings. */
export type OpeningSource = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/**
 * Calls `opened` each time an opening of the screen has ended, its own slide in or a return to it, and
 * never for a closing. Phones tell by the end of the opening transition; the web stack draws screens
 * without one and sends no transition events, so there each focus is an opening that has ended, the
 * focus the screen already has included. Returns the unsubscribe.
 */
export function onOpeningEnded(navigation: OpeningSource, opened: () => void): () => void {
  if (Platform.OS !== 'web') {
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) opened();
    });
  }
  if (navigation.isFocused()) opened();
  return navigation.addListener('focus', opened);
}
