import { s, vs } from './scale';

export type TooltipEdgeX = 'left' | 'center' | 'right';
export type TooltipEdgeY = 'top' | 'bottom';

export interface TooltipLayoutInput {
  /** The point the arrow refers to, in points. */
  x: number;
  y: number;
  /** Bubble width in design units. */
  width: number;
  edgeX: TooltipEdgeX;
  edgeY: TooltipEdgeY;
  /** Drawn into a portal host rather than in place. */
  independent: boolean;
  window: { width: number; height: number };
  /** Android's status bar height; 0 where there is none. */
  statusBarHeight: number;
}

export interface TooltipLayout {
  layer: { width: number; left?: number; right?: number; top?: number; bottom?: number };
  /** The arrow's left offset inside the layer. */
  arrowLeft: number;
}

export const TOOLTIP_MARGIN = s(8);
export const TOOLTIP_ARROW_HALF_WIDTH = s(6);
export const TOOLTIP_ARROW_WIDTH = s(12);
export const TOOLTIP_ARROW_HEIGHT = vs(8);

/** Where the bubble stands and where its arrow sits, so that the arrow points at (x, y). */
export function tooltipLayout({
  x,
  y,
  width,
  edgeX,
  edgeY,
  independent,
  window,
  statusBarHeight,
}: TooltipLayoutInput): TooltipLayout {
  const W = s(width);
  const m = TOOLTIP_MARGIN;
  const a = TOOLTIP_ARROW_HALF_WIDTH;

  let horizontal: { left: number } | { right: number };
  let arrowLeft: number;
  switch (edgeX) {
    case 'left':
      horizontal = { left: m };
      arrowLeft = x - m - a;
      break;
    case 'right':
      horizontal = { right: m };
      arrowLeft = m + W + x - window.width - a;
      break;
    case 'center':
      horizontal = { left: x - W / 2 - a };
      arrowLeft = W / 2 - a;
      break;
  }

  const vertical =
    edgeY === 'top'
      ? { top: y + (independent ? statusBarHeight : 0) }
      : { bottom: window.height - y - 1 + (independent ? 0 : statusBarHeight) };

  return { layer: { width: W, ...horizontal, ...vertical }, arrowLeft };
}
