const compact = (n: number, unit: number, suffix: string) => {
  // Below ten units the fraction is dropped; from ten units up one decimal shows unless exact.
  if (n < unit * 10) return `${Math.floor(n / unit)}${suffix}`;
  if (n % unit === 0) return `${n / unit}${suffix}`;
  return `${(n / unit).toFixed(1)}${suffix}`;
};

/** A compact count for profiles, likes and comments: 1K, 12.3K, 1M, 12.3B. */
export function numberToString(n: number = 0): string {
  if (n < 1_000) return String(n);
  if (n < 1_000_000) return compact(n, 1_000, 'K');
  if (n < 1_000_000_000) return compact(n, 1_000_000, 'M');
  return compact(n, 1_000_000_000, 'B');
}

/** The number's digits grouped by thousands with ","; nothing gives the empty text. */
export function numberToCommaString(n?: number | null): string {
  if (n == null) return '';
  const [whole, fraction] = String(n).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.slice(sign.length).replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? `${sign}${digits}` : `${sign}${digits}.${fraction}`;
}

/** A badge count: "0" for nothing, the maximum followed by "+" above it, else the number. */
export function clipNumber(n?: number | null, max = 999): string {
  if (!n) return '0';
  if (n > max) return `${max}+`;
  return String(n);
}
