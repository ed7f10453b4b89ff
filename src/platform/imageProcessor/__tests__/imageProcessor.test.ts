/** @jest-environment ./test/skiaEnvironment.js */
import fs from 'node:fs';
import path from 'node:path';

import {
  BLUE,
  colourName,
  decodeBase64Image,
  fileDataUrl,
  GREEN,
  pngDataUrl,
  RED,
  YELLOW,
} from '@test/skiaImages';

import { getImageSize, ImageProcessor } from '..';
import { makeImageProcessor } from '../imageProcessor';
import type { ImageProcessorModuleContract } from '../types';

// 40 × 40: red, green over blue, yellow.
const quadrants = () =>
  pngDataUrl(40, 40, [
    { x: 0, y: 0, width: 20, height: 20, color: RED },
    { x: 20, y: 0, width: 20, height: 20, color: GREEN },
    { x: 0, y: 20, width: 20, height: 20, color: BLUE },
    { x: 20, y: 20, width: 20, height: 20, color: YELLOW },
  ]);

/** The colour names of a decoded image at the centres of its four quarters. */
function quarters(base64: string) {
  // The centres of the quarters lie well away from the colour borders, where JPEG compression
  // blurs: a 20 × 20 result is sampled at 5 and 15 on each axis.
  const image = decodeBase64Image(base64);
  const { width: w, height: h } = image;
  return {
    size: [w, h],
    colours: [
      [w / 4, h / 4],
      [(3 * w) / 4, h / 4],
      [w / 4, (3 * h) / 4],
      [(3 * w) / 4, (3 * h) / 4],
    ].map(([x, y]) => colourName(image.at(x, y))),
  };
}

// Made with CanvasKit: 40 × 20 pixels as stored, red left half, blue right half, and an EXIF
// orientation of 6 (turn 90° clockwise to show), so it shows 20 × 40 with red on top.
const ROTATED = fileDataUrl(fs.readFileSync(path.join(__dirname, 'fixtures/rotated-90.jpg')));

