/*
 * Runs the native and the web version of withDensities side by side: the first returns the very
 * table it was given, the second rewrites the addresses inside it.
 */
import { PixelRatio } from 'react-native';

import { withDensities as nativeTable } from '../withDensities';
import { withDensities as webTable } from '../withDensities.web';

describe('withDensities', () => {
  it('leaves native tables alone: the platform picks the density', () => {
    const table = { x: 7, logo: { big: 8 } };
    expect(nativeTable(table)).toBe(table);
  });

  it('points every web picture of a nested table at the file of the screen density', () => {
    expect(PixelRatio.get()).toBe(2);
    const table = {
      x: { uri: '/assets/src/assets/icons/source/x.cc3e909d.png', width: 48, height: 48 },
      logo: { big: { uri: '/assets/src/assets/images/source/logo-big.png?platform=web&hash=1' } },
    };
    // The suffix goes right before the extension, after a hash in the name and ahead of any query.
    expect(webTable(table)).toEqual({
      x: { uri: '/assets/src/assets/icons/source/x.cc3e909d@2x.png', width: 48, height: 48 },
      logo: { big: { uri: '/assets/src/assets/images/source/logo-big@2x.png?platform=web&hash=1' } },
    });
  });
});
