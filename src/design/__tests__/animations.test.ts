/** @jest-environment ./test/skiaEnvironment.js */
import fs from 'node:fs';
import path from 'node:path';

import type { CanvasKit } from 'canvaskit-wasm';
import type { AnimationObject } from 'lottie-react-native';

import { particleAnimation } from '@/quiz/particleAnimation';
import { scanAnimation } from '@/quiz/scanAnimation';

import { animations } from '../animations';
import { theme } from '../theme';

/**
 * The CanvasKit instance must already be on the global object when this module loads, because the
 * constant is filled once, before any test runs. The double cast is needed since the type of
 * `globalThis` has no such member.
 */
const CK = (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;
const { tint } = theme.colors;

/** Draws one frame of a document with Skottie and returns its RGBA pixels at canvas size. */
function renderFrame(doc: AnimationObject, frame: number) {
  // Skottie takes the document as JSON text, hence the serialising. The surface has the document's
  // own width and height, so one composition unit is one pixel and the tests can use composition
  // coordinates as pixel coordinates.
  const animation = CK.MakeManagedAnimation(JSON.stringify(doc));
  const surface = CK.MakeSurface(doc.w, doc.h)!;
  const canvas = surface.getCanvas();
  // Starting from full transparency makes alpha 0 mean that the frame drew nothing there, which
  // `opaqueCount` and the alpha checks below depend on.
  canvas.clear(CK.TRANSPARENT);
  // Seeking has to come before rendering, since `render` draws whichever frame the animation
  // currently stands at.
  animation.seekFrame(frame);
  animation.render(canvas, CK.LTRBRect(0, 0, doc.w, doc.h));
  surface.flush();
  // Pixels are read while the surface still exists. Unpremultiplied alpha keeps the colour
  // channels of half-transparent pixels at their own values instead of darkening them.
  const pixels = surface.makeImageSnapshot().readPixels(0, 0, {
    width: doc.w,
    height: doc.h,
    colorType: CK.ColorType.RGBA_8888,
    alphaType: CK.AlphaType.Unpremul,
    colorSpace: CK.ColorSpace.SRGB,
  }) as Uint8Array;
  // These objects live in WebAssembly memory, which the garbage collector does not reclaim, so
  // they are released by hand once the pixels have been read.
  animation.delete();
  surface.delete();
  // Rows follow one another with four bytes per pixel. In the 37-wide indicator, pixel (4, 10)
  // starts at byte (10 * 37 + 4) * 4 = 1496, and the slice holds its red, green, blue and alpha.
  const at = (x: number, y: number) => Array.from(pixels.slice((y * doc.w + x) * 4, (y * doc.w + x) * 4 + 4));
  // Alpha is dropped here, so a test that cares about coverage has to read `at(x, y)[3]` as well.
  const hex = (x: number, y: number) =>
    '#' +
    at(x, y)
      .slice(0, 3)
      .map((c) => c.toString(16).padStart(2, '0').toUpperCase())
      .join('');
  // Every fourth byte is an alpha value. Any alpha above 0 counts, so faint edge pixels are
  // included and a result of 0 means the canvas is completely empty.
  const opaqueCount = () => pixels.filter((_, i) => i % 4 === 3 && pixels[i] > 0).length;
  return { at, hex, opaqueCount, pixels };
}

/**
 * Turns a player's progress from 0 to 1 into a frame number. For the 270-frame particle document,
 * 0.5 gives frame 135, and 1 gives the out point itself.
 */
const atProgress = (doc: AnimationObject, progress: number) => renderFrame(doc, progress * (doc.op - doc.ip));

/**
 * Also works as a marker: rows with this rate must have an out point strictly above their frame
 * count.
 */
const NTSC = 29.97;

describe('the animation documents', () => {
  const table: [
    string,
    AnimationObject,
    { nm?: string; w: number; h: number; fr: number; frames: number; layers: string[] },
  ][] = [
    [
      'wave.circle',
      animations.wave.circle,
      { nm: 'btn-2', w: 70, h: 70, fr: NTSC, frames: 75, layers: ['Shape Layer 1', 'Shape Layer 2'] },
    ],
    [
      'indicator.white',
      animations.indicator.white,
      {
        nm: 'loading-anim',
        w: 37,
        h: 20,
        fr: NTSC,
        frames: 50,
        layers: ['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3'],
      },
    ],
    [
      'indicator.black',
      animations.indicator.black,
      {
        nm: 'loading-anim',
        w: 37,
        h: 20,
        fr: NTSC,
        frames: 50,
        layers: ['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3'],
      },
    ],
    [
      'particle',
      particleAnimation,
      {
        nm: 'particles-2',
        w: 375,
        h: 375,
        fr: 25,
        frames: 270,
        layers: [
          'rectangle-blue 2',
          'rectangle-blue',
          'rectangle-yellow 2',
          'rectangle-yellow',
          'rectangle-red 2',
          'rectangle-red',
        ],
      },
    ],
    [
      'switch',
      animations.switch,
      { nm: 'toggle-switch', w: 42, h: 26, fr: NTSC, frames: 10, layers: ['Shape Layer 1', 'body'] },
    ],
  ];

  // The expected `frames` is the whole-frame count, not the raw out point. With 75 frames, `op`
  // has to lie above 75 and below 75.00001.
  it.each(table)('%s has its composition, frames and layers', (_key, doc, expected) => {
    expect(doc).toMatchObject({
      v: '5.9.0',
      ddd: 0,
      ip: 0,
      nm: expected.nm,
      w: expected.w,
      h: expected.h,
      fr: expected.fr,
    });
    // `toEqual` compares order too, so swapping two layers fails even when their names are
    // unchanged. Layer order decides what is drawn on top.
    expect(doc.layers.map((layer) => layer.nm)).toEqual(expected.layers);
    expect(doc.markers ?? []).toEqual([]);
    // The out point lies a hair above the frame count, and every layer spans the whole composition,
    // so the last whole frame still shows at progress 1.
    expect(Math.floor(doc.op)).toBe(expected.frames);
    expect(doc.op - expected.frames).toBeLessThan(1e-5);
    if (expected.fr === NTSC) expect(doc.op).toBeGreaterThan(expected.frames);
    for (const layer of doc.layers) expect(layer).toMatchObject({ ip: 0, op: doc.op, ddd: 0 });
  });

  // Goes through the folder rather than the `animations` table, so a JSON file that was added or
  // removed fails the count until the number is updated.
  it('every registered document parses, declares 5.9.0 and plays in a Lottie player', () => {
    const dir = path.join(__dirname, '../../assets/animations');
    const files = fs.readdirSync(dir).filter((name) => name.endsWith('.json'));
    expect(files).toHaveLength(8);
    for (const file of files) {
      const doc = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as AnimationObject;
      expect(doc.v).toBe('5.9.0');
      const animation = CK.MakeManagedAnimation(JSON.stringify(doc));
      expect(animation).not.toBeNull();
      // The player reports seconds, so frames are divided by the rate: 75 frames at 29.97 come to
      // about 2.503. Three digits allow a difference below 0.0005.
      expect(animation.duration()).toBeCloseTo((doc.op - doc.ip) / doc.fr, 3);
      animation.delete();
    }
  });

  it('the bear fits its box and the reward animation exists', () => {
    expect(animations.indicator.bear).toMatchObject({ v: '5.9.0', w: 52, h: 44 });
    expect(renderFrame(animations.indicator.bear, 0).opaqueCount()).toBeGreaterThan(0);
    expect(animations.scanButton.rewardAd.v).toBe('5.9.0');
  });
});

describe('the three-dot indicator', () => {
  /** Vertical centre of the drawn pixels in one column. */
  const centreY = (frame: ReturnType<typeof renderFrame>, x: number) => {
    // Scans the document's 20 rows and ignores edge pixels of half alpha or less. Row y covers y
    // to y + 1, which explains the + 1 below: rows 6 to 13 give (6 + 13 + 1) / 2 = 10. A column
    // with no dot gives NaN and fails the comparison.
    const rows = Array.from({ length: 20 }, (_, y) => y).filter((y) => frame.at(x, y)[3] > 127);
    return (rows[0] + rows[rows.length - 1] + 1) / 2;
  };
  // One x position inside each dot, from left to right. The dots move vertically only, so the same
  // columns serve for every frame.
  const DOTS = [4, 18, 32];

  it.each([
    ['the first frame', 0],
    ['frame 46, once the right dot has settled', 46],
    ['the last frame, so the loop shows no jump', 50],
  ])('shows all three dots at rest at %s', (_name, frameNo) => {
    const frame = renderFrame(animations.indicator.black, frameNo);
    expect(DOTS.map((x) => centreY(frame, x))).toEqual([10, 10, 10]);
  });

  // Each dot sinks to 12, jumps to 6, falls to 12 and settles at 10, six frames after the one on its left.
  it.each([
    ['left', 0, [6, 18, 30, 34]],
    ['middle', 1, [12, 24, 36, 40]],
    ['right', 2, [18, 30, 42, 46]],
  ])('moves the %s dot through its jump on time', (_name, dot, frames) => {
    const heights = frames.map((frameNo) =>
      centreY(renderFrame(animations.indicator.black, frameNo), DOTS[dot]),
    );
    // The y axis points down, so 12 is below the resting height of 10 and 6 is the top of the
    // jump.
    expect(heights).toEqual([12, 6, 12, 10]);
  });

  it('differs between white and black in the dot colour only', () => {
    // Swaps both colours for one word in the serialised text, so whatever else differs, such as a
    // keyframe or a size, still makes the strings unequal. `JSON.stringify` writes no spaces,
    // which is why these exact patterns match.
    const strip = (doc: AnimationObject) =>
      JSON.stringify(doc).replaceAll('[1,1,1,1]', 'DOT').replaceAll('[0,0,0,1]', 'DOT');
    expect(strip(animations.indicator.white)).toBe(strip(animations.indicator.black));
    expect(renderFrame(animations.indicator.white, 0).at(4, 10)).toEqual([255, 255, 255, 255]);
    expect(renderFrame(animations.indicator.black, 0).at(4, 10)).toEqual([0, 0, 0, 255]);
  });
});

describe('the switch', () => {
  /** Centre of the knob's white run along the middle row. */
  const knobX = (frame: ReturnType<typeof renderFrame>) => {
    // Row 13 is the middle of the 26-high picture. Only pure white counts, which leaves out
    // blended edge pixels, and a run from 20 to 37 would give a centre of 29.
    const white = Array.from({ length: 42 }, (_, x) => x).filter((x) => frame.hex(x, 13) === '#FFFFFF');
    return (white[0] + white[white.length - 1] + 1) / 2;
  };

  it('shows on (knob right, blue) at progress 0 and off (knob left, grey) at progress 1', () => {
    const on = atProgress(animations.switch, 0);
    // With 0 digits the centre may be off by less than half a pixel. The track colour is then
    // sampled at x = 4, at the end away from the knob; the off state uses x = 38 for the same
    // reason.
    expect(knobX(on)).toBeCloseTo(29, 0);
    expect(on.hex(4, 13)).toBe(tint.blue);

    const off = atProgress(animations.switch, 1);
    expect(knobX(off)).toBeCloseTo(13, 0);
    expect(off.hex(38, 13)).toBe(theme.colors.gray2);
  });

  it('puts the knob between the two at progress 0.5', () => {
    const x = knobX(atProgress(animations.switch, 0.5));
    // The bounds sit half a pixel inside the two end positions, 13 and 29, so a knob still resting
    // at either end cannot pass.
    expect(x).toBeGreaterThan(13.5);
    expect(x).toBeLessThan(28.5);
  });
});

describe('the particle burst', () => {
  it('starts at the centre in the tints and leaves an empty canvas after frame 17', () => {
    expect(renderFrame(particleAnimation, 0).opaqueCount()).toBeGreaterThan(0);
    // Samples the first empty frame, one in the middle and the last whole frame before 270, since
    // the canvas must stay empty for the rest of the timeline.
    for (const frame of [18, 100, 269]) expect(renderFrame(particleAnimation, frame).opaqueCount()).toBe(0);

    const colours = particleAnimation.layers.map((layer) => {
      // Takes the fill item of the layer's first shape group. Lottie stores colour channels from 0
      // to 1, so each is multiplied by 255 and rounded before being compared with the theme's hex
      // strings.
      const [r, g, b] = layer.shapes[0].it.find((item: { ty: string }) => item.ty === 'fl').c.k as number[];
      return (
        '#' +
        [r, g, b]
          .map((c) =>
            Math.round(c * 255)
              .toString(16)
              .padStart(2, '0')
              .toUpperCase(),
          )
          .join('')
      );
    });
    expect(colours).toEqual([tint.blue, tint.blue, tint.yellow, tint.yellow, tint.pink, tint.pink]);
  });
});

describe('the wave circle', () => {
  it('turns blue at frame 25 and shows the black circle alone after frame 50', () => {
    // Point (35, 35) is the centre of the 70 x 70 canvas.
    expect(renderFrame(animations.wave.circle, 0).hex(35, 35)).toBe('#000000');
    expect(renderFrame(animations.wave.circle, 25).hex(35, 35)).toBe(tint.blue);
    // A circle 54 across around that centre has its top edge at 35 - 27 = 8, so a sample in row 4
    // sees only what is drawn beyond it.
    const late = renderFrame(animations.wave.circle, 60);
    expect(late.hex(35, 35)).toBe('#000000');
    // Just outside the 54-point circle, where the ring would show.
    expect(late.at(35, 4)[3]).toBe(0);
  });
});

describe('the scan', () => {
  const doc = scanAnimation;

  it('is a sequence of embedded 550 x 850 RGBA pictures on a 125-frame timeline', () => {
    expect(doc).toMatchObject({ v: '5.9.0', nm: 'paint-final', w: 550, h: 850, fr: NTSC, ip: 0 });
    expect(Math.floor(doc.op)).toBe(125);
    expect(doc.assets.length).toBeGreaterThan(1);
    doc.assets.forEach((asset, i) => {
      expect(asset).toMatchObject({ id: `image_${i}`, w: 550, h: 850, e: 1, u: '' });
      const prefix = 'data:image/png;base64,';
      expect(asset.p.startsWith(prefix)).toBe(true);
      // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of the first
      // chunk, so the width starts at byte 16 and the height at byte 20.
      const png = Buffer.from(asset.p.slice(prefix.length), 'base64');
      // IHDR: width, height, bit depth 8, colour type 6 (RGBA).
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([550, 850, 8, 6]);
    });
    // Each layer finds its picture through `refId`; an id without an asset would leave that layer
    // with nothing to draw.
    const ids = new Set(doc.assets.map((asset) => asset.id));
    for (const layer of doc.layers) expect(ids.has(layer.refId)).toBe(true);
  });

  it('leaves the card bare at progress 1 and covers it fully at progress 0.5', () => {
    expect(atProgress(doc, 1).opaqueCount()).toBe(0);
    const covered = atProgress(doc, 0.5);
    // Full cover means all 467,500 pixels have some alpha, so a single bare pixel fails.
    expect(covered.opaqueCount()).toBe(550 * 850);
  });
});
