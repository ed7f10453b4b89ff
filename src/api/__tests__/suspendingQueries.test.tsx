import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useNextPageOnEnd, useSuspendingInfiniteQuery } from '@/api/useSuspendingInfiniteQuery';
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

describe('a paged list', () => {
  test('joins its pages once per answer, not on every draw', async () => {
    const select = jest.fn((data: { pages: string[][] }) => ({
      ...data,
      pages: data.pages.map((p) => [...p]),
    }));
    let draw: () => void = () => undefined;
    function Thing() {
      const [, setDraws] = useState(0);
      draw = () => setDraws((n) => n + 1);
      // A new select on every draw, as a list that builds its options in place gives.
      const { data } = useSuspendingInfiniteQuery({
        queryKey: ['joined'],
        queryFn: async () => ['a', 'b'],
        initialPageParam: undefined,
        getNextPageParam: () => undefined,
        select: (pages) => select(pages),
      });
      return <Text>{data?.pages.flat().join(',')}</Text>;
    }
    await renderWithProviders(
      <Suspense fallback={<Text>waiting</Text>}>
        <Thing />
      </Suspense>,
    );
    expect(await screen.findByText('a,b')).toBeOnTheScreen();
    const joined = select.mock.calls.length;
    for (let i = 0; i < 3; i += 1) await act(async () => draw());
    expect(select).toHaveBeenCalledTimes(joined);
  });

  test("asks for the next page at its end through one handler that reads the query's latest state", async () => {
    const fetchNextPage = jest.fn(async () => undefined);
    const { result, rerender } = await renderHook(
      (state: { hasNextPage: boolean; isFetchingNextPage: boolean }) =>
        useNextPageOnEnd({ ...state, fetchNextPage }),
      { initialProps: { hasNextPage: true, isFetchingNextPage: false } },
    );
    const handler = result.current;
    handler();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    for (const state of [
      { hasNextPage: true, isFetchingNextPage: true },
      { hasNextPage: false, isFetchingNextPage: false },
    ]) {
      await rerender(state);
      expect(result.current).toBe(handler);
      result.current();
    }
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    await rerender({ hasNextPage: true, isFetchingNextPage: false });
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
