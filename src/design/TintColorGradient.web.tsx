import { lazy, Suspense, type ComponentType } from 'react';

import { loadTintColorGradientCanvas } from './loadTintColorGradientCanvas';
import type { TintColorGradientCanvasProps } from './TintColorGradientCanvas';
import { TintColorGradientFrame, type TintColorGradientProps } from './TintColorGradientFrame';

export type { TintColorGradientProps } from './TintColorGradientFrame';

function NoDrawing(_props: TintColorGradientCanvasProps) {
  return null;
}

// Loaded on the first draw, so screens without this backdrop never download CanvasKit. The backdrop is
// decoration: if CanvasKit cannot load, the screen shows without it.
const LazyDrawing = lazy<ComponentType<TintColorGradientCanvasProps>>(() =>
  loadTintColorGradientCanvas().then(
    (Canvas) => ({ default: Canvas }),
    () => ({ default: NoDrawing }),
  ),
);

function Drawing(props: TintColorGradientCanvasProps) {
  return (
    <Suspense fallback={null}>
      <LazyDrawing {...props} />
    </Suspense>
  );
}

/** The soft many-coloured backdrop of the start-up, login and forced-update screens. */
export function TintColorGradient(props: TintColorGradientProps) {
  return <TintColorGradientFrame {...props} Drawing={Drawing} />;
}
