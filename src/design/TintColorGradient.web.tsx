import { useEffect, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { hideHtmlSplash } from './htmlSplash';
import type { TintColorGradientCanvasProps } from './TintColorGradientCanvas';
import { shapeCss } from './tintColorGradientCss';
import { TintColorGradientFrame, type TintColorGradientProps } from './TintColorGradientFrame';
import { tintColorGradientShapes } from './tintColorGradientShapes';

export type { TintColorGradientProps } from './TintColorGradientFrame';

const CLIP = { position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' } as const;

/**
 * The browser draws the blurred shapes itself (CSS blur has the same Gaussian as the Skia mask), so the
 * screens of the start and the sign-in never download CanvasKit.
 */
function CssDrawing({ width, height, opacity }: TintColorGradientCanvasProps) {
  const { tint } = useTheme().colors;
  const shapes = useMemo(() => tintColorGradientShapes(width, height, tint), [width, height, tint]);
  // The page's own splash shows the same picture until this one is on screen.
  useEffect(hideHtmlSplash, []);
  return (
    <div style={{ ...CLIP, opacity }} data-testid="tint-gradient">
      {shapes.map((shape, i) => (
        <div key={i} style={shapeCss(shape)} />
      ))}
    </div>
  );
}

/** The soft many-coloured backdrop of the start-up, login and forced-update screens. */
export function TintColorGradient(props: TintColorGradientProps) {
  return <TintColorGradientFrame {...props} Drawing={CssDrawing} />;
}
