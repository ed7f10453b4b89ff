import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useModalState } from '@/design/modalState';
import { useSetToastInsets } from '@/design/toastInsets';

/**
 * Keeps toasts above the tab bar's row of items while the tabs are the root
 * stack's current route and no full-screen modal covers them. Returns the
 * callback that reports the row's height.
 */
export function useTabBarBumper() {
  const focused = useIsFocused();
  const { fullscreenModalVisible } = useModalState();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!focused || fullscreenModalVisible || height <= 0) return;
    addBottomBumper('RootTabBar', height);
    return () => removeBottomBumper('RootTabBar');
  }, [focused, fullscreenModalVisible, height, addBottomBumper, removeBottomBumper]);

  return setHeight;
}
