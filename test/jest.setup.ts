import 'react-native-gesture-handler/jestSetup';
import '@shopify/react-native-skia/jestSetup';

import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { secureStorage } from '@/platform/secureStorage/fake';

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Platform services: every module of src/platform has an in-memory fake.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/keyValueStorage', () => jest.requireActual('@/platform/keyValueStorage/fake'));

beforeEach(() => {
  secureStorage.reset();
  keyValueStorage.reset();
});
