import { act } from '@testing-library/react-native';

import { type TransitionSource, useEtiquetteExplanation } from '@/photocard/useEtiquetteExplanation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderHookWithProviders } from '@test/render';

type Listener = Parameters<TransitionSource['addListener']>[1];

function fakeNavigation() {
  const listeners: Listener[] = [];
  const navigation: TransitionSource = {
    addListener: (_type, listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const transitionEnd = (closing: boolean) =>
    act(async () => {
      for (const listener of listeners) listener({ data: { closing } });
    });
  return { navigation, transitionEnd };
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
