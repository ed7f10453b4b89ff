/*
 * Keeps the icon and image tables in step with the PNG files on disk. `entries` flattens a nested
 * table into hyphenated names, and those names then give the file names to expect. The folder
 * check catches files missing on either side, while the check per entry reads sizes with `pngSize`
 * and compares the table's value with what `require` returns.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AssetTable } from '../assetSource';
import { icons } from '../icons';
import { images } from '../images';

const assetsRoot = path.join(__dirname, '..', '..', 'assets');

/** Every entry of a nested table, named by its levels joined with hyphens. */
function entries(table: AssetTable, prefix: string[] = []): [string, unknown][] {
  // An object holding `testUri` is a loaded asset and ends the descent; other objects are deeper
  // levels. The icon at `heart.fill` becomes `heart-fill`.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && !('testUri' in value)
      ? entries(value as AssetTable, [...prefix, key])
      : [[[...prefix, key].join('-'), value] as [string, unknown]],
  );
}

/** Width and height from a PNG's header. */
function pngSize(file: string) {
  // The first 24 bytes reach just past the width and height fields.
  const header = fs.readFileSync(file).subarray(0, 24);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe.each([
  ['icons', icons, 87, path.join(assetsRoot, 'icons', 'source')],
  ['images', images, 15, path.join(assetsRoot, 'images', 'source')],
] as const)('the %s table', (_name, table, count, dir) => {
  const named = entries(table);

  it(`has ${count} entries, one for every file in the folder`, () => {
    expect(named).toHaveLength(count);
    const files = fs.readdirSync(dir).sort();
    const expected = named.flatMap(([name]) => [`${name}@2x.png`, `${name}@3x.png`]).sort();
    expect(files).toEqual(expected);
  });

  it.each(named)('%s exists at @2x and @3x and loads through require', (name, source) => {
    const two = pngSize(path.join(dir, `${name}@2x.png`));
    const three = pngSize(path.join(dir, `${name}@3x.png`));
    // The @3x file is the same picture at one and a half times the pixels.
    expect(Math.abs(three.width - two.width * 1.5)).toBeLessThanOrEqual(1);
    expect(Math.abs(three.height - two.height * 1.5)).toBeLessThanOrEqual(1);
    expect(source).toBeTruthy();
    expect(require(path.join(dir, `${name}.png`))).toEqual(source);
  });
});
