/** An in-memory storage with the platform storage interface, for tests. */
export function createMemoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    // Must be called on the storage object, as it finds the mocks through `this`. `mockClear`
    // forgets recorded calls but keeps the implementations, so the storage still works afterwards.
    reset() {
      items.clear();
      this.getItem.mockClear();
      this.setItem.mockClear();
      this.removeItem.mockClear();
    },
  };
}
