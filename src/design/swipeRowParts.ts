import type { ReactNode, Ref } from 'react';
import { type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

export interface SwipeRowHandle {
  /** Slides the row back over its menu. */
  close: () => void;
}

export interface SwipeRowMenuState {
  /** Whether the row stands open; behind a closed row the menu is only drawn, not shown. */
  revealed: boolean;
  close: () => void;
}

export interface SwipeRowProps extends Omit<ViewProps, 'children'> {
  ref?: Ref<SwipeRowHandle>;
  /** The actions uncovered at the right end when the row is swiped to the left. */
  renderMenu: (state: SwipeRowMenuState) => ReactNode;
  /** Whether the row can be pulled further left than its menu is wide. */
  overshoot?: boolean;
  /** The sliding row's own style: its background hides the menu while the row is closed. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The sliding row's test id; its menu holder and its closing layer are named after it. */
  rowTestID?: string;
  /** The test id of the row's pan gesture (for Jest's gesture helpers). */
  gestureTestID?: string;
  children?: ReactNode;
}

/** The test id of a part of the row, named after the row's own. */
export const swipeRowPartTestID = (rowTestID: string | undefined, part: 'menu' | 'close') =>
  rowTestID ? `${rowTestID}-${part}` : undefined;

export const swipeRowStyles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // Behind the row's right end, as wide as its actions.
  menu: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
