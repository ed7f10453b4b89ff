import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Holds a hardware-back listener exactly while the sheet behind `ref` reports an open index; the
 * listener hands the press to `closeSheet` and consumes it, so no navigation happens.
 */
export function useSheetBackHandler<Sheet>(
  ref: RefObject<Sheet | null>,
  closeSheet: (sheet: Sheet) => void,
): { handleChange: (index: number) => void } {
  const subscription = useRef<NativeEventSubscription | null>(null);

  // A sheet unmounted while open must not keep the back button.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  const handleChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        if (subscription.current) return;
        subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
          const sheet = ref.current;
          if (sheet) closeSheet(sheet);
          return true;
        });
        return;
      }
      subscription.current?.remove();
      subscription.current = null;
    },
    [ref, closeSheet],
  );

  return { handleChange };
}
