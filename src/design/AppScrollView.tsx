/*
 * Draws React Native's scroll view with both scroll indicators hidden by default; the caller's
 * props are spread last, so they can show them again.
 */
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export const defaultScrollViewProps = {
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
} as const satisfies ScrollViewProps;

export interface AppScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

export function AppScrollView(props: AppScrollViewProps) {
  return <ScrollView {...defaultScrollViewProps} {...props} />;
}
