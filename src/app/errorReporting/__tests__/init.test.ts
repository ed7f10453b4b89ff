import { Platform } from 'react-native';

import { state as reporting } from '@/platform/errorReporting/fake';
import { state as updates } from '@/platform/updates/fake';

import { init, releaseName, resetInitForTests } from '../init';

const base = {
  iosBundleId: 'com.vok.ios',
  androidPackageName: 'com.vok.android',
  appVersion: '1.4.2',
  buildNumber: '57',
};

describe('releaseName', () => {
  it.each([
    ['android', null, 'com.vok.android@1.4.2+57', '57'],
    ['ios', null, 'com.vok.ios@1.4.2+57', '57'],
    ['android', 'v12', 'com.vok.ios@1.4.2+codepush:v12', 'codepush'],
    ['ios', 'v12', 'com.vok.ios@1.4.2+codepush:v12', 'codepush'],
    ['android', '', 'com.vok.android@1.4.2+57', '57'],
  ])('%s with update label %p', (os, updateLabel, release, dist) => {
    expect(releaseName({ ...base, os, updateLabel })).toEqual({ release, dist });
  });
});

describe('init', () => {
  beforeEach(() => resetInitForTests());

  it('starts error reporting once, named after the running update', async () => {
    updates.label = 'update-1';
    await Promise.all([init(), init()]);
    expect(reporting.inits).toHaveLength(1);
    expect(reporting.inits[0]).toMatchObject({
      release: expect.stringMatching(/@1\.4\.2\+codepush:update-1$/),
      dist: 'codepush',
      tracesSampleRate: 1,
      enableAppHangTracking: false,
    });
  });

  it('names a store build when the update service fails', async () => {
    updates.label = new Error('no metadata');
    await init();
    expect(reporting.inits[0]).toMatchObject({ release: expect.stringMatching(/@1\.4\.2\+57$/), dist: '57' });
    expect(Platform.OS).toBeDefined();
  });
});
