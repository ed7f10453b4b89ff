const part = (version: string, index: number): number | undefined => {
  const text = version.split('.')[index];
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Whether version `a` is lower than `b`, by their first three dotted parts.
 * A missing or non-numeric part compares as neither lower nor higher.
 */
export function isLowerVersion(a: string | null | undefined, b: string | null | undefined): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  for (let i = 0; i < 3; i += 1) {
    const x = part(a, i);
    const y = part(b, i);
    if (x === undefined || y === undefined) return false;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}
