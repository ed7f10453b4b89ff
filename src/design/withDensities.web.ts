import { PixelRatio } from 'react-native';

// The pictures ship only as name@2x.png and name@3x.png, but the web build refers to a bundled picture
// by its plain name (name.<hash>.png, which is not exported): point each one at the density that fits
// the screen. The development server answers both forms.
const suffix = PixelRatio.get() > 2 ? '@3x' : '@2x';

interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

const isWebAsset = (value: unknown): value is WebAsset =>
  typeof value === 'object' && value !== null && typeof (value as WebAsset).uri === 'string';

function scaled(value: unknown): unknown {
  if (isWebAsset(value)) {
    return { ...value, uri: value.uri.replace(/(\.png)(\?|$)/, `${suffix}$1$2`) };
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, scaled(entry)]));
  }
  return value;
}

export function withDensities<Table>(table: Table): Table {
  return scaled(table) as Table;
}
