/*
 * Checks that the AppLovin mediation debugger can be opened from a develop build and that the
 * function is undefined in a production build.
 */
import type * as MediationDebugger from '@/ads/mediationDebugger';
import type { BuildConfig } from '@/app/config';
import type * as ApplovinFake from '@/platform/applovin/fake';

/** The module as a build of this name loads it, with the AppLovin fake it calls. */
const loadFor = (name: string) => {
  let loaded: { open: typeof MediationDebugger.openMediationDebugger; fake: typeof ApplovinFake } | undefined;
  // Both requires share one isolated registry, so the fake whose calls are counted is the one the
  // function uses. The build name must be mocked before them.
  jest.isolateModules(() => {
    jest.doMock('@/app/config', () => ({ config: { name } as Partial<BuildConfig> }));
    loaded = {
      open: require('@/ads/mediationDebugger').openMediationDebugger,
      fake: require('@/platform/applovin'),
    };
  });
  return loaded!;
};

describe('openMediationDebugger', () => {
  it('opens the mediation debugger in develop builds', () => {
    const { open, fake } = loadFor('develop');
    open?.();
    expect(fake.applovinService.showMediationDebugger).toHaveBeenCalledTimes(1);
  });

  it('is absent in production builds, so the row is disabled', () => {
    expect(loadFor('production').open).toBeUndefined();
  });
});
