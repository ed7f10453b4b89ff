/*
 * Paints blurred ovals and circles on a Skia canvas that fills its parent. The shapes are computed
 * from the given size and the theme's tint colours, and recomputed only when one of these changes.
 */
import { BlurMask, Canvas, Circle, Group, Oval } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { absoluteFill } from './styles';
import { tintColorGradientShapes } from './tintColorGradientShapes';

export interface TintColorGradientCanvasProps {
  width: number;
  height: number;
  opacity: number;
}

const styles = StyleSheet.create({ canvas: absoluteFill });

/** The Skia drawing of the tint background; kept apart so the web can load Skia only when it is drawn. */
export function TintColorGradientCanvas({ width, height, opacity }: TintColorGradientCanvasProps) {
  const { tint } = useTheme().colors;
  const shapes = useMemo(() => tintColorGradientShapes(width, height, tint), [width, height, tint]);
  return (
    <Canvas style={styles.canvas}>
      <Group opacity={opacity}>
        {shapes.map((shape, i) => {
          // The shape's own opacity multiplies with the group's: 0.5 inside a group at 0.8 shows
          // as 0.4. Skia takes transforms as a list, hence the array.
          const paint = { color: shape.color, opacity: shape.opacity, transform: [shape.transform] };
          // A mask given as a child blurs just the shape it sits in, so each shape can have its
          // own radius.
          const blur = <BlurMask blur={shape.blur} style="normal" />;
          return shape.kind === 'oval' ? (
            <Oval key={i} x={shape.x} y={shape.y} width={shape.width} height={shape.height} {...paint}>
              {blur}
            </Oval>
          ) : (
            <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint}>
              {blur}
            </Circle>
          );
        })}
      </Group>
    </Canvas>
  );
}
