import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type View } from 'react-native';

import { s } from '@/design/scale';
import { type TopBumperName, useSetToastInsets } from '@/design/toastInsets';

/**
 * While the screen has focus, toasts show from the top, just under the search box: the bumper is the
 * box container's bottom edge, measured on focus, plus `extraTop` and a margin.
 */
export function useSearchInputBumper(name: TopBumperName, extraTop: number) {
  const navigation = useNavigation();
  const { setEdge, addTopBumper, removeTopBumper } = useSetToastInsets();
  const containerRef = useRef<View>(null);

  useFocusEffect(
    useCallback(() => {
      setEdge('top');
      containerRef.current?.measure((_x, y, _width, height) => {
        addTopBumper(name, extraTop + y + height + s(16));
      });
      const offBlur = navigation.addListener('blur', () => removeTopBumper(name));
      const offRemove = navigation.addListener('beforeRemove', () => setEdge('bottom'));
      return () => {
        offBlur();
        offRemove();
      };
    }, [navigation, name, extraTop, setEdge, addTopBumper, removeTopBumper]),
  );

  return containerRef;
}
