/*
 * Checks how the suspending query hooks behave over several draws, with small components that show
 * a query's status or data as text. The first group moves a mounted part from one failing key to
 * another and bounds the number of requests. The second counts calls to select, requests and
 * draws, so needless work shows up as a number. The end-of-list handler is called directly,
 * without a real list, and the last test gives it a hand-made context to hold the reads back.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiContext } from '@/api/ApiProvider';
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
    // Rejects on each call, so both the first key and the one it moves to end in an error.
    const fetch = jest.fn(() => Promise.reject(new Error('refused')));
    function Thing({ id }: { id: string }) {
      return <Text>{useStatus(id, fetch)}</Text>;
    }
    // The id is held above the Suspense boundary, so it survives if Thing suspends, and the press
    // changes the key of a part that is already mounted.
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
    // A plain wait, because "error" from the first key may still be on screen right after the
    // press and a findByText would pass at once. The time also gives a loop of repeated requests
    // room to show.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByText('error')).toBeOnTheScreen();
    // The limit covers both keys together: one call for the first leaves two for the second.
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
      // Reassigned on every draw, which lets the test force a redraw from outside without changing
      // the query.
      draw = () => setDraws((n) => n + 1);
      // A new select on every draw, as a list that builds its options in place gives.
      const { data } = useSuspendingInfiniteQuery({
        queryKey: ['joined'],
        queryFn: async () => ['a', 'b'],
        initialPageParam: undefined,
        getNextPageParam: () => undefined,
        // The arrow is new on each draw while the inner mock stays the same, so the mock counts
        // real joins whichever arrow ran.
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
    // Taken after the answer is shown, so the test compares against however many joins that took
    // and fails only on extra ones from the three redraws.
    const joined = select.mock.calls.length;
    for (let i = 0; i < 3; i += 1) await act(async () => draw());
    expect(select).toHaveBeenCalledTimes(joined);
  });

  test('asks at its end for one next page at a time, through one handler, drawn again only when a page lands', async () => {
    const answers: ((page: number) => void)[] = [];
    // Page 0 answers at once; later pages park their resolver in answers, so the test decides when
    // each one lands.
    const queryFn = jest.fn(({ pageParam }: { pageParam: number }) =>
      pageParam === 0 ? Promise.resolve(0) : new Promise<number>((resolve) => answers.push(resolve)),
    );
    const nextPagesAsked = () => queryFn.mock.calls.map(([c]) => c.pageParam).filter((p) => p > 0);
    let draws = 0;
    let onEnd: () => void = () => undefined;
    // A Set compares functions by identity, so a size of 1 at the end means every draw got the
    // same handler.
    const handlers = new Set<() => void>();
    function List() {
      draws += 1;
      const query = useSuspendingInfiniteQuery({
        queryKey: ['ends'],
        queryFn,
        initialPageParam: 0,
        // After page 0 comes 1, after 1 comes 2, and after 2 undefined ends the list.
        getNextPageParam: (last: number) => (last < 2 ? last + 1 : undefined),
      });
      onEnd = useNextPageOnEnd(query);
      handlers.add(onEnd);
      return <Text>{query.data?.pages.join(',')}</Text>;
    }
    await renderWithProviders(
      <Suspense fallback={<Text>waiting</Text>}>
        <List />
      </Suspense>,
    );
    expect(await screen.findByText('0')).toBeOnTheScreen();
    for (const page of [1, 2]) {
      const before = draws;
      // Two ends reached while the page is on its way ask once.
      await act(async () => onEnd());
      await act(async () => onEnd());
      expect(nextPagesAsked()).toEqual([1, 2].slice(0, page));
      // Starting the fetch must not redraw the list; only the landed page may, and then exactly
      // once.
      expect(draws).toBe(before);
      // Page 0 parks no resolver, so page 1 is answered by index 0 and page 2 by index 1.
      await act(async () => answers[page - 1](page));
      expect(await screen.findByText([0, 1, 2].slice(0, page + 1).join(','))).toBeOnTheScreen();
      expect(draws).toBe(before + 1);
    }
    // The last page says there is no more.
    await act(async () => onEnd());
    expect(nextPagesAsked()).toEqual([1, 2]);
    expect(handlers.size).toBe(1);
  });

  test('asks for no page while the session holds the reads', async () => {
    let held = true;
    const fetchNextPage = jest.fn(async () => undefined);
    const { result } = await renderHook(() => useNextPageOnEnd({ hasNextPage: true, fetchNextPage }), {
      wrapper: ({ children }) => (
        <ApiContext.Provider
          value={{
            vokApi: {} as never,
            vizoraviApi: {} as never,
            setSecurityData: () => {},
            // Reads held when called, so flipping the variable below takes effect without a
            // redraw, and the handler has to ask at press time rather than remember an earlier
            // answer.
            readsAllowed: () => !held,
          }}
        >
          {children}
        </ApiContext.Provider>
      ),
    });
    result.current();
    expect(fetchNextPage).not.toHaveBeenCalled();
    held = false;
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
