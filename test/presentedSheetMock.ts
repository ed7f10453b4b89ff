import React from 'react';
import { View } from 'react-native';

/**
 * The bottom-sheet module with a modal that shows its content only while presented and reports every
 * dismissal, as the real one does. Use it as
 * `jest.mock('@gorhom/bottom-sheet', () => require('@test/presentedSheetMock').presentedBottomSheet())`.
 */
export function presentedBottomSheet() {
  class BottomSheetModal extends React.Component<{ children: React.ReactNode; onDismiss?: () => void }> {
    state = { presented: false };
    present() {
      this.setState({ presented: true });
    }
    dismiss() {
      if (this.state.presented) this.setState({ presented: false }, () => this.props.onDismiss?.());
    }
    render() {
      return this.state.presented
        ? React.createElement(View, { testID: 'sheet' }, this.props.children)
        : null;
    }
  }
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal };
}
