import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface AppViewProps extends ViewProps {
  ref?: Ref<View>;
}

/**
 * The platform view. A view that someone holds a reference to must stay in the native tree (measuring,
 * animating), so the flattening setting follows the reference and not the caller.
 */
export function AppView({ ref, ...props }: AppViewProps) {
  return <View {...props} ref={ref} collapsable={ref == null} />;
}
