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
    await act(async () => first.store.set(greetingAtom, 'changed'));
    expect(await screen.findByText('changed / from server')).toBeTruthy();
    await first.unmount();

    // A new render starts from an empty cache, so it fetches again, and from the default store value.
    const second = await renderWithProviders(<Probe />);
    expect(second.queryClient).not.toBe(first.queryClient);
    expect(await screen.findByText('hello / from server')).toBeTruthy();
    expect(fetchGreeting).toHaveBeenCalledTimes(2);
  });

  it('runs against in-memory platform storage that starts empty', async () => {
    for (const round of [1, 2]) {
      expect(await keyValueStorage.getItem('written-by-earlier-round')).toBe(round === 1 ? null : 'x');
      await keyValueStorage.setItem('written-by-earlier-round', 'x');
    }
  });
});
