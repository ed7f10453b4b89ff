/*
 * Checks the test helpers themselves: that two renders share neither client state nor query cache,
 * and that platform storage is a mock emptied between tests. `Probe` shows one value from each
 * source, so a single text reveals both. The storage check spans two tests and depends on their
 * order.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { renderWithProviders } from '../render';

const greetingAtom = atom('hello');
const fetchGreeting = jest.fn(async () => 'from server');

function Probe() {
  const greeting = useAtomValue(greetingAtom);
  const { data } = useQuery({ queryKey: ['probe'], queryFn: fetchGreeting });
  return (
    <Text>
      {greeting} / {data ?? 'loading'}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it('gives each render its own store and cache', async () => {
    const first = await renderWithProviders(<Probe />);
    expect(await screen.findByText('hello / from server')).toBeTruthy();
    // The store is changed from outside React, so `act` flushes the re-render; the fetched half of
    // the text stays as it was.
    await act(async () => first.store.set(greetingAtom, 'changed'));
    expect(await screen.findByText('changed / from server')).toBeTruthy();
    await first.unmount();

    // A new render starts from an empty cache, so it fetches again, and from the default store value.
    const second = await renderWithProviders(<Probe />);
    expect(second.queryClient).not.toBe(first.queryClient);
    expect(await screen.findByText('hello / from server')).toBeTruthy();
    // One fetch per render: the atom change in between caused none, and a shared cache entry could
    // not have shown this count by itself.
    expect(fetchGreeting).toHaveBeenCalledTimes(2);
  });

  it('leaves a value in platform storage for the next test to miss', async () => {
    await keyValueStorage.setItem('left-by-previous-test', 'x');
    expect(await keyValueStorage.getItem('left-by-previous-test')).toBe('x');
  });
});

describe('platform fakes', () => {
  it('replace the platform modules and start every test empty', async () => {
    expect(jest.isMockFunction(keyValueStorage.setItem)).toBe(true);
    // The earlier test stored `x` under this key, so null proves a reset only when both tests run,
    // in this order.
    expect(await keyValueStorage.getItem('left-by-previous-test')).toBeNull();
  });
});
