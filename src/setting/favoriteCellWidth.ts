import { s } from '@/design/scale';

/** One of four columns: the window less the side margins and the three column gaps. */
export const favoriteCellWidth = (windowWidth: number) => (windowWidth - s(56)) / 4;
