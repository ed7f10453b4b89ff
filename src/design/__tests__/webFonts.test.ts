/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fonts } from '../theme';
import type * as WebFonts from '../useAppFonts.web';

const WEB = 'pretendard/dist/web/static';

// Each bundled font file stands for its own path, so that a declared face names the file it takes.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: file }) } }));
for (const weight of new Set(Object.values(fonts.Pretendard))) {
  for (const file of [
    `woff2/${weight}.woff2`,
    `woff2-dynamic-subset/${weight}.subset.91.woff2`,
    `woff2-dynamic-subset/${weight}.subset.86.woff2`,
  ]) {
    // Unlike jest.mock, doMock is not hoisted, so it can use the loop's variables; it takes effect
    // because the module under test is loaded later, in beforeAll.
    jest.doMock(`${WEB}/${file}`, () => file);
  }
}

interface Declared {
  family: string;
  source: string;
  unicodeRange?: string;
}

/**
 * Filled once in beforeAll and kept in order of declaration, which fileFor relies on.
 */
const declared: Declared[] = [];

beforeAll(() => {
  // Records what each face is constructed with; no font is loaded.
  class FakeFontFace {
    constructor(family: string, source: string, descriptors: { unicodeRange?: string }) {
      declared.push({ family, source, unicodeRange: descriptors.unicodeRange });
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: { add: () => undefined }, configurable: true });
  const { registerFonts } = jest.requireActual<typeof WebFonts>('../useAppFonts.web');
  registerFonts();
  // The second call must add nothing, or the count of declared faces below doubles.
  registerFonts();
});

const codePoints = (range: string) =>
  range.split(',').flatMap((part) => {
    // A single point such as U+2026 has no end and serves as its own; "U+41-43" gives 0x41, 0x42
    // and 0x43, both ends included. An empty text gives no points, since NaN never enters the
    // loop.
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    const points: number[] = [];
    for (let p = parseInt(from, 16); p <= parseInt(to, 16); p += 1) points.push(p);
    return points;
  });

/** The file the browser takes a code point from: the last face declared whose range holds it. */
const fileFor = (family: string, codePoint: number) =>
  declared
    .filter(
      (face) =>
        face.family === family &&
        (face.unicodeRange === undefined || codePoints(face.unicodeRange).includes(codePoint)),
    )
    .at(-1)?.source;

const source = (file: string) => `url(${file})`;

/** The code points the package's own style sheet gives one slice of a weight. */
function packageRange(weight: string, subset: number): number[] {
  const css = readFileSync(path.join(require.resolve(`${WEB}/${weight}.css`)), 'utf8');
  // Cutting at each closing brace leaves one rule per piece, and the slice's file name picks the
  // right one. If no rule matches, the list is empty, and every point declared for that slice then
  // counts as not held.
  const block = css.split('}').find((rule) => rule.includes(`${weight}.subset.${subset}.woff2`));
  return codePoints(/unicode-range:([^;]+);/.exec(block ?? '')?.[1] ?? '');
}

describe('the browser faces', () => {
  it('declare each face once however often the root asks', () => {
    expect(new Set(declared.map((face) => face.family)).size).toBe(18);
    // One file for each of the 9 Jost faces, and three for each of the 9 Pretendard faces: the
    // whole font and two slices, 36 in all.
    expect(declared).toHaveLength(9 + 9 * 3);
  });

  it.each([...new Set(Object.values(fonts.Pretendard))])(
    '%s takes Latin text and the ellipsis of a one-line text from its slices, other letters from the whole face',
    (weight) => {
      const latin = source(`woff2-dynamic-subset/${weight}.subset.91.woff2`);
      const ellipsis = source(`woff2-dynamic-subset/${weight}.subset.86.woff2`);
      for (const char of 'Create 12,340 "Vok" ok?') expect(fileFor(weight, char.codePointAt(0)!)).toBe(latin);
      for (const char of '…<=') expect(fileFor(weight, char.codePointAt(0)!)).toBe(ellipsis);
      // Neither slice covers this letter, so the whole face answers, as it has no range. Because
      // the last match wins, it must be declared before the slices, or it would take the Latin
      // text too.
      expect(fileFor(weight, '한'.codePointAt(0)!)).toBe(source(`woff2/${weight}.woff2`));
      // A slice answers only for code points its file holds.
      for (const [file, subset] of [
        [latin, 91],
        [ellipsis, 86],
      ] as const) {
        const range = declared.find((face) => face.family === weight && face.source === file)?.unicodeRange;
        const held = new Set(packageRange(weight, subset));
        // The declared range may be narrower than the package's, but must not go beyond it.
        expect(codePoints(range ?? '').filter((point) => !held.has(point))).toEqual([]);
      }
    },
  );

  it('give each Jost face its one file', () => {
    const jost = declared.filter((face) => face.family.startsWith('Jost'));
    expect(jost).toHaveLength(9);
    expect(jost.every((face) => face.unicodeRange === undefined)).toBe(true);
  });
});
