import { useCallback, useState } from 'react';

/** Reports the height of the bar's row of items; the toast bumper is registered from it. */
export function useTabBarBumper() {
  const [, setHeight] = useState(0);
  return useCallback((height: number) => setHeight(height), []);
}
