/*
 * Checks the artist picker that starts a quiz creation, with both the favourite artists and the
 * daily allowance placed in the query cache beforehand. `openScreen` renders the stack, seeds the
 * lists and sends the layout sizes, and returns once the rows are there. The number of creations
 * left decides what a row press does: open the creator, or show a message that hides after a set
 * time. Fake timers drive that message, so the tests move the clock with `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { artistKey } from '@/api/queryKeys';
import { config } from '@/app/config';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { SelectArtistForQuizScreen, TOAST_FADE_MS, TOAST_SHOWN_MS } from '@/quiz/SelectArtistForQuizScreen';
import { seen, setUpBackEnd } from '@test/appHarness';

import { envelope, NOVA, renderCreateStack } from './createHarness';

setUpBackEnd();

const LIMITED = 'Unfortunately, all daily creation have been used';
const artist = (id: string, name: string) => ({ ...NOVA, id, name });

async function openScreen(creatableCount: number) {
  const rendered = await renderCreateStack(
    { SelectArtistForQuiz: SelectArtistForQuizScreen },
    { name: 'SelectArtistForQuiz' },
    { count: { creatableCount, dailyCreateLimit: 5 } },
    ['QuizCreate'],
  );
  // Two pages already loaded elsewhere; the second says more would follow.
  await act(() =>
    rendered.queryClient.setQueryData(artistKey.favoriteLists(), {
      pages: [
        envelope({
          favoriteArtistList: [artist('1', 'NOVA'), artist('2', 'LUNA')],
          hasMore: true,
          cursor: 'c1',
        }),
        envelope({ favoriteArtistList: [artist('3', 'SOL')], hasMore: true, cursor: 'c2' }),
      ],
      pageParams: [undefined, 'c1'],
    }),
  );
  // No layout is measured in the test environment, so the sizes of the screen and its header are
  // sent by hand before the rows are looked for.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 393, height } } });
  await fireEvent(screen.getByTestId('select-artist-for-quiz-screen'), 'layout', layout(852));
  await fireEvent(screen.getByTestId('for-create-header'), 'layout', layout(300));
  // Artist 3 sits on the second seeded page, so finding this row shows that the pages were joined
  // into one list.
  await screen.findByTestId('favorite-artist-3');
  return rendered;
}

/**
 * The async `act` lets state updates and promise callbacks set off by the timers finish before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const events = () =>
  analyticsCalls
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args[1] as { button_name: string; page_name: string });

beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises can settle without the
  // test moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.replaceProperty(config, 'name', 'production');
});
afterEach(() => jest.useRealTimers());

describe('SelectArtistForQuizScreen', () => {
  it('lists the loaded pages only and opens the creator for a row while creations are left', async () => {
    const { routes } = await openScreen(1);
    expect(['NOVA', 'LUNA', 'SOL'].map((name) => screen.getAllByText(name).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    await fireEvent.press(screen.getByTestId('favorite-artist-1'));
    expect(events()).toEqual([{ button_name: 'create_favorite_1', page_name: 'Home' }]);
    expect(routes().at(-1)).toEqual({ name: 'QuizCreate', params: { artistId: '1' } });
    // The last seeded page has `hasMore: true` and the cursor 'c2', yet no request may have gone
    // out: the picker does not load further pages by itself.
    expect(seen).toEqual([]);
  });

  it('with none left shows the limited message once for its time, not restarted by a second press', async () => {
    const { routes } = await openScreen(0);
    await fireEvent.press(screen.getByTestId('favorite-artist-2'));
    expect(screen.getByText(LIMITED)).toBeTruthy();
    await advance(1000);
    await fireEvent.press(screen.getByTestId('favorite-artist-3'));
    // Brings the clock to `TOAST_SHOWN_MS + TOAST_FADE_MS + 50` after the first press. Had the
    // second press, at 1000 ms, restarted the message, it would have 950 ms still to go and the
    // next check would find it.
    await advance(TOAST_SHOWN_MS - 1000 + TOAST_FADE_MS + 50);
    expect(screen.queryByText(LIMITED)).toBeNull();
    expect(events()).toEqual([]);
    expect(routes().map((r) => r.name)).toEqual(['Home', 'SelectArtistForQuiz']);

    // Once it has hidden, a press shows it again.
    await fireEvent.press(screen.getByTestId('favorite-artist-1'));
    expect(screen.getByText(LIMITED)).toBeTruthy();
  });

  it('cancels the message timer when the screen goes away', async () => {
    const { unmount } = await openScreen(0);
    const set = jest.spyOn(globalThis, 'setTimeout');
    await fireEvent.press(screen.getByTestId('favorite-artist-1'));
    // The message timer is recognised by its delay, and its handle is read from the result at the
    // same index. If no such call was made the index is -1 and `timer` is undefined, which the
    // next expectation catches.
    const index = set.mock.calls.findIndex(([, delay]) => delay === TOAST_SHOWN_MS);
    const timer = set.mock.results[index]?.value;
    expect(timer).toBeDefined();
    await advance(TOAST_FADE_MS + 50);
    // Spied on just before the unmount, so a timer cleared earlier cannot satisfy the check.
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    await unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });

  it('opens the allowance rules with the local reset time', async () => {
    await openScreen(3);
    await fireEvent.press(screen.getByTestId('daily-create-info-button'));
    expect(screen.getByTestId('daily-create-information')).toBeTruthy();
    // The digits are left open because the time shown depends on the zone of the machine that runs
    // the test.
    expect(screen.getByText(/Local time : \d\d:\d\d\)/)).toBeTruthy();
  });
});
