/*
 * Forwards every prop, including a ref to the underlying view, to React Native's pressable without
 * adding defaults.
 */
import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export interface AppPressableProps extends PressableProps {
  ref?: Ref<View>;
}

/** The platform pressable, unchanged. */
export function AppPressable(props: AppPressableProps) {
  return <Pressable {...props} />;
}
