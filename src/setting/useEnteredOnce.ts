import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

// The web stack draws screens without a transition, and so sends no transition events.
const HAS_TRANSITIONS = Platform.OS !== 'web';

/**
 * Whether the host screen has finished its entry transition: set by the first "transitionEnd" that
 * is not a closing one, heard while the screen is focused, and never set back.
 */
export function useEnteredOnce(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [entered, setEntered] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (entered) return;
      if (!HAS_TRANSITIONS) {
        setEntered(true);
        return;
      }
      return navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setEntered(true);
      });
    }, [navigation, entered]),
  );

  return entered;
}
