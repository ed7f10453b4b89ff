/** Appends an alpha byte to a "#RRGGBB" colour: colorWithAlpha('#000000', 0.04) is "#0000000a". */
export function colorWithAlpha(color: string, alpha = 1): string {
  const byte = Math.round(255 * alpha);
  return color + byte.toString(16).padStart(2, '0');
}
