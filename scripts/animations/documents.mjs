// The app's drawn animations. Colours repeat the theme's tints (src/design/theme.ts); the tests check
// that they still agree.
import {
  animated,
  composition,
  EASE,
  ellipse,
  fill,
  group,
  ntscOutPoint,
  nullLayer,
  rectangle,
  rgba,
  shapeLayer,
  SOFT,
  stroke,
} from './lottie.mjs';

/**
 * Goes with ntscOutPoint: 50 frames at this rate last about 1.67 seconds.
 */
const NTSC = 29.97;
const BLUE = '#4174F8'; // tint.blue
const YELLOW = '#FFF97A'; // tint.yellow
const PINK = '#FF567F'; // tint.pink
const GRAY2 = '#E0E0E0'; // gray2
const GRAY5 = '#333333'; // gray5
/**
 * Already an RGBA array, unlike the hex tints above, so it must not go through rgba() again.
 */
const WHITE = rgba('#FFFFFF');
const BLACK = rgba('#000000');

/** The three-dot indicator: a jump that runs from left to right and rests from frame 46. */
function indicator(dotColor) {
  const outPoint = ntscOutPoint(50);
  // Used on the top keyframe, since an ease shapes the move to the next keyframe: here the drop
  // from y 6 to y 12.
  const FALL = { out: [0.167, 0], in: EASE.in };
  // Every dot plays the same 34-frame move, shifted by start. As y grows downward, it dips to 12,
  // jumps to 6, falls to 12 and settles at 10. The third dot starts at 12 and so settles at 46,
  // four frames before the end.
  const dot = (index, x, start) =>
    shapeLayer({
      name: `Shape Layer ${index}`,
      index,
      outPoint,
      transform: {
        position: animated(
          [
            { t: start, s: [x, 10, 0] },
            { t: start + 6, s: [x, 12, 0] },
            { t: start + 18, s: [x, 6, 0], ease: FALL },
            { t: start + 30, s: [x, 12, 0] },
            { t: start + 34, s: [x, 10, 0] },
          ],
          { spatial: true },
        ),
      },
      shapes: [group('Ellipse 1', [ellipse(9), fill(dotColor)])],
    });
  // Dots 9 wide, centred at 4.5, 18.5 and 32.5, fill the width of 37 exactly: the last one ends at
  // 32.5 + 4.5.
  return composition({
    name: 'loading-anim',
    width: 37,
    height: 20,
    frameRate: NTSC,
    outPoint,
    layers: [dot(1, 4.5, 0), dot(2, 18.5, 6), dot(3, 32.5, 12)],
  });
}

/** The toggle: frame 0 is on (knob right, blue), frame 10 is off (knob left, grey). */
function toggleSwitch() {
  const outPoint = ntscOutPoint(10);
  // Starts fast and lands slowly: half the way is covered after about a fifth of the time.
  const SWITCH = { out: [0.167, 0], in: [0, 1] };
  // Each call builds a new property, so the knob's outline and the body change colour in step
  // without sharing an object.
  const colour = () =>
    animated([
      { t: 0, s: rgba(BLUE), ease: SWITCH },
      { t: 10, s: rgba(GRAY2) },
    ]);
  // With its outline the knob is 24 wide, so its centres 29 and 13 put its outer edge at 41 and 1,
  // exactly the ends of the 40-wide body centred on 21. Change the sizes and the positions
  // together.
  const knob = shapeLayer({
    name: 'Shape Layer 1',
    index: 1,
    outPoint,
    transform: {
      position: animated(
        [
          { t: 0, s: [29, 13, 0], ease: SWITCH },
          { t: 10, s: [13, 13, 0] },
        ],
        { spatial: true },
      ),
    },
    shapes: [group('Ellipse 1', [ellipse(23), stroke(colour(), 1), fill(WHITE)])],
  });
  const body = shapeLayer({
    name: 'body',
    index: 2,
    outPoint,
    transform: { position: [21, 13, 0] },
    shapes: [group('Rectangle 1', [rectangle(40, 16, 8), fill(colour())])],
  });
  return composition({
    name: 'toggle-switch',
    width: 42,
    height: 26,
    frameRate: NTSC,
    outPoint,
    layers: [knob, body],
  });
}

