import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { theme } from '@/design/theme';

import { useBubbleCanvases } from './bubbleGradientCanvases';
import { useBubbleFactors } from './bubbleGradientFactors';

export interface BubbleGradientProps {
  /** The card's scale factor. */
  ps: number;
}

interface Size {
  width: number;
  height: number;
}

function Gradient({ ps, warm }: BubbleGradientProps & { warm: boolean }) {
  const [size, setSize] = useState<Size>();
  const factors = useBubbleFactors();
  const canvases = useBubbleCanvases();

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setSize((prev) => (prev?.width === width && prev.height === height ? prev : { width, height }));
  };

  const panel = {
    top: 16 * ps,
    left: 16 * ps,
    right: 16 * ps,
    bottom: 16 * ps,
    borderRadius: 18 * ps,
    ...(warm ? { borderTopRightRadius: 146 * ps } : {}),
  };
  const drawn = canvases && size && size.width > 0 && size.height > 0;

  return (
    <View style={styles.fill} pointerEvents="none" onLayout={onLayout} testID="bubble-gradient">
      {drawn ? <canvases.BubbleGradientBackCanvas {...size} factors={factors} warm={warm} /> : null}
      <View style={[styles.panel, panel]} />
      {warm ? (
        <Image
          source={images.star}
          contentFit="contain"
          style={[styles.star, { width: 38 * ps, height: 37 * ps, top: 21 * ps, right: 17 * ps }]}
          testID="bubble-gradient-star"
        />
      ) : null}
      {drawn ? <canvases.BubbleGradientFrontCanvas {...size} factors={factors} warm={warm} /> : null}
    </View>
  );
}

/** The moving background of an ordinary card's back, in cool colours. */
export function BubbleGradient({ ps }: BubbleGradientProps) {
  return <Gradient ps={ps} warm={false} />;
}

/** The background of the back of a card the user created: warm colours, a star, one round corner. */
export function VoknerBubbleGradient({ ps }: BubbleGradientProps) {
  return <Gradient ps={ps} warm />;
}

const styles = StyleSheet.create({
  // The black ground shows until the first layout (and, on the web, until CanvasKit is in).
  fill: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.black },
  panel: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: theme.colors.black,
    backgroundColor: colorWithAlpha(theme.colors.black, 0.7),
  },
  star: { position: 'absolute' },
});
