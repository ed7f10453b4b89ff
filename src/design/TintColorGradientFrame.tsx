import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { AppView, type AppViewProps } from './AppView';
import { absoluteFill } from './styles';
import type { TintColorGradientCanvasProps } from './TintColorGradientCanvas';

export interface TintColorGradientProps extends AppViewProps {
  /** Opacity of the whole drawing. */
  opacity?: number;
}

interface FrameProps extends TintColorGradientProps {
  Drawing: ComponentType<TintColorGradientCanvasProps>;
}

const styles = StyleSheet.create({ fill: absoluteFill });

/**
 * Fills the parent and draws once it knows its size: the shapes are fractions of that size, so there is
 * nothing to draw before the first layout.
 */
export function TintColorGradientFrame({ Drawing, opacity = 0.8, style, onLayout, ...props }: FrameProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((prev) => (prev?.width === width && prev.height === height ? prev : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <AppView {...props} style={[styles.fill, style]} onLayout={handleLayout}>
      {size ? <Drawing width={size.width} height={size.height} opacity={opacity} /> : null}
    </AppView>
  );
}
