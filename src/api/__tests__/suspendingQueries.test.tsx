import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { renderWithProviders } from '@test/render';

// A part stays mounted while its key moves to one that fails: it must not suspend and ask again forever.
describe.each([
  [
    'a query',
    (id: string, fetch: () => Promise<string>) =>
      useSuspendingQuery({ queryKey: ['thing', id], queryFn: fetch }).status,
  ],
  [
    'a paged query',
    (id: string, fetch: () => Promise<string>) =>
      useSuspendingInfiniteQuery({
        queryKey: ['things', id],
        queryFn: fetch,
        initialPageParam: undefined,
        getNextPageParam: () => undefined,
      }).status,
  ],
])('%s whose new key fails', (_name, useStatus) => {
  test('settles on the failure after one more try', async () => {
    const fetch = jest.fn(() => Promise.reject(new Error('refused')));
    function Thing({ id }: { id: string }) {
      return <Text>{useStatus(id, fetch)}</Text>;
    }
    function Host() {
      const [id, setId] = useState('1');
      return (
        <>
          <Pressable testID="next" onPress={() => setId('2')} />
          <Suspense fallback={<Text>waiting</Text>}>
            <Thing id={id} />
          </Suspense>
        </>
      );
    }
    await renderWithProviders(<Host />);
    expect(await screen.findByText('error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('next'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByText('error')).toBeOnTheScreen();
    expect(fetch.mock.calls.length).toBeLessThanOrEqual(3);
  });
});
