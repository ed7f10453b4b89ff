/*
 * Tests the My page for members and guests: its favourites list, header, refresh and analytics.
 * `renderMy` registers the answers of both account services and a paging favourites endpoint,
 * renders the page and returns a live record of the page requests. The tests compare that record
 * with the harness's `seen` list to prove what was fetched, how often and in which order. `config`
 * is shared by the tests, so those that change it put it back in a `finally` block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authQueueStore } from '@/api/session/authQueueStore';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { config } from '@/app/config';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { MyScreen } from '@/setting/MyScreen';

import { makeMe, ok, on, renderSetting, seen, server, setUpBackEnd, type Session } from './settingHarness';

const ORVANE_ME = '/api/wexid/v1/user/me';
const VOKNER_ME = '/api/vok/v1/account';

const ENDPOINT = 'https://account.test';
// The key and the IV are 16 ASCII characters each, thus 16 bytes. The account link test needs
// these values to be in place when it presses Account Settings.
setUpBackEnd({
  VIZORAVI_ENDPOINT: ENDPOINT,
  VIZORAVI_CLIENT_ID: 'vok-client',
  VIZORAVI_SSO_KEY: 'sixteen-byte-key',
  VIZORAVI_SSO_IV: 'sixteen-byte-iv!',
});

const FAVORITES = 'http://vok.test/api/vok/v1/favorite-artist/list';
/**
 * Ids count from 1, so `a2` is the second cell, which the analytics test expects as
 * `favorite_2_account`.
 */
const artists = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `a${i + 1}`,
    name: `Artist ${i + 1}`,
    imageUrl: `https://cdn.test/a${i + 1}.png`,
  }));

/** The favourites in pages of `limit`, as the own service pages them; counts the requests. */
function answerFavorites(count: number) {
  const all = artists(count);
  const requests: { limit: string | null; cursor: string | null }[] = [];
  // How many other requests had arrived when each page was asked, to tell the order of a refresh.
  const arrivals: number[] = [];
  // These requests are counted here and not in `seen`: the refresh test expects `seen` to gain
  // only the account read after a pull.
  server.use(
    http.get(FAVORITES, ({ request }) => {
      const url = new URL(request.url);
      const limit = Number(url.searchParams.get('limit') ?? 10);
      const offset = Number(url.searchParams.get('cursor') ?? 0);
      // The raw parameters are kept, before the defaults 10 and 0 apply, so a first page shows up
      // with a null cursor.
      requests.push({ limit: url.searchParams.get('limit'), cursor: url.searchParams.get('cursor') });
      arrivals.push(seen.length);
      // With 12 artists and a limit of 8, the first page covers 0 to 8 and returns cursor '8'. The
      // second has an end of 16, which `slice` cuts to the remaining 4, and returns no cursor
      // because 16 is not below 12.
      const end = offset + limit;
      return HttpResponse.json({
        success: true,
        message: 'ok',
        data: {
          favoriteArtistList: all.slice(offset, end),
          hasMore: end < all.length,
          cursor: end < all.length ? String(end) : null,
        },
      });
    }),
  );
  // Returns the same array the handler pushes to, so callers see later requests as well;
  // `arrivals` hangs on it as an extra property.
  return Object.assign(requests, { arrivals });
}

/**
 * The two services supply different parts of the header: nickname and nametag come from the own
 * account, the e-mail from the account service.
 */
function answerAccounts() {
  server.use(
    on('get', '/api/vok/v1/account', () => ok(makeMe({ nickname: 'mina', nametag: '0427' }))),
    on('get', '/api/wexid/v1/user/me', () =>
      ok({ id: 'acc-1', userName: 'mina', userImage: '', email: 'mina@vok.test' }),
    ),
  );
}

/**
 * Handlers are registered before rendering because the page asks for its data as it opens. Waiting
 * for the header and the favourites lets a test start from a loaded page, though the e-mail may
 * still arrive later.
 */
async function renderMy(session: Session, favorites = 5) {
  answerAccounts();
  const requests = answerFavorites(favorites);
  const rendered = await renderSetting({ screens: { My: MyScreen }, routes: ['RootTab', 'My'], session });
  await screen.findByTestId('my-header');
  await screen.findByTestId('my-favorites');
  return { ...rendered, requests };
}

