/*
 * Covers the functions that turn an image address into a CDN request for the right pixel size. A
 * size in points is multiplied by the pixel ratio and written into the query by
 * `buildCdnImageUrl`, with a WebP flag where the platform can decode it. `getOptimizedImageUrl` is
 * the shorthand that fills in the platform answer itself. The remaining groups check CDN
 * detection, number formatting and data URLs.
 */
import {
  base64ToImageUrl,
  buildCdnImageUrl,
  DEFAULT_IMAGE_WIDTH,
  formatNumber,
  getOptimizedImageUrl,
  isCdnUrl,
  supportsWebp,
} from '../cdnImage';

const CDN = 'https://cdn.vok.test';
const url = `${CDN}/cards/1.png`;

describe('buildCdnImageUrl', () => {
  it.each([
    // Pixel ratio 3 with WebP: width only, or width and height with the crop flag.
    [{ width: 100, height: 150, pixelRatio: 3, applyCropPolicy: false, webp: true }, `${url}?w=300&webp=1`],
    [
      { width: 100, height: 150, pixelRatio: 3, applyCropPolicy: true, webp: true },
      `${url}?w=300&h=450&webp=1`,
    ],
    // iOS below 14 gets no WebP.
    [{ width: 100, height: 150, pixelRatio: 3, applyCropPolicy: false, webp: false }, `${url}?w=300`],
    [{ width: 100, height: 150, pixelRatio: 3, applyCropPolicy: true, webp: false }, `${url}?w=300&h=450`],
    // The numbers are written as they are, not rounded.
    [
      { width: 123.5, height: 10, pixelRatio: 3, applyCropPolicy: false, webp: true },
      `${url}?w=370.5&webp=1`,
    ],
    [
      { width: 130.90908813476562, height: 10, pixelRatio: 2.625, applyCropPolicy: false, webp: true },
      `${url}?w=343.63635635375977&webp=1`,
    ],
  ])('asks for %p', (box, expected) => {
    // The height counts only with the crop flag: 100 x 150 at ratio 3 gives `w=300` alone, or
    // `w=300&h=450` with it. The comparison is on the whole string, so parameter order matters
    // too.
    expect(buildCdnImageUrl({ url, ...box })).toBe(expected);
  });

  it('adds a second "?" to a URL that already holds a query', () => {
    expect(
      buildCdnImageUrl({
        url: `${url}?x=1`,
        width: 10,
        height: 10,
        pixelRatio: 2,
        applyCropPolicy: false,
        webp: true,
      }),
    ).toBe(`${url}?x=1?w=20&webp=1`);
  });
});

describe('supportsWebp', () => {
  it.each([
    ['ios', '13.7', false],
    ['ios', '13', false],
    ['ios', '14.0', true],
    ['ios', '17.2', true],
    ['android', 29, true],
    ['web', undefined, true],
  ] as const)('%s %p: %p', (os, version, expected) => {
    // iOS gives its version as a string and Android as a number, while the web gives none. Only
    // iOS is held to a minimum, so the other two answer true whatever the version.
    expect(supportsWebp(os, version)).toBe(expected);
  });
});

describe('formatNumber', () => {
  it.each([
    [390, '390'],
    [370.5, '370.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
  ])('writes %p as %p', (value, text) => {
    // JavaScript itself would write 1e21 as `1e+21` and 1.5e-7 as `1.5e-7`; the expected texts
    // have every digit spelled out. The next check proves that no precision is lost on the way.
    expect(formatNumber(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('isCdnUrl', () => {
  it('finds the CDN base anywhere in the URL, and never without a base', () => {
    expect(isCdnUrl(url, CDN)).toBe(true);
    // The base may sit inside another address, as with a proxy, so this is a substring match
    // rather than a prefix match.
    expect(isCdnUrl(`https://proxy.test/?src=${url}`, CDN)).toBe(true);
    expect(isCdnUrl('https://other.test/a.png', CDN)).toBe(false);
    expect(isCdnUrl(url, '')).toBe(false);
  });
});

describe('getOptimizedImageUrl', () => {
  it('asks for the width in pixels at once, with no height', () => {
    // Jest runs as iOS without a version, which decodes WebP.
    expect(getOptimizedImageUrl(url, 3, DEFAULT_IMAGE_WIDTH)).toBe(`${url}?w=900&webp=1`);
    // 120 points at ratio 2 make 240 pixels.
    expect(getOptimizedImageUrl(url, 2, 120)).toBe(`${url}?w=240&webp=1`);
  });

  it('leaves WebP out on iOS 13', () => {
    // A separate module registry gives this test its own `Platform`, so the altered version does
    // not leak into the others. The getter is installed before `cdnImage` is required, which makes
    // it count even if the version is read at load time.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'Version', { get: () => '13.7', configurable: true });
      const { getOptimizedImageUrl: optimized } = require('../cdnImage');
      expect(optimized(url, 3, 100)).toBe(`${url}?w=300`);
    });
  });
});

describe('base64ToImageUrl', () => {
  it('makes a PNG data URL', () => {
    expect(base64ToImageUrl('iVBORw0KGgo=')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});
