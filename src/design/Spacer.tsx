import { useMemo } from 'react';

import { AppView } from './AppView';
import { s } from './scale';

export interface SpacerProps {
  /** "horizontal" makes a gap in a row; any other value (callers write "vertical") a gap in a column. */
  direction: 'horizontal' | 'vertical';
  /** Design points. */
  size: number;
}

export function Spacer({ direction, size }: SpacerProps) {
  const style = useMemo(
    () => (direction === 'horizontal' ? { width: s(size) } : { height: s(size) }),
    [direction, size],
  );
  return <AppView style={style} />;
}
