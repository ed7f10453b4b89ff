import 'react-native-gesture-handler/jestSetup';
import '@shopify/react-native-skia/jestSetup';

import fs from 'node:fs';
import path from 'node:path';

require('react-native-reanimated').setUpTests();

// Under Jest the swipeable row's library gestures are not all made worklets, which the app's build
// does; the library's warning about it says nothing about the code under test.
const consoleError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture are worklets'))
    return;
  consoleError(...args);
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Lists lay out against a fixed phone window instead of measuring, which Jest cannot.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(393, 852)),
    measureFirstChildLayout: jest.fn(box(393, 852)),
    measureItemLayout: jest.fn(box(120, 180)),
  };
});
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
