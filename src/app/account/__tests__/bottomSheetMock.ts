// Sheets that show their content only while open and report their changes as the real ones do.
// Used through `jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock').bottomSheetMock())`.

import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

/**
 * React and React Native are required inside the function, since the type-only imports above give
 * nothing to use at run time.
 */
export function bottomSheetMock() {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNativeModule;

  interface SheetProps {
    children?: ReactModule.ReactNode;
    index?: number;
    onChange?: (index: number) => void;
    onDismiss?: () => void;
  }

  class BottomSheetModal extends React.Component<SheetProps, { open: boolean }> {
    state = { open: false };
    present() {
      // Reported from the `setState` callback, so the content is already rendered when the
      // listener hears index 0.
      this.setState({ open: true }, () => this.props.onChange?.(0));
    }
    dismiss() {
      // Dismissing a closed sheet reports nothing, so one opening cannot yield two `onDismiss`
      // calls. On an open one, `onChange(-1)` comes before `onDismiss`.
      if (!this.state.open) return;
      this.setState({ open: false }, () => {
        this.props.onChange?.(-1);
        this.props.onDismiss?.();
      });
    }
    render() {
      return this.state.open ? React.createElement(View, { testID: 'sheet' }, this.props.children) : null;
    }
  }

  class BottomSheet extends React.Component<SheetProps, { open: boolean }> {
    /**
     * Read once, at construction: no index counts as 0 and starts open, -1 starts closed, and a
     * later change of the prop moves nothing.
     */
    state = { open: (this.props.index ?? 0) >= 0 };
    expand() {
      this.setState({ open: true }, () => this.props.onChange?.(0));
    }
    close() {
      if (!this.state.open) return;
      this.setState({ open: false }, () => this.props.onChange?.(-1));
    }
    render() {
      return this.state.open ? React.createElement(View, { testID: 'sheet' }, this.props.children) : null;
    }
  }

  // The spread must come first so that these two classes replace the library mock's own.
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    default: BottomSheet,
    BottomSheetModal,
  };
}