/**
 * The pattern wants digits after `a`, so the toggle and the edit button, whose ids begin alike,
 * are not counted.
 */
const shownArtists = () => screen.queryAllByTestId(/^my-favorite-a\d+$/).length;

describe('my page favourites', () => {
  it('shows 5 favourites without a toggle when the server has no more', async () => {
    const { requests } = await renderMy('member', 5);
    expect(shownArtists()).toBe(5);
    expect(screen.queryByTestId('my-favorites-toggle')).toBeNull();
    // Five fit within the page of 8, so one request is enough. The spread copies the elements only
    // and leaves `arrivals` behind.
    expect([...requests]).toEqual([{ limit: '8', cursor: null }]);
  });

  it('folds 12 favourites to 8 while the server has more; more, less and more again', async () => {
    const { requests } = await renderMy('member', 12);
    const steps: [string, number, string, number][] = [];
    // Notes the label, the visible cells, the toggle's text and the number of requests so far, so
    // that the whole sequence can be compared at once.
    const record = async (label: string) => {
      await waitFor(() => expect(screen.getByTestId('my-favorites-toggle')).toBeTruthy());
      const text = screen.getByText(/^(more|less)$/).props.children as string;
      steps.push([label, shownArtists(), text, requests.length]);
    };

    await record('first page');
    await fireEvent.press(screen.getByTestId('my-favorites-toggle'));
    await waitFor(() => expect(shownArtists()).toBe(12));
    await record('after more');
    await fireEvent.press(screen.getByTestId('my-favorites-toggle'));
    await record('after less');
    await fireEvent.press(screen.getByTestId('my-favorites-toggle'));
    await record('more again');

    // More fetches the missing 4 and brings the requests to 2. Less only hides cells, and the next
    // more shows the loaded ones again, so the count stays at 2.
    expect(steps).toEqual([
      ['first page', 8, 'more', 1],
      ['after more', 12, 'less', 2],
      ['after less', 8, 'more', 2],
      ['more again', 12, 'less', 2],
    ]);
    // The cursor of the second request is the one the first reply handed out.
    expect(requests[1]).toEqual({ limit: '8', cursor: '8' });
  });

  it('opens an artist feed from its cell', async () => {
    const { routes } = await renderMy('member', 3);
    await fireEvent.press(screen.getByTestId('my-favorite-a2'));
    expect(routes().at(-1)).toEqual({ name: 'ArtistFeed', params: { artistId: 'a2' } });
  });
});

