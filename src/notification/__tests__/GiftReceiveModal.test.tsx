/*
 * Tests the gift modal and the steps that follow a gift receipt, inside a small app with a real
 * navigation stack, query cache and stores. `renderHost` mounts that app and a component that
 * lends its hook functions to the tests, which then push modals with `show` or run the receipt
 * steps directly. The first group checks guide, buttons and target screen by status, the second
 * the card count and refreshed queries, and the third the receipt that waits in the auth queue
 * while a guest signs up.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect } from 'react';

import { photoCardKey } from '@/api/queryKeys';
import { type GiftReceipt } from '@/api/records';
import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authStore';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { pendingLoginStore } from '@/app/link/pendingLoginStore';
import { GlobalModal } from '@/design/GlobalModal';
import { giftOutcome } from '@/notification/giftOutcome';
import { addsCard, useGiftReceiptSteps } from '@/notification/useGiftReceiptSteps';
import { type GiftReceiveModalProps, useGiftReceiveModal } from '@/notification/useGiftReceiveModal';
import { alerts } from '@/platform/alert/fake';
import {
  ok,
  on,
  PHONE_METRICS,
  refuse,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

// Both values come back in the sign-up and login addresses expected further down.
setUpBackEnd({ VIZORAVI_ENDPOINT: 'https://account.test', VIZORAVI_CLIENT_ID: 'vok-client' });

const GIFT = '/api/vok/v1/gift/receipt';
const COUNT_KEY = photoCardKey.inMyCaseCount();

/**
 * A full ordinary receipt, so each test names just the fields it is about. A field passed as
 * undefined overrides its default too.
 */
const receipt = (fields: Partial<GiftReceipt> = {}): GiftReceipt => ({
  status: 'received',
  photoCardId: 'p-1',
  artistId: 'a-1',
  artistName: 'LUMI',
  artistType: 'girlGroup',
  memberName: 'Mina',
  imageUrl: 'https://cdn.test/p.png',
  presentUserNickname: 'minalover',
  voknerNickname: 'vokfan',
  ...fields,
});

/**
 * Filled by `Hooks` on render, so it is usable after `renderHost` has finished.
 */
const hooks = {} as {
  pushGlobal: (props: GiftReceiveModalProps) => void;
  runSteps: ReturnType<typeof useGiftReceiptSteps>;
};
function Hooks() {
  const { pushGlobal } = useGiftReceiveModal();
  const runSteps = useGiftReceiptSteps();
  // No dependency list: the functions are stored again after each render, so tests do not call
  // ones that hold old values.
  useEffect(() => {
    Object.assign(hooks, { pushGlobal, runSteps });
  });
  return null;
}

/**
 * The session is a guest past onboarding. The card count starts at 4 in the cache, which gives the
 * later checks a figure to move from.
 */
async function renderHost() {
  const store = createStore();
  store.set(authStore, { guestToken: 'guest-1' });
  store.set(onboardingStore, { isCompleted: true });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(COUNT_KEY, { success: true, message: 'ok', data: { totalPhotoCardCount: 4 } });
  // `GlobalModal` has to be part of the tree, since pushed modals are drawn there. The blank
  // screens are the places the buttons can lead to.
  const app = await renderApp(
    <>
      <TestStack blank={['RootTab', 'ArtistFeed', 'PhotoCardDetail', 'BlockedPhotoCard', 'Vizoravi']} />
      <GlobalModal />
      <Hooks />
    </>,
    {
      store,
      queryClient,
      metrics: PHONE_METRICS,
      around: PortalProvider,
      initialState: { index: 0, routes: [{ name: 'RootTab' }] },
    },
  );
  // A function, so each call reads the cache as it is then and not as it was at mount.
  const count = () =>
    queryClient.getQueryData<{ data: { totalPhotoCardCount: number } }>(COUNT_KEY)?.data.totalPhotoCardCount;
  return { ...app, count };
}

/**
 * The key is built from the gift id: 'g-7' gives 'giftReceiveModal-g-7', the same form the receipt
 * steps produce.
 */
const show = (fields: Partial<GiftReceipt> = {}, giftId = 'g-1') =>
  act(async () => hooks.pushGlobal({ ...receipt(fields), modalKey: `giftReceiveModal-${giftId}`, giftId }));