/** A circle that turns blue and back while a blue ring pulses out from under it. */
function waveCircle() {
  // The last keyframes are at 50, so the final 25 frames stand still.
  const outPoint = ntscOutPoint(75);
  const INOUT = { out: [0.3, 0], in: [0.7, 1] };
  const top = shapeLayer({
    name: 'Shape Layer 1',
    index: 1,
    outPoint,
    transform: { position: [35, 35, 0] },
    shapes: [
      group('Ellipse 1', [
        ellipse(54),
        fill(
          animated([
            { t: 0, s: BLACK, ease: INOUT },
            { t: 25, s: rgba(BLUE), ease: INOUT },
            { t: 50, s: BLACK },
          ]),
        ),
      ]),
    ],
  });
  // The disc has the same size as the top circle, so at 99% it is hidden beneath it; at 130% it is
  // about 70 wide, the canvas width. Between the two pulses it shrinks back while its opacity is
  // 0, and turns opaque again from 27 to 28, when the top circle already covers it.
  const wave = shapeLayer({
    name: 'Shape Layer 2',
    index: 2,
    outPoint,
    transform: {
      position: [35, 35, 0],
      scale: animated([
        { t: 0, s: [99, 99, 100], ease: SOFT },
        { t: 25, s: [130, 130, 100], ease: SOFT },
        { t: 27, s: [99, 99, 100], ease: SOFT },
        { t: 28, s: [99, 99, 100], ease: SOFT },
        { t: 50, s: [130, 130, 100] },
      ]),
      opacity: animated([
        { t: 0, s: 100, ease: SOFT },
        { t: 25, s: 0, ease: SOFT },
        { t: 27, s: 0, ease: SOFT },
        { t: 28, s: 100, ease: SOFT },
        { t: 50, s: 0 },
      ]),
    },
    shapes: [group('Ellipse 1', [ellipse(54), fill(rgba(BLUE))])],
  });
  return composition({
    name: 'btn-2',
    width: 70,
    height: 70,
    frameRate: NTSC,
    outPoint,
    layers: [top, wave],
  });
}

const PARTICLE_CENTER = [187, 188];
/**
 * Each end point lies at least 24 units outside the 375-wide canvas, so a 12-unit square is out of
 * sight at any angle when it stops. The turn is in degrees, and frame is when both the flight and
 * the turn finish.
 */
const PARTICLES = [
  { name: 'rectangle-blue 2', color: BLUE, end: [407, -13], frame: 17, turn: 153 },
  { name: 'rectangle-blue', color: BLUE, end: [-28.5, 155], frame: 13, turn: -141 },
  { name: 'rectangle-yellow 2', color: YELLOW, end: [405.5, 203], frame: 10, turn: 74 },
  { name: 'rectangle-yellow', color: YELLOW, end: [63.5, -28], frame: 13, turn: -113 },
  { name: 'rectangle-red 2', color: PINK, end: [433, 99.5], frame: 10, turn: 130 },
  { name: 'rectangle-red', color: PINK, end: [-24, 44], frame: 17, turn: -192 },
];

