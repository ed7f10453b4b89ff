import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

export interface SheetContentContainerProps extends ViewProps {
  children?: ReactNode;
}

/** The content of a sheet: the view a content-sized sheet measures, clipped to its corners. */
export function SheetContentContainer({ children, style, ...props }: SheetContentContainerProps) {
  return (
    <BottomSheetView {...props} style={[styles.container, style]}>
      {children}
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
