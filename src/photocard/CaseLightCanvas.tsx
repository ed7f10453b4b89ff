/*
 * Fills a closed polygon with blurred, translucent white on a canvas that covers its parent and
 * ignores touches. The corners and the blur both derive from `width`, so the band scales with the
 * card.
 */
import { BlurMask, Canvas, Path, Skia } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/design/theme';

import { CASE_LIGHT_OPACITY, caseLightBlur, caseLightCorners } from './caseLightGeometry';

/** The Skia drawing of the light band on a card `width` wide. */
export function CaseLightCanvas({ width }: { width: number }) {
  // Rebuilt only when the width changes, which spares a new native path on other renders.
  const path = useMemo(() => {
    const polygon = Skia.Path.Make();
    caseLightCorners(width).forEach(({ x, y }, index) =>
      index === 0 ? polygon.moveTo(x, y) : polygon.lineTo(x, y),
    );
    // Joins the last corner back to the first, which the corner loop leaves open.
    polygon.close();
    return polygon;
  }, [width]);

  return (
    <Canvas style={styles.fill} pointerEvents="none" testID="case-light-canvas">
      <Path path={path} color={theme.colors.white} opacity={CASE_LIGHT_OPACITY}>
        <BlurMask blur={caseLightBlur(width)} style="normal" />
      </Path>
    </Canvas>
  );
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
