/*
 * Stands in for a screen's navigation: code under test subscribes through `navigation`, and the
 * test fires those listeners with `send`.
 */
import type { OpeningSource } from '@/app/navigation/openingEnded';

type Listener = (event: { data: { closing: boolean } }) => void;

/** A screen's navigation, focused or not, with the navigation events the test sends. */
export function fakeOpeningSource({ focused = true } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  } as unknown as OpeningSource;
  // A type nobody listens to is ignored. Sending `focus` does not alter `isFocused`, which keeps
  // answering the value given at creation.
  const send = (type: 'transitionEnd' | 'focus', closing = false) =>
    listeners.get(type)?.forEach((listener) => listener({ data: { closing } }));
  return { navigation, send };
}
