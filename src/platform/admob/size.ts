/** Reads a banner size written as width, "x" and height ("300x250"); nothing when it is not one. */
export function parseBannerSize(size: string): { width: number; height: number } | undefined {
  const match = /^(\d+)x(\d+)$/.exec(size);
  if (!match) return undefined;
  return { width: Number(match[1]), height: Number(match[2]) };
}
