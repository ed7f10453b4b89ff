import * as canvases from './BubbleGradientCanvas';

export type BubbleCanvases = typeof canvases;

/** The Skia drawings of the bubble gradients; on Android and iOS Skia is always there. */
export function useBubbleCanvases(): BubbleCanvases | undefined {
  return canvases;
}
