/*
 * These tests drive useEtiquetteExplanation with a fake navigation and check when its explanation
 * opens and what it stores. Each test renders the hook, sends navigation events through the fake,
 * then reads `explaining` and the stored flag ETIQUETTE_POST_TUTORIAL. Hook and tests meet in
 * keyValueStorage, so the flag written by one opening decides what the next one shows.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useEtiquetteExplanation } from '@/photocard/useEtiquetteExplanation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeOpeningSource } from '@test/openingSource';
import { renderHookWithProviders } from '@test/render';

// Puts back both the replaced Platform.OS and the spy on getItem, so neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

/** A picker's navigation, focused, with the events the test sends. */
function fakeNavigation() {
  const { navigation, send } = fakeOpeningSource();
  return {
    navigation,
    // The async act also lets the promises started by the event settle, so a storage read or write
    // can finish before the next expectation.
    transitionEnd: (closing: boolean) => act(async () => send('transitionEnd', closing)),
    focus: () => act(async () => send('focus')),
  };
}

test('an etiquette picker explains the shot after its opening slide, once per installation', async () => {
  const { navigation, transitionEnd } = fakeNavigation();
  const { result } = await renderHookWithProviders(() => useEtiquetteExplanation(navigation, 'etiquette'));
  expect(result.current.explaining).toBe(false);

  // The end of a closing slide must not count as an opening.
  await transitionEnd(true);
  expect(result.current.explaining).toBe(false);
  await transitionEnd(false);
  expect(result.current.explaining).toBe(true);
  // The flag is stored while the explanation is still open, so it does not depend on close() being
  // called.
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
  // No event has been sent yet: being focused on mount is enough on the web.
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
  // A photocard picker must leave the flag unset, or it would use up the explanation meant for the
  // etiquette picker. The null also needs storage emptied since the earlier tests, which write the
  // same key.
  expect(await keyValueStorage.getItem('ETIQUETTE_POST_TUTORIAL')).toBeNull();

  await keyValueStorage.setItem('ETIQUETTE_POST_TUTORIAL', 'done');
  const etiquette = fakeNavigation();
  const second = await renderHookWithProviders(() =>
    useEtiquetteExplanation(etiquette.navigation, 'etiquette'),
  );
  await etiquette.transitionEnd(false);
  expect(second.result.current.explaining).toBe(false);
});

test('a flag that cannot be read keeps the explanation closed, opening after opening', async () => {
  jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  const { navigation, transitionEnd } = fakeNavigation();
  const { result } = await renderHookWithProviders(() => useEtiquetteExplanation(navigation, 'etiquette'));

  await transitionEnd(false);
  expect(result.current.explaining).toBe(false);
  await transitionEnd(false);
  expect(result.current.explaining).toBe(false);
  // Proves that the flag was really asked for, so the closed state comes from the failed read and
  // not from a skipped one.
  expect(keyValueStorage.getItem).toHaveBeenCalledWith('ETIQUETTE_POST_TUTORIAL');
});