/**
 * Returns test ids, not visible titles, in the order drawn. From 'gift-cancel' and 'gift-view' it
 * keeps just 'gift-view'.
 */
const buttonTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((id) => id?.startsWith('gift-') && id !== 'gift-cancel');

beforeEach(() => {
  // Emptied in place, because the fake and this file share the one array.
  alerts.length = 0;
});

describe('the gift outcome', () => {
  it.each([
    {
      status: 'complete',
      guide: /explore and acquire other LUMI photocards/,
      buttons: ['gift-artistFeed'],
      route: { name: 'ArtistFeed', params: { artistId: 'a-1' } },
    },
    {
      status: 'existing',
      guide: /^You already have this photocard\.$/,
      buttons: ['gift-view'],
      route: { name: 'PhotoCardDetail', params: { photoCardId: 'p-1' } },
    },
    {
      status: 'blocked',
      guide: /^This photocard has been blocked\.$/,
      buttons: ['gift-blockedPhotoCard'],
      route: { name: 'BlockedPhotoCard', params: { initialTab: 'photocard' } },
    },
    {
      status: 'received',
      guide: null,
      buttons: ['gift-view'],
      route: { name: 'PhotoCardDetail', params: { photoCardId: 'p-1' } },
    },
  ])(
    '$status: its guide and buttons; the button opens its screen and closes',
    async ({ status, guide, buttons, route }) => {
      const { routes } = await renderHost();
      await show({ status });

      // An ordinary receipt has no guide, so there its absence is checked.
      if (guide) expect(screen.getByTestId('gift-guide')).toHaveTextContent(guide);
      else expect(screen.queryByTestId('gift-guide')).toBeNull();
      expect(buttonTitles()).toEqual(buttons);
      expect(screen.getByTestId('gift-artist-name')).toHaveTextContent('LUMI');

      await fireEvent.press(screen.getByTestId(buttons[0]));
      expect(routes().at(-1)).toEqual(route);
      // The modal goes away some time after the press, so the check has to wait for it.
      await waitFor(() => expect(screen.queryByTestId('gift-receive-modal')).toBeNull());
      // Popped from the stack: the same key can show again.
      await show({ status });
      expect(screen.getByTestId('gift-receive-modal')).toBeTruthy();
    },
  );

  it('the guest-limit outcome offers Sign up and Login; a solo artist shows no artist name', async () => {
    await renderHost();
    // A solo artist's name is left out, while the member's name is still shown.
    await show({ status: 'maxGuestPhotoCard', artistType: 'womanSolo' });
    expect(screen.getByTestId('gift-guide')).toHaveTextContent('Please login to collect more photocards.');
    expect(buttonTitles()).toEqual(['gift-signup', 'gift-login']);
    expect(screen.queryByTestId('gift-artist-name')).toBeNull();
    expect(screen.getByText('Mina')).toBeTruthy();
  });

  it('View without a card id only closes', async () => {
    const { routes } = await renderHost();
    // The explicit undefined removes the default 'p-1'; with no card to open, the route list must
    // stay as it was.
    await show({ status: 'existing', photoCardId: undefined });
    await fireEvent.press(screen.getByTestId('gift-view'));
    expect(routes()).toEqual([{ name: 'RootTab' }]);
    await waitFor(() => expect(screen.queryByTestId('gift-receive-modal')).toBeNull());
  });

  it('a second push under the same key shows one modal', async () => {
    await renderHost();
    await show();
    // Both calls use the default gift id and therefore the same modal key.
    await show();
    expect(screen.getAllByTestId('gift-receive-modal')).toHaveLength(1);
  });

  it('any status not named is an ordinary receipt', () => {
    expect(giftOutcome('somethingNew')).toEqual(giftOutcome('received'));
  });
});

