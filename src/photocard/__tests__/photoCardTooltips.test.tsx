/*
 * Covers when the Decorate and gift tooltips appear and what keeps them away. A count of finished
 * opening transitions reaches both buttons through a context; once it rises, each tooltip checks
 * its stored value and measures its place before showing. Decorate stores a lasting flag, while
 * the gift tooltip stores a Korean date and is due again on another day. The date rule and the
 * counting hook are tested alone first, then the components with a count the test sets itself.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';

import { authStore } from '@/api/session/authState';
import { PHOTO_CARD_DECORATE_TUTORIAL, PHOTO_CARD_PRESENT_PROMOTION } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { ok, on, server, setUpBackEnd, TestStack, renderApp, PHONE_METRICS, makeMe } from '@test/appHarness';

import { PhotoCardController } from '../PhotoCardController';
import { PhotoCardPresentButton } from '../PhotoCardPresentButton';
import { isPromotionDue, promotionDate } from '../presentPromotion';
import { type OpeningSource, ScreenOpeningsContext, useScreenOpenings } from '../screenOpenings';
import * as windowRect from '../windowRect';
import { CARD, CARD_PATH, detailClient, ME_PATH } from './photoCardDetailHarness';

setUpBackEnd();

describe('the promotion date', () => {
  it('is the date in Korea time', () => {
    // Korea is nine hours ahead of UTC: 14:59 UTC is 23:59 on the same day, while 23:30 UTC is
    // already 08:30 on the next.
    expect(promotionDate(new Date('2027-03-01T14:59:00Z'))).toBe('2027-03-01');
    expect(promotionDate(new Date('2027-03-01T23:30:00Z'))).toBe('2027-03-02');
  });

  it('dismissed at 23:30 UTC on 1 March, it is due again from 15:00 UTC on 2 March', () => {
    // The stored value is '2027-03-02', since the dismissal fell on 2 March in Korea. It holds
    // until 15:00 UTC that day, which is midnight there; a stored null is due at once.
    const stored = promotionDate(new Date('2027-03-01T23:30:00Z'));
    expect(isPromotionDue(stored, new Date('2027-03-02T14:59:59Z'))).toBe(false);
    expect(isPromotionDue(stored, new Date('2027-03-02T15:00:00Z'))).toBe(true);
    expect(isPromotionDue(null, new Date('2027-03-02T10:00:00Z'))).toBe(true);
  });
});

describe('screen openings', () => {
  it('count the ends of opening transitions, never a closing one', async () => {
    // Only the two navigation members given here are supplied. The set keeps the registered
    // listeners so that the test can fire the end of a transition by hand.
    const listeners = new Set<(event: { data: { closing: boolean } }) => void>();
    const navigation = {
      addListener: (_type: string, listener: (event: { data: { closing: boolean } }) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      isFocused: () => true,
    } as unknown as OpeningSource;
    const { result } = await renderHook(() => useScreenOpenings(navigation));
    const end = (closing: boolean) =>
      act(async () => listeners.forEach((listener) => listener({ data: { closing } })));
    // The count starts at 0 although isFocused answers true: being in focus is not taken for a
    // finished opening.
    expect(result.current).toBe(0);
    await end(true);
    expect(result.current).toBe(0);
    await end(false);
    expect(result.current).toBe(1);
  });
});

describe('the tooltips', () => {
  // Detail assigns the real setter while rendering, so calling openings has an effect only after
  // open().
  let openings: (count: number) => void = () => undefined;
  function Detail() {
    const [count, setCount] = useState(0);
    openings = setCount;
    // The count is given straight to the context, without useScreenOpenings, so the tests decide
    // when an opening has ended. The portal host sits inside the same tree to receive content sent
    // to it by name.
    return (
      <ScreenOpeningsContext value={count}>
        <PhotoCardPresentButton photoCardId={CARD.id} />
        <PhotoCardController
          photoCardId={CARD.id}
          onSelectDecorate={jest.fn()}
          onSelectWritePost={jest.fn()}
          onSelectFullscreen={jest.fn()}
        />
        <PortalHost name="photo-card-detail" />
      </ScreenOpeningsContext>
    );
  }

  let measure: jest.SpyInstance;
  // The spy must be in place before anything renders. It gives each tooltip a fixed rectangle to
  // be placed against and also shows whether measuring took place.
  beforeEach(() => {
    measure = jest
      .spyOn(windowRect, 'measureWindowRect')
      .mockResolvedValue({ x: 16, y: 700, width: 240, height: 54 });
  });
  afterEach(() => measure.mockRestore());

  async function open() {
    server.use(on('get', CARD_PATH, () => ok({ photoCard: CARD })));
    server.use(on('get', ME_PATH, () => ok(makeMe())));
    const store = createStore();
    store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
    await renderApp(<TestStack blank={[]} screens={{ PhotoCardDetail: Detail }} />, {
      queryClient: detailClient(),
      store,
      metrics: PHONE_METRICS,
      around: ({ children }) => <PortalProvider>{children}</PortalProvider>,
      initialState: { routes: [{ name: 'PhotoCardDetail' }] },
    });
    // Waiting for both buttons means the data has loaded, so a tooltip missing afterwards is due
    // to its own conditions.
    await screen.findByTestId('decorate-button');
    await screen.findByTestId('present-button');
  }

  it('show only after an opening transition has ended', async () => {
    await open();
    // A short real wait gives asynchronous work the chance to show a tooltip by mistake; checking
    // at once would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('decorate-tooltip')).toBeNull();
    expect(screen.queryByTestId('present-tooltip')).toBeNull();
    // Before an opening has ended not even the position is measured, as the screen may still be
    // moving.
    expect(measure).not.toHaveBeenCalled();
    await act(async () => openings(1));
    expect(await screen.findByTestId('decorate-tooltip')).toBeOnTheScreen();
    expect(screen.getByTestId('present-tooltip')).toBeOnTheScreen();
  });

  it('Decorate hides its tooltip and stores the flag; it does not come back', async () => {
    await open();
    await act(async () => openings(1));
    await screen.findByTestId('decorate-tooltip');
    await userEvent.press(screen.getByTestId('decorate-button'));
    // The flag is written asynchronously, so storage is polled until it holds 'done'.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(PHOTO_CARD_DECORATE_TUTORIAL)).toBe('done'),
    );
    await waitFor(() => expect(screen.queryByTestId('decorate-tooltip')).toBeNull());
    // A second opening would show the tooltip again if only the component's rendering, and not the
    // dismissal, decided.
    await act(async () => openings(2));
    expect(screen.queryByTestId('decorate-tooltip')).toBeNull();
  });

  it("a tap on the gift tooltip hides it and stores today's Korean date", async () => {
    await open();
    await act(async () => openings(1));
    await userEvent.press(await screen.findByTestId('present-tooltip'));
    // The expected value is today's date in Korea, not a flag, which is why this tooltip can
    // return on a later day.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(PHOTO_CARD_PRESENT_PROMOTION)).toBe(promotionDate()),
    );
    await waitFor(() => expect(screen.queryByTestId('present-tooltip')).toBeNull());
  });

  it('a flag and a date stored earlier keep both away', async () => {
    // Both values are stored before rendering, as if left by an earlier visit.
    await keyValueStorage.setItem(PHOTO_CARD_DECORATE_TUTORIAL, 'done');
    await keyValueStorage.setItem(PHOTO_CARD_PRESENT_PROMOTION, promotionDate());
    await open();
    await act(async () => openings(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('decorate-tooltip')).toBeNull();
    expect(screen.queryByTestId('present-tooltip')).toBeNull();
  });
});