/** Six squares that burst from the centre out of the canvas, then nothing until the end. */
function particle() {
  // At 25 fps this is 10.8 seconds, though the slowest squares are gone by frame 17.
  const outPoint = 270;
  const layers = PARTICLES.map(({ name, color, end, frame, turn }, i) => {
    const [x0, y0] = PARTICLE_CENTER;
    const [dx, dy] = [end[0] - x0, end[1] - y0];
    // Bow the path to the side it turns to: a third of the way along, pushed out sideways.
    const side = Math.sign(turn) * 0.3;
    // [-dy, dx] is perpendicular to the path. For the first square dx is 220 and dy is -201, so
    // the bow is [60.3, 66]. The same bow goes into both tangents, `to` counted from the start and
    // `ti` from the end, which makes the curve symmetrical.
    const bow = [-dy * side, dx * side];
    return shapeLayer({
      name,
      index: i + 1,
      outPoint,
      transform: {
        position: animated(
          [
            {
              t: 0,
              s: [x0, y0, 0],
              to: [dx / 3 + bow[0], dy / 3 + bow[1], 0],
              ti: [-dx / 3 + bow[0], -dy / 3 + bow[1], 0],
            },
            { t: frame, s: [end[0], end[1], 0] },
          ],
          { spatial: true },
        ),
        rotation: animated([
          { t: 0, s: 0 },
          { t: frame, s: turn },
        ]),
      },
      shapes: [group('Rectangle 1', [rectangle(12, 12), fill(rgba(color))])],
    });
  });
  return composition({ name: 'particles-2', width: 375, height: 375, frameRate: 25, outPoint, layers });
}

/** A bear's head that bobs, tilts and blinks; frame 0 and the out point look the same, so it loops. */
function bear() {
  const outPoint = 60;
  const BROWN = rgba('#A0714F');
  const LIGHT = rgba('#F3D9BE');
  const DARK = rgba(GRAY5);
  // Serves as both anchor and resting position, so at rest the head shifts nothing and its parts
  // can be placed in canvas coordinates. The tilt turns around this point.
  const PIVOT = [26, 30, 0];
  // Two bobs, 3 units up at frames 15 and 45, fall within one tilt cycle, so the head leans one
  // way on the first and the other way on the second.
  const head = nullLayer({
    name: 'head',
    index: 1,
    outPoint,
    transform: {
      anchor: PIVOT,
      position: animated(
        [
          { t: 0, s: PIVOT },
          { t: 15, s: [26, 27, 0] },
          { t: 30, s: PIVOT },
          { t: 45, s: [26, 27, 0] },
          { t: 60, s: PIVOT },
        ],
        { spatial: true },
      ),
      rotation: animated([
        { t: 0, s: 0 },
        { t: 15, s: -6 },
        { t: 30, s: 0 },
        { t: 45, s: 6 },
        { t: 60, s: 0 },
      ]),
    },
  });
  // Parent 1 is the index of the head layer; if that index changes, the parts no longer follow the
  // head. The extra transform is spread last, so it can add a scale or replace the position.
  const part = (name, index, center, shapes, transform = {}) =>
    shapeLayer({
      name,
      index,
      outPoint,
      parent: 1,
      transform: { position: [...center, 0], ...transform },
      shapes,
    });
  // The eyes stay open until 40, close to a tenth of their height at 43 and are open again at 46.
  // Each eye is drawn around its layer's origin, so it squashes towards its own centre.
  const blink = animated([
    { t: 0, s: [100, 100, 100], ease: SOFT },
    { t: 40, s: [100, 100, 100], ease: SOFT },
    { t: 43, s: [100, 10, 100], ease: SOFT },
    { t: 46, s: [100, 100, 100], ease: SOFT },
    { t: 60, s: [100, 100, 100] },
  ]);
  // The light inner ear comes first in the list and so is drawn over the brown one.
  const ear = (name, index, x) =>
    part(
      name,
      index,
      [x, 12],
      [group('Ear', [ellipse(6), fill(LIGHT)]), group('Ear back', [ellipse(12), fill(BROWN)])],
    );
  // Has no parent, so it stays on the ground while the head moves. It shrinks to 82% at 15 and 45,
  // just when the head is highest, and the two timings must be kept equal.
  const shadow = shapeLayer({
    name: 'shadow',
    index: 9,
    outPoint,
    transform: {
      position: [26, 41, 0],
      scale: animated([
        { t: 0, s: [100, 100, 100] },
        { t: 15, s: [82, 82, 100] },
        { t: 30, s: [100, 100, 100] },
        { t: 45, s: [82, 82, 100] },
        { t: 60, s: [100, 100, 100] },
      ]),
    },
    shapes: [group('Ellipse 1', [ellipse(26, 4), fill(rgba(GRAY2))])],
  });
  // List order decides what covers what: the face lies over the ears' lower parts and under the
  // eyes, muzzle and nose.
  return composition({
    name: 'loading-bear',
    width: 52,
    height: 44,
    frameRate: 30,
    outPoint,
    layers: [
      head,
      part('nose', 2, [26, 27], [group('Ellipse 1', [ellipse(6, 4.5), fill(DARK)])]),
      part('muzzle', 3, [26, 29], [group('Ellipse 1', [ellipse(15, 11), fill(LIGHT)])]),
      part('eye-left', 4, [19, 21], [group('Ellipse 1', [ellipse(3.6), fill(DARK)])], { scale: blink }),
      part('eye-right', 5, [33, 21], [group('Ellipse 1', [ellipse(3.6), fill(DARK)])], { scale: blink }),
      part('face', 6, [26, 24], [group('Ellipse 1', [ellipse(34, 30), fill(BROWN)])]),
      ear('ear-left', 7, 14),
      ear('ear-right', 8, 38),
      shadow,
    ],
  });
}

