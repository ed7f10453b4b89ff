import type { fonts } from './theme';

type FaceTable = (typeof fonts)[keyof typeof fonts];

/** The eighteen face names of the `fonts` table. */
export type FontFaceName = FaceTable[keyof FaceTable];
