import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { type OpeningSource } from '@/app/navigation/openingEnded';
import { useEtiquetteExplanation } from '@/photocard/useEtiquetteExplanation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderHookWithProviders } from '@test/render';

afterEach(() => jest.restoreAllMocks());

type Listener = (event: { data: { closing: boolean } }) => void;

/** A picker's navigation, focused unless told otherwise, with the events the test sends. */
function fakeNavigation({ focused = true } = {}) {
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
  const send = (type: string, closing = false) =>
    act(async () => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
  return {
    navigation,
    transitionEnd: (closing: boolean) => send('transitionEnd', closing),
    focus: () => send('focus'),
  };
}

test('an etiquette picker explains the shot after its opening slide, once per installation', async () => {
  const { navigation, transitionEnd } = fakeNavigation();
  const { result } = await renderHookWithProviders(() => useEtiquetteExplanation(navigation, 'etiquette'));
  expect(result.current.explaining).toBe(false);

  await transitionEnd(true);
  expect(result.current.explaining).toBe(false);
  await transitionEnd(false);
  expect(result.current.explaining).toBe(true);
  expect(await keyValueStorage.getItem('ETIQUETTE_POST_TUTORIAL')).toBe('done');

  await act(async () => result.current.close());
  // A return from the camera above: already shown.
  await transitionEnd(false);
  expect(result.current.explaining).toBe(false);
});

test('on the web, where no transition event comes, the focused etiquette picker explains the shot once', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { navigation, focus } = fakeNavigation();
  const { result } = await renderHookWithProviders(() => useEtiquetteExplanation(navigation, 'etiquette'));
  expect(result.current.explaining).toBe(true);
  expect(await keyValueStorage.getItem('ETIQUETTE_POST_TUTORIAL')).toBe('done');

  await act(async () => result.current.close());
  await focus();
  expect(result.current.explaining).toBe(false);
});

test('a photocard picker, or a stored flag, shows nothing', async () => {
  const photocard = fakeNavigation();
  const first = await renderHookWithProviders(() =>
    useEtiquetteExplanation(photocard.navigation, 'photocard'),
  );
  await photocard.transitionEnd(false);
  expect(first.result.current.explaining).toBe(false);
  expect(await keyValueStorage.getItem('ETIQUETTE_POST_TUTORIAL')).toBeNull();

  await keyValueStorage.setItem('ETIQUETTE_POST_TUTORIAL', 'done');
  const etiquette = fakeNavigation();
  const second = await renderHookWithProviders(() =>
    useEtiquetteExplanation(etiquette.navigation, 'etiquette'),
  );
  await etiquette.transitionEnd(false);
  expect(second.result.current.explaining).toBe(false);
});
