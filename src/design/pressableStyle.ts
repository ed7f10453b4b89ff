import type { PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/**
 * Lays a caller's pressable style over a component's own, keeping the caller's function form (a style
 * that depends on the pressed state) working.
 */
export function layPressableStyle(
  own: StyleProp<ViewStyle>,
  style: PressableProps['style'],
): PressableProps['style'] {
  if (typeof style === 'function') {
    return (state: PressableStateCallbackType) => [own, style(state)];
  }
  return style == null ? own : [own, style];
}