describe('my page header', () => {
  it('a member sees the e-mail and Account Settings, which opens the signed-in account page', async () => {
    const { routes } = await renderMy('member');
    expect(screen.getByTestId('my-nickname')).toHaveTextContent('mina');
    expect(screen.getByText('#0427')).toBeTruthy();
    expect(await screen.findByText('mina@vok.test')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();

    await fireEvent.press(screen.getByText('Account Settings'));

    const route = routes().at(-1) as { name: string; params: { path: string } };
    expect(route.name).toBe('VizoraviSetting');
    const link = new URL(route.params.path);
    expect(`${link.origin}${link.pathname}`).toBe(`${ENDPOINT}/sso`);
    // Only the form is checked: lower-case hex of at least 32 digits, which is 16 bytes or more.
    expect(link.searchParams.get('at')).toMatch(/^[0-9a-f]{32,}$/);
    // `searchParams.get` decodes the value, so the nested address is compared in plain form.
    expect(link.searchParams.get('redirectUrl')).toBe(`${ENDPOINT}/account?clientId=vok-client&locale=en`);
  });

  it('without the cipher settings Account Settings does nothing', async () => {
    // A copy is needed because `Object.assign` changes the shared object itself; restoring in
    // `finally` keeps a failed assertion from affecting later tests.
    const saved = { ...config };
    Object.assign(config, { VIZORAVI_SSO_KEY: '' });
    try {
      const { routes } = await renderMy('member');
      await fireEvent.press(screen.getByText('Account Settings'));
      expect(routes().at(-1)?.name).toBe('My');
    } finally {
      Object.assign(config, saved);
    }
  });

  it('a guest sees the guest notice and Login; the profile row asks to log in and parks the edit', async () => {
    const { routes, store, navigation } = await renderMy('guest');
    const present = jest.fn();
    store.set(loginSheetStore, { ref: { present, dismiss: jest.fn() } });

    expect(screen.getByText('You are logging in as a Guest.')).toBeTruthy();
    expect(screen.queryByText('Account Settings')).toBeNull();
    await fireEvent.press(screen.getByTestId('my-profile'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(routes().at(-1)?.name).toBe('My');
    // The parked action, run once the user logs in as a member, opens the edit screen.
    await act(async () => store.get(authQueueStore).callback?.());
    expect(routes().at(-1)?.name).toBe('EditProfile');
    // Goes back to My so that Login can be pressed; its call to `present` is the second, after the
    // one from the profile row.
    await act(async () => navigation.goBack());

    await fireEvent.press(screen.getByText('Login'));
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('a member goes straight to the edit screen', async () => {
    const { routes } = await renderMy('member');
    await fireEvent.press(screen.getByTestId('my-profile'));
    expect(routes().at(-1)?.name).toBe('EditProfile');
  });
});

describe('my page refresh', () => {
  it('reads the account-service user again on focus; the pull reloads it, then the favourites, not the own account', async () => {
    const { requests, navigation } = await renderMy('member', 3);
    const count = (path: string) => seen.filter((r) => r.path === path).length;
    // The starting point is one read of each source, so every later count shows exactly what a
    // focus or a pull added.
    expect([count(ORVANE_ME), count(VOKNER_ME), requests.length]).toEqual([1, 1, 1]);

    // Back from another screen: only the e-mail is read again.
    await act(async () => navigation.navigate('Setting'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(count(ORVANE_ME)).toBe(2));
    expect([count(VOKNER_ME), requests.length]).toEqual([1, 1]);

    const before = seen.length;
    // Calls the handler on the refresh control directly in place of a pull gesture, inside `act`
    // so the resulting state updates are applied.
    await act(async () => {
      screen.getByTestId('my-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requests.length).toBe(2));
    // The account-service user was asked first, and answered, before the favourites were asked again.
    expect(seen.slice(before).map((r) => r.path)).toEqual([ORVANE_ME]);
    // Index 1 is the second favourites request. The value `before + 1` means the account read had
    // already arrived by then; favourites asked first would have recorded `before`.
    expect(requests.arrivals[1]).toBe(before + 1);
    expect(count(VOKNER_ME)).toBe(1);
    await waitFor(() =>
      expect(screen.getByTestId('my-scroll').props.refreshControl.props.refreshing).toBe(false),
    );
  });
});

describe('my page analytics and menus', () => {
  it('reports every control on the page "My"', async () => {
    const saved = config.name;
    config.name = 'production';
    try {
      const { navigation } = await renderMy('member', 2);
      // Setting the length to 0 empties the same array the fake writes to and drops whatever was
      // recorded while the page opened.
      analyticsCalls.length = 0;
      const presses = [
        'my-profile',
        'my-account-setting',
        'my-favorites-edit',
        'my-favorite-a2',
        'my-menu-block',
        'my-menu-setting',
        'my-menu-customerSupport',
        'my-menu-about',
        'my-sns-instagram',
        'my-sns-x',
      ];
      for (const id of presses) {
        await fireEvent.press(screen.getByTestId(id));
        // Each press may leave the page: come back to it.
        await act(async () => navigation.navigate('My'));
      }
      // The event's parameters are the second argument of `logEvent`; other analytics methods are
      // filtered out so that only button reports are compared.
      const events = analyticsCalls
        .filter((c) => c.method === 'logEvent')
        .map((c) => c.args[1] as { button_name: string; page_name: string });
      // Same order as `presses`, one event for each press, so a missing or doubled report breaks
      // the comparison.
      expect(events.map((e) => e.button_name)).toEqual([
        'edit_profile',
        'setting_account',
        'edit_account',
        'favorite_2_account',
        'block_management',
        'setting_app',
        'customer_support',
        'about_account',
        'sns_instagram',
        'sns_x',
      ]);
      expect(new Set(events.map((e) => e.page_name))).toEqual(new Set(['My']));
    } finally {
      config.name = saved;
    }
  });
});
