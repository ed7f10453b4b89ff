// Writes the app's Lottie documents into src/assets/animations:
//   node scripts/animations/build.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { documents } from './documents.mjs';
import { scan } from './scan.mjs';

/**
 * The project root is two levels above this script, so the output path does not depend on the
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT_DIR = path.join(root, 'src/assets/animations');

mkdirSync(OUT_DIR, { recursive: true });
const all = { ...documents, scan };
// Each value is a builder that runs here, and its key becomes the file name.
for (const [name, build] of Object.entries(all)) {
  writeFileSync(path.join(OUT_DIR, `${name}.json`), JSON.stringify(build()));
}
console.log(`Wrote ${Object.keys(all).length} animations to ${path.relative(root, OUT_DIR)}.`);