describe('the receipt steps', () => {
  // The count starts at 4: statuses that add a card expect 5, the others stay at 4. 'anythingElse'
  // shows that an unknown status counts as an ordinary receipt.
  it.each([
    ['received', 5],
    ['anythingElse', 5],
    ['complete', 4],
    ['existing', 4],
    ['blocked', 4],
    ['maxGuestPhotoCard', 4],
  ])(
    'a %s receipt leaves the card count at %d and refreshes the case and feed lists',
    async (status, expected) => {
      const { count, queryClient } = await renderHost();
      // Set up after the first render, so the recorded calls are those of the steps alone. The spy
      // still runs the real method.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // A mock in place of the real push, so no modal opens and the arguments can be compared.
      const pushGlobal = jest.fn();
      await act(async () => hooks.runSteps('g-1', receipt({ status }), pushGlobal));

      expect(count()).toBe(expected);
      expect(addsCard(status)).toBe(expected === 5);
      // Order and number both count here. The photocard list is refreshed twice, once without an
      // artist filter and once for the artist of the receipt.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        ['session', 'photoCard', 'list', { artist: undefined, locale: 'en' }],
        ['session', 'photoCard', 'list', { artist: 'a-1', locale: 'en' }],
        ['session', 'photoCard', 'inMyCase', { locale: 'en' }],
        ['session', 'feed', 'list', 'artist', { artistId: 'a-1', locale: 'en' }],
      ]);
      expect(pushGlobal).toHaveBeenCalledWith({
        ...receipt({ status }),
        modalKey: 'giftReceiveModal-g-1',
        giftId: 'g-1',
      });
    },
  );
});

describe('the parked receipt of Sign up', () => {
  it('parks the receipt without the login sheet, opens the sign-up page, and receives once run', async () => {
    // The answer to the second attempt: this time the gift is accepted, with another card id.
    server.use(on('post', GIFT, () => ok(receipt({ status: 'received', photoCardId: 'p-9' }))));
    const { store, routes, count } = await renderHost();
    await show({ status: 'maxGuestPhotoCard' }, 'g-7');

    await fireEvent.press(screen.getByTestId('gift-signup'));
    expect(routes().at(-1)).toEqual({
      name: 'Vizoravi',
      params: { path: 'https://account.test/signup?clientId=vok-client&locale=en' },
    });
    expect(store.get(pendingLoginStore).openedAt).toEqual(expect.any(Number));
    expect(store.get(loginSheetStore).subtitle).toBeUndefined();
    // Pressing Sign up must not ask for the gift yet; the request belongs to the parked callback.
    expect(requestsTo(GIFT)).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('gift-receive-modal')).toBeNull());

    // Nobody really signs in here, so the test takes the parked callback from the store and runs
    // it itself.
    const parked = store.get(authQueueStore).callback;
    await act(async () => {
      await parked?.();
      // Gives the updates that follow the answer time to reach the screen before `act` ends.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The parked request must carry the id of the modal where Sign up was pressed, not the default
    // 'g-1'.
    expect(requestsTo(GIFT).map((r) => r.body)).toEqual([{ giftId: 'g-7' }]);
    // The seeded 4 plus the card just received.
    expect(count()).toBe(5);
    expect(screen.getByTestId('gift-view')).toBeTruthy();
    // No guide together with a View button is the look of an ordinary receipt, so the guest-limit
    // modal has not come back.
    expect(screen.queryByTestId('gift-guide')).toBeNull();
  });

  it('a failed second receipt shows the alert; Login parks nothing', async () => {
    server.use(on('post', GIFT, () => refuse(404)));
    const { store, routes } = await renderHost();
    await show({ status: 'maxGuestPhotoCard' });
    await fireEvent.press(screen.getByTestId('gift-signup'));
    await act(async () => {
      // The optional call skips a missing callback without a sound, but the alert check below
      // would then fail.
      await store.get(authQueueStore).callback?.();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['This photocard is no longer available for acquisition.', ['OK']],
    ]);

    await waitFor(() => expect(screen.queryByTestId('gift-receive-modal')).toBeNull());
    // Takes out the callback left by Sign up, so the last check sees what Login alone does.
    store.set(authQueueStore, {});
    await show({ status: 'maxGuestPhotoCard' }, 'g-2');
    await fireEvent.press(screen.getByTestId('gift-login'));
    // Login opens the root of the account site, where Sign up opens its /signup page.
    expect(routes().at(-1)).toEqual({
      name: 'Vizoravi',
      params: { path: 'https://account.test/?clientId=vok-client&locale=en' },
    });
    expect(store.get(authQueueStore).callback).toBeUndefined();
  });
});
