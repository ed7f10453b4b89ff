import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { onOpeningEnded } from '@/app/navigation/openingEnded';

/**
 * Whether the host screen has finished its entry: set by the first opening that ends while the screen
 * is focused, and never set back.
 */
export function useEnteredOnce(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [entered, setEntered] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (entered) return;
      return onOpeningEnded(navigation, () => setEntered(true));
    }, [navigation, entered]),
  );

  return entered;
}
