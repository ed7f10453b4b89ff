import { createMemoryStorage } from '@test/fakes/memoryStorage';

/** Jest stand-in: an in-memory keychain, emptied before each test. */
export const secureStorage = createMemoryStorage();

export const resetFake = () => secureStorage.reset();
