import 'react-native-gesture-handler/jestSetup';
import '@shopify/react-native-skia/jestSetup';

import fs from 'node:fs';
import path from 'node:path';

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The real sheets need a native dev-menu module that Jest lacks.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Every platform service with a `fake.ts` is replaced by that fake in tests.
// A fake may export `resetFake()`, which runs before each test.
const platformRoot = path.join(__dirname, '..', 'src', 'platform');
const mockServices = fs
  .readdirSync(platformRoot)
  .filter((name) =>
    ['fake.ts', 'fake.tsx'].some((file) => fs.existsSync(path.join(platformRoot, name, file))),
  );

for (const mockName of mockServices) {
  jest.mock(`@/platform/${mockName}`, () => jest.requireActual(`@/platform/${mockName}/fake`));
}

beforeEach(() => {
  for (const mockName of mockServices) {
    const fake = jest.requireActual(`@/platform/${mockName}/fake`) as { resetFake?: () => void };
    fake.resetFake?.();
  }
});
