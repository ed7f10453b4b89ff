import { DECORATED_PHOTO_CARD_MAX_WIDTH, DECORATED_PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { s } from '@/design/scale';

export interface Range {
  min: number;
  max: number;
}

export interface OverlayGeometry {
  /** The card view's width and height. */
  cardWidth: number;
  cardHeight: number;
  /** The frame as laid out in design points. */
  frameWidth: number;
  frameHeight: number;
  /** The card's scale against its largest size. */
  ps: number;
}

export function overlayGeometry(): OverlayGeometry {
  const cardWidth = s(250);
  const frameWidth = s(375);
  return {
    cardWidth,
    cardHeight: cardWidth / DECORATED_PHOTO_CARD_RATIO,
    frameWidth,
    frameHeight: (frameWidth * 4) / 3,
    ps: cardWidth / DECORATED_PHOTO_CARD_MAX_WIDTH,
  };
}

/** Where the card starts: below the frame, centred across it, turned and small. */
export function entranceStart({ cardWidth, frameWidth }: OverlayGeometry) {
  return { tx: frameWidth / 2 - cardWidth / 2, ty: 600, r: Math.PI / 8, scale: 0.25 };
}

export const ENTRANCE_DELAY_MS = 500;

export const entranceTargets = () => ({ ty: s(200), r: 0, scale: 0.5 });

export const ENTRANCE_SPRINGS = {
  ty: { mass: 2, damping: 15, stiffness: 120 },
  r: { mass: 3, damping: 15, stiffness: 120, restSpeedThreshold: 0.0001 },
} as const;

export const SETTLE_SPRING = { mass: 1, damping: 15, stiffness: 300 } as const;
export const SCALE_SETTLE_SPRING = { ...SETTLE_SPRING, restDisplacementThreshold: 0.001 } as const;

/** While dragging, the card's unscaled box may go just outside the frame on any side. */
export function dragLimits({ cardWidth, cardHeight, frameWidth, frameHeight }: OverlayGeometry) {
  return {
    tx: { min: -cardWidth, max: frameWidth },
    ty: { min: -cardHeight, max: frameHeight },
  };
}

/** After a drag, the card's centre comes back inside the frame. */
export function settleBounds({ cardWidth, cardHeight, frameWidth, frameHeight }: OverlayGeometry) {
  return {
    tx: { min: -cardWidth / 2, max: frameWidth - cardWidth / 2 },
    ty: { min: -cardHeight / 2, max: frameHeight - cardHeight / 2 },
  };
}

export const PINCH_LIMITS: Range = { min: 0.3, max: 1.2 };
export const SCALE_SETTLE_BOUNDS: Range = { min: 0.5, max: 1 };

export function clamp(value: number, { min, max }: Range) {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The bound a value outside its bounds springs back to, or undefined when it may stay. */
export function settleTarget(value: number, bounds: Range): number | undefined {
  'worklet';
  if (value < bounds.min) return bounds.min;
  if (value > bounds.max) return bounds.max;
  return undefined;
}

/** One drag movement on one axis. */
export function dragStep(value: number, change: number, limits: Range) {
  'worklet';
  return clamp(value + change, limits);
}

/** One pinch movement: the scale grows by the movement's factor, held within the pinch limits. */
export function pinchStep(scale: number, factor: number) {
  'worklet';
  return clamp(scale * factor, PINCH_LIMITS);
}

/** One turn movement: no limit. */
export function turnStep(r: number, change: number) {
  'worklet';
  return r + change;
}
