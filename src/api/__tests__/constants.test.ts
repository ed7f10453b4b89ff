/*
 * Loads the build constants under several config names and checks the two flags. Names match
 * exactly, so 'Production' sets neither.
 */
import type { BuildConfig } from '@/app/config';

const flagsFor = (name: string) => {
  let flags: { IS_DEVELOP: boolean; IS_PRODUCTION: boolean } | undefined;
  // An isolated registry makes require evaluate the constants again with this mock, not reuse a
  // cached module.
  jest.isolateModules(() => {
    jest.doMock('@/app/config', () => ({ config: { name } as Partial<BuildConfig> }));
    flags = require('@/api/constants');
  });
  return flags!;
};

describe('build flags', () => {
  it.each([
    ['develop', true, false],
    ['production', false, true],
    ['staging', false, false],
    ['Production', false, false],
  ])('a %s build has IS_DEVELOP %p and IS_PRODUCTION %p', (name, develop, production) => {
    expect(flagsFor(name)).toMatchObject({ IS_DEVELOP: develop, IS_PRODUCTION: production });
  });
});