describe('ImageProcessor.crop on real pixels', () => {
  // The middle rectangle spans 10 to 30 on both axes, so it takes a 10 × 10 corner of each colour.
  // The fractional one spans 19.5 to 39.5 across: half a pixel of blue gets in at the left edge,
  // too little to reach the sample at 5.
  it.each([
    ['one quarter', { x: 20, y: 0, width: 20, height: 20 }, [20, 20], ['green', 'green', 'green', 'green']],
    ['the middle', { x: 10, y: 10, width: 20, height: 20 }, [20, 20], ['red', 'green', 'blue', 'yellow']],
    [
      'a fraction at an edge',
      { x: 19.5, y: 20, width: 20, height: 20 },
      [20, 20],
      ['yellow', 'yellow', 'yellow', 'yellow'],
    ],
    [
      'the bottom row',
      { x: 0, y: 20, width: 40, height: 20 },
      [40, 20],
      ['blue', 'yellow', 'blue', 'yellow'],
    ],
  ])('cuts %s out at its own resolution', async (_name, rect, size, colours) => {
    const result = await ImageProcessor.crop(quadrants(), rect);
    expect(result).toMatch(/^\/9j\//); // a JPEG
    // Encoders may break base64 into lines; callers get it on one line.
    expect(result).not.toMatch(/\s/);
    expect(quarters(result)).toEqual({ size, colours });
  });

  it('cuts the upright image of a file with a 90° rotation tag, as the size reader measured it', async () => {
    // The size is the stored one, 40 × 20, with the turn given separately, while crop rectangles
    // are measured on the upright 20 × 40 picture. The second crop below reaches y = 40, which
    // would be refused if the stored height of 20 counted.
    await expect(getImageSize(ROTATED)).resolves.toEqual({ width: 40, height: 20, rotation: 90 });
    const top = await ImageProcessor.crop(ROTATED, { x: 0, y: 0, width: 20, height: 20 });
    const bottom = await ImageProcessor.crop(ROTATED, { x: 0, y: 20, width: 20, height: 20 });
    expect(quarters(top).colours).toEqual(['red', 'red', 'red', 'red']);
    expect(quarters(bottom).colours).toEqual(['blue', 'blue', 'blue', 'blue']);
  });

  it('reads the size of an untagged picture as it is', async () => {
    await expect(getImageSize(quadrants())).resolves.toEqual({ width: 40, height: 20 * 2, rotation: 0 });
    await expect(getImageSize(pngDataUrl(30, 10, []))).resolves.toEqual({
      width: 30,
      height: 10,
      rotation: 0,
    });
  });

  // The empty and NaN rectangles are refused before the file is read. The last one needs the
  // decoded size first: 30 + 20 = 50 goes past the width of 40, beyond the half pixel of
  // tolerance.
  it.each([
    ['an unreadable file', 'data:image/jpeg;base64,AAAABBBBCCCC', { x: 0, y: 0, width: 4, height: 4 }],
    ['an empty rectangle', undefined, { x: 0, y: 0, width: 0, height: 0 }],
    ['a rectangle of no numbers', undefined, { x: NaN, y: 0, width: 10, height: 10 }],
    ['a rectangle outside the source', undefined, { x: 30, y: 0, width: 20, height: 20 }],
  ])('rejects %s', async (_name, uri, rect) => {
    // Cases without an address of their own use the readable picture, so the rectangle alone
    // causes the failure.
    await expect(ImageProcessor.crop(uri ?? quadrants(), rect)).rejects.toThrow();
  });

  it('rejects a file it cannot read when asked for its size', async () => {
    await expect(getImageSize('data:image/png;base64,AAAA')).rejects.toThrow();
  });
});

describe('ImageProcessor.combine on real pixels', () => {
  // Layers are functions, so a picture is drawn when its case runs and not while the table is
  // built.
  const red = () => pngDataUrl(30, 40, [{ x: 0, y: 0, width: 30, height: 40, color: RED }]);
  // Transparent on top, blue underneath.
  const blueBottom = () => pngDataUrl(30, 40, [{ x: 0, y: 20, width: 30, height: 20, color: BLUE }]);

  // The order of the list is the drawing order. The 30 × 40 layers have the target's proportions,
  // so they are doubled to 60 × 80 with nothing cut off, and the border at y = 20 lands at 40,
  // between the samples at 20 and 60.
  it.each([
    ['the photo under the overlay', [red, blueBottom], ['red', 'red', 'blue', 'blue']],
    ['the overlay under the photo', [blueBottom, red], ['red', 'red', 'red', 'red']],
  ])('draws each image over the ones before it: %s', async (_name, layers, colours) => {
    const result = await ImageProcessor.combine(
      layers.map((make) => ({ uri: make() })),
      1,
      60,
      80,
    );
    expect(result).not.toMatch(/\s/);
    expect(quarters(result)).toEqual({ size: [60, 80], colours });
  });

  // One bad layer fails the whole call, even after a good one: all layers are decoded before
  // anything is drawn.
  it('rejects when a layer cannot be read', async () => {
    await expect(
      ImageProcessor.combine([{ uri: red() }, { uri: 'data:image/png;base64,AAAA' }]),
    ).rejects.toThrow();
  });
});

// A recording module replaces Skia here, so these cases check just the arguments that the layer
// hands on.
describe('the layer over the image module', () => {
  const recording = () => {
    const calls: unknown[][] = [];
    const module: ImageProcessorModuleContract = {
      // The comma expression records the call, then gives a dummy text as the result.
      crop: async (...args) => (calls.push(['crop', ...args]), 'c'),
      combine: async (...args) => (calls.push(['combine', ...args]), 'm'),
      getSize: async () => ({ width: 1, height: 1, rotation: 0 }),
    };
    return { calls, processor: makeImageProcessor(module) };
  };
  // Four different values, so that two swapped arguments would show up in the recorded call.
  const rect = { x: 1, y: 2, width: 3, height: 4 };
  const images = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.png' }];

  // Crop quality is clamped to 0–1 before it reaches the module: 1.7 becomes 1 and -0.2 becomes 0,
  // while a missing quality takes the default of 1.
  it.each([
    [undefined, 1],
    [1.7, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])(
    'crop with quality %p passes %p, the rectangle in the order x, y, width, height',
    async (quality, passed) => {
      const { calls, processor } = recording();
      await processor.crop('file:///a.jpg', rect, quality);
      expect(calls).toEqual([['crop', 'file:///a.jpg', 1, 2, 3, 4, passed]]);
    },
  );

  // Unlike crop, combine does not clamp here: 1.7 arrives as given, and the Skia module limits it
  // itself when encoding.
  it('combine passes its quality and size unchanged, with defaults of 1 and 1080 × 1440', async () => {
    const { calls, processor } = recording();
    await processor.combine(images);
    await processor.combine(images, 1.7, 300, 400);
    expect(calls).toEqual([
      ['combine', images, 1, 1080, 1440],
      ['combine', images, 1.7, 300, 400],
    ]);
  });
});
