import type { ImageRequireSource } from 'react-native';

/** A picture bundled with the app, as `require` of its file gives it. */
export type AssetSource = ImageRequireSource;

/** A nested table of bundled pictures. */
export interface AssetTable {
  readonly [name: string]: AssetSource | AssetTable;
}
