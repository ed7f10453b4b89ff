/*
 * Turns one description of a shadow per platform into the style keys that platform draws from.
 * Each preset is resolved once, when the module loads, into a plain style object that other styles
 * can spread.
 */
import { Platform, type ViewStyle } from 'react-native';

type Shadow = ViewStyle;

interface ShadowValues {
  /**
   * Android gets no separate opacity, so any transparency has to sit in the colour's alpha:
   * `#00000033` is black at 20 %.
   */
  android: { color: string; elevation: number };
  ios: { color: string; x: number; y: number; opacity: number; radius: number };
}

function shadow({ android, ios }: ShadowValues): Shadow {
  // `Platform.select` gives undefined where no key matches, as on the web; the empty object keeps
  // the result a valid style.
  return (
    Platform.select<Shadow>({
      android: { shadowColor: android.color, elevation: android.elevation },
      ios: {
        shadowColor: ios.color,
        shadowOffset: { width: ios.x, height: ios.y },
        shadowOpacity: ios.opacity,
        shadowRadius: ios.radius,
      },
    }) ?? {}
  );
}

/** Shadow presets; their values are not scaled. Platforms other than Android and iOS get none. */
export const shadows = {
  light: shadow({
    android: { color: '#00000033', elevation: 2 },
    ios: { color: '#000', x: 0, y: 2, opacity: 0.04, radius: 2 },
  }),
  swipeable: shadow({
    android: { color: '#000', elevation: 4 },
    ios: { color: '#000', x: 0, y: 4, opacity: 0.12, radius: 4 },
  }),
  normal: shadow({
    android: { color: '#000', elevation: 4 },
    ios: { color: '#000', x: 0, y: 4, opacity: 0.25, radius: 4 },
  }),
  sheetContainer: shadow({
    android: { color: '#000', elevation: 12 },
    ios: { color: '#000', x: 0, y: 6, opacity: 0.37, radius: 7.49 },
  }),
} as const;
