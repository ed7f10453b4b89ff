import { createMemoryStorage } from '@test/fakes/memoryStorage';

/** Jest stand-in: in-memory storage, emptied before each test. */
export const keyValueStorage = createMemoryStorage();

export const resetFake = () => keyValueStorage.reset();
