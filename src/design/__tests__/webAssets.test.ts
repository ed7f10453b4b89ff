import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../../..');
const digest = (file: string) =>
  createHash('sha256')
    .update(fs.readFileSync(path.join(root, file)))
    .digest('hex');

// The web build serves these renderers from public/; a copy left behind by a library upgrade would no
// longer match the library's script.
it.each([
  ['public/canvaskit.wasm', 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm'],
  ['public/dotlottie-player.wasm', 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'],
])('%s matches the file the installed library ships', (served, installed) => {
  expect(digest(served)).toBe(digest(installed));
});
