import {
  Blur,
  BlurMask,
  Canvas,
  Group,
  Image,
  Oval,
  Rect,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { theme } from '@/design/theme';

import { releaseDrawnImage } from './releaseDrawnImage';

export interface SilhouetteCanvasProps {
  /** Base64 text of the crop. */
  image: string;
  width: number;
  height: number;
  /** Course of the effect, 0 to 1, on the UI thread. */
  progress: SharedValue<number>;
}

const MAX_BLUR = 6;
const MAX_GLOW_OPACITY = 0.7;
const GLOW_SOFTEN = 100;

/** The crop as a Skia image; null when the text is not an image. */
export function decodeCrop(base64: string): SkImage | null {
  try {
    return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(base64));
  } catch {
    return null;
  }
}

/** The crop blurring under the white veil and the pink and yellow glows as the course runs. */
export function SilhouetteCanvas({ image, width: w, height: h, progress }: SilhouetteCanvasProps) {
  const decoded = useMemo(() => decodeCrop(image), [image]);
  useEffect(() => () => (decoded ? releaseDrawnImage(decoded) : undefined), [decoded]);
  const blur = useDerivedValue(() => MAX_BLUR * progress.get());
  const glowOpacity = useDerivedValue(() => MAX_GLOW_OPACITY * progress.get());
  const { pink, yellow } = theme.colors.tint;

  return (
    <Canvas style={styles.canvas} pointerEvents="none" testID="silhouette-canvas">
      {decoded ? (
        <Image image={decoded} x={0} y={0} width={w} height={h} fit="fill">
          <Blur blur={blur} />
        </Image>
      ) : null}
      <Group opacity={glowOpacity}>
        <Rect x={0} y={0} width={w} height={h} color={theme.colors.white} opacity={0.7} />
        <Oval x={-0.55 * w} y={0.4 * h} width={1.1 * w} height={h} color={pink} opacity={0.5}>
          <BlurMask blur={GLOW_SOFTEN} style="normal" />
        </Oval>
        <Oval x={0.2 * w} y={0.7 * h} width={w} height={0.75 * h} color={yellow} opacity={0.5}>
          <BlurMask blur={GLOW_SOFTEN} style="normal" />
        </Oval>
      </Group>
    </Canvas>
  );
}

const styles = StyleSheet.create({ canvas: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } });
