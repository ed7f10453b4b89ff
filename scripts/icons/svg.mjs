// Small helpers for composing icon SVGs on lucide's 24 × 24 grid.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const LUCIDE_DIR = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  gray2: '#E0E0E0',
  gray3: '#AFAFAF',
  gray4: '#7B7B7B',
  gray5: '#333333',
  pink: '#FF567F',
  lightPink: '#FFEDF1',
  blue: '#4174F8',
  lightBlue: '#B6CAFF',
  purple: '#8E44EC',
  yellow: '#FFF97A',
};

/** The drawing elements of a lucide icon (all of them are self-closing tags). */
export function lucideElements(name) {
  const text = readFileSync(path.join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  const start = text.indexOf('>', text.indexOf('<svg')) + 1;
  const body = text.slice(start, text.lastIndexOf('</svg>'));
  return body.match(/<[a-z]+\b[^>]*\/>/g) ?? [];
}

/** A lucide icon's elements, or a chosen few of them by position. */
export function lucide(name, indices) {
  const elements = lucideElements(name);
  return (indices ? indices.map((i) => elements[i]) : elements).join('');
}

export function stroke(inner, color, width = 2) {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

/** Fills the shapes and strokes their outline in the same colour, so solid and outlined forms line up. */
export function solid(inner, color, width = 2) {
  return `<g fill="${color}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

let maskCount = 0;

/**
 * Solid shapes with details cut out of them. The details stay transparent, so a tinted icon keeps them
 * (a white detail would turn into the tint colour).
 */
export function knockout(shapes, color, { strokes = '', fills = '', width = 2 } = {}) {
  const id = `cut${maskCount++}`;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-4" y="-4" width="32" height="32">` +
    `<rect x="-4" y="-4" width="32" height="32" fill="#fff"/>` +
    stroke(strokes, '#000', width) +
    `<g fill="#000">${fills}</g></mask>` +
    `<g mask="url(#${id})">${solid(shapes, color, width)}</g>`
  );
}

/** Scales content about a point (the grid's centre by default). */
export function scaleAbout(inner, factor, cx = 12, cy = 12) {
  return `<g transform="translate(${cx} ${cy}) scale(${factor}) translate(${-cx} ${-cy})">${inner}</g>`;
}

export function translate(inner, x, y) {
  return `<g transform="translate(${x} ${y})">${inner}</g>`;
}

export function svgDocument(inner, width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

export function iconDocument(inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${inner}</svg>`;
}

/** Deterministic pseudo-random numbers, so a re-run draws the same pictures. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
