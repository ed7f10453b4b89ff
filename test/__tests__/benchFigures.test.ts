/*
 * Pins how `parseFigures` turns a bench script's printed text into records of section, label,
 * value and unit. The table covers single lines under one heading; the last test covers several
 * headings in one output.
 */
import { parseFigures } from '../../bench/figures.mjs';

describe('the figures read from a bench script', () => {
  // The crop row is the tricky one: `1080 x` inside its label resembles a figure with unit x, yet
  // the figure is 123.4 ms and the bracketed tail is dropped.
  it.each([
    ['  tasks over 50 ms   0.00 x', 'tasks over 50 ms', 0, 'x'],
    ['  longest main-thread task   172.40 ms', 'longest main-thread task', 172.4, 'ms'],
    [
      '  crop to 1080 x 1440      123.4 ms  (456 KiB JPEG, decodes to 1080 x 1440)',
      'crop to 1080 x 1440',
      123.4,
      'ms',
    ],
    ['  ratio app / bare       1.23 x  (target <= 2: met)', 'ratio app / bare', 1.23, 'x'],
    [
      '  app sha256Hex (text -> bytes -> SubtleCrypto -> hex) 12345.67 ms',
      'app sha256Hex (text -> bytes -> SubtleCrypto -> hex)',
      12345.67,
      'ms',
    ],
    ['  busy share   12.5 %', 'busy share', 12.5, '%'],
  ])('%j is read as its printed figure', (line, label, value, unit) => {
    expect(parseFigures(`Heading\n${line}\n`)).toEqual([{ section: 'Heading', label, value, unit }]);
  });

  // Both figures share the label `longest`, so only the section tells 60 from 7.
  it('keeps the heading above each figure and skips lines without one', () => {
    const output =
      'Case A\n  40 wheel steps, 3 pages\n  longest   60.00 ms\nCase B\n  CanvasKit asked for: no\n  longest   7.00 ms\n';
    expect(parseFigures(output)).toEqual([
      { section: 'Case A', label: 'longest', value: 60, unit: 'ms' },
      { section: 'Case B', label: 'longest', value: 7, unit: 'ms' },
    ]);
  });
});