/** A coin that spins on its axis inside a pulsing blue ring: the rewarded scan. */
function rewardAd() {
  const outPoint = ntscOutPoint(60);
  const COIN = rgba('#FFD84D');
  // Only the width changes, which reads as a turn: at frame 15 the 20-wide coin is 1.6 wide, at 30
  // it is full again, and it then rests until 60.
  const spin = animated([
    { t: 0, s: [100, 100, 100] },
    { t: 15, s: [8, 100, 100] },
    { t: 30, s: [100, 100, 100] },
    { t: 60, s: [100, 100, 100] },
  ]);
  const coin = shapeLayer({
    name: 'coin',
    index: 1,
    outPoint,
    transform: { position: [20, 20, 0], scale: spin },
    shapes: [group('Face', [ellipse(14), fill(rgba(YELLOW))]), group('Rim', [ellipse(20), fill(COIN)])],
  });
  // A filled disc that looks like a ring because the coin covers its middle: 25.2 wide at its
  // smallest against the coin's 20, and 36.4 at its largest, inside the canvas of 40. First and
  // last keyframes agree, so the pulse loops without a jump.
  const ring = shapeLayer({
    name: 'ring',
    index: 2,
    outPoint,
    transform: {
      position: [20, 20, 0],
      scale: animated([
        { t: 0, s: [90, 90, 100], ease: SOFT },
        { t: 40, s: [130, 130, 100], ease: SOFT },
        { t: 60, s: [90, 90, 100] },
      ]),
      opacity: animated([
        { t: 0, s: 60, ease: SOFT },
        { t: 40, s: 0, ease: SOFT },
        { t: 41, s: 0, ease: SOFT },
        { t: 60, s: 60 },
      ]),
    },
    shapes: [group('Ellipse 1', [ellipse(28), fill(rgba(BLUE))])],
  });
  return composition({
    name: 'scan-reward-ad',
    width: 40,
    height: 40,
    frameRate: NTSC,
    outPoint,
    layers: [coin, ring],
  });
}

/** File name (less ".json") to document; file names follow the registry: group, then member. */
export const documents = {
  'wave-circle': waveCircle,
  'indicator-white': () => indicator(WHITE),
  'indicator-black': () => indicator(BLACK),
  'indicator-bear': bear,
  particle,
  'scanButton-rewardAd': rewardAd,
  switch: toggleSwitch,
};
