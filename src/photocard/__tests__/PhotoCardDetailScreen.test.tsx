/*
 * Tests the photocard detail screen: the card body, the action bar, the gift button and the header
 * menu with Share, Block and Report. openCard renders the screen in a navigator with a given card
 * and session; a test then presses a control and compares routes, requests, toasts, alerts, shared
 * links and logged events. The body, the header and the bar read the same cached card, so a change
 * to the cache shows in all of them. Block reaches furthest, since it also edits cached case lists
 * and posts.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { createPhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { photoCardKey, postKey } from '@/api/queryKeys';
import { type PhotoCard } from '@/api/records';
import { config } from '@/app/config';
import { Toast } from '@/design/Toast';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { failShares, sharedContents } from '@/platform/share/fake';
import { noReply, ok, on, refuse, requestsTo, server, setUpBackEnd, VOK } from '@test/appHarness';

import { CARD, CARD_PATH, currentRoute, detailClient, openCard } from './photoCardDetailHarness';

// A sheet that shows its content only while presented and reports every dismissal, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => require('@test/presentedSheetMock').presentedBottomSheet());

/**
 * Serves both as the configured landing address and as the start of the expected links, so a
 * shared link proves that the screen reads the configuration.
 */
const LANDING = 'https://landing.vok.test';
const GIFT_PATH = '/api/vok/v1/gift/photo-card';
const BLOCK_PATH = '/api/vok/v1/photo-card/block';
const REPORT_PATH = '/api/vok/v1/report';

setUpBackEnd({ LANDINGPAGE_ENDPOINT: LANDING, VOK_CDN: 'https://cdn.vok.test' });

/**
 * The page name is kept beside the button name, because the post type tiles log a different page
 * from the button that opens them.
 */
const buttonEvents = () =>
  analyticsCalls
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args[1] as { button_name: string; page_name: string });

let savedName: string;
beforeEach(() => {
  // config is one shared object, so the name is put back after each test.
  savedName = config.name;
  config.name = 'production';
});
afterEach(() => {
  config.name = savedName;
});

describe('the card body', () => {
  // A group's card shows the artist and the member. For a solo artist only the artist name
  // appears, although the card still carries its member name.
  it.each([
    ["a group's card: both names, once each under the card", CARD, ['NOVA', 'Jun']],
    [
      "a solo artist's card: the artist alone",
      { ...CARD, artistType: 'womanSolo', artistName: 'IU' },
      ['IU'],
    ],
  ] as [string, PhotoCard, string[]][])('%s', async (_case, card, names) => {
    await openCard({ card });
    await screen.findByTestId('photo-card-controller');
    expect(screen.getByTestId('decorated-photo-card-flip-icon')).toBeOnTheScreen();
    // The pattern matches each non-empty text, so the list holds everything written under the
    // card. A name drawn twice or in the wrong order fails the comparison.
    const shown = within(screen.getByTestId('photo-card-detail-names'))
      .getAllByText(/.+/)
      .map((text) => text.props.children);
    expect(shown).toEqual(names);
    // Body, header items and bar read one cached entry.
    expect(requestsTo(CARD_PATH)).toHaveLength(1);
  });

  it('a decoration saved while the card waits below keeps its photo drawn, at the box it was laid out in', async () => {
    // The picture lies on the CDN configured above, and its address gets a w parameter with the
    // width to load.
    const card = { ...CARD, imageUrl: 'https://cdn.vok.test/images/cards/900.png' };
    const { queryClient } = await openCard({ card });
    const picture = await screen.findByTestId('card-picture');
    // This is the only layout event of the test. The width it gives has to outlast the redraw with
    // the decoration.
    await fireEvent(picture, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 233 } } });
    // Reads the address really asked for. A picture without a source gives undefined and fails the
    // match, which is how a photo that vanished would show.
    const requested = () =>
      (screen.getByTestId('card-picture').props.source as { uri?: string }[] | null)?.[0]?.uri;
    expect(requested()).toMatch(/images\/cards\/900\.png\?w=\d+/);

    // The save's cache patch; no further layout comes while the screen is covered (the web hides it).
    const decoration = 'https://cdn.test/decorations/900.png';
    // The patch goes straight into the query cache, as a save on the decoration screen would, and
    // the mounted detail screen redraws from it.
    await act(async () =>
      createPhotoCardCacheStore(queryClient, () => 'en').patchDecoration(card.id, {
        photoCardHolder: { type: 'plain', colors: ['#FF567F'] },
        decorationImageUrl: decoration,
        stickerNumber: 1,
      }),
    );
    expect(await screen.findByTestId('decorated-photo-card-decoration')).toBeOnTheScreen();
    // Still a sized address after the redraw. If the decorated card waited for a new layout, the
    // photo would be missing here.
    expect(requested()).toMatch(/images\/cards\/900\.png\?w=\d+/);
  });

  it('a card under review lies flat under its overlay, with no actions', async () => {
    // The status "temp" replaces the whole interactive card: no flipping, no bar, no gift button
    // and no menu.
    await openCard({ card: { ...CARD, status: 'temp' } });
    expect(await screen.findByText('Not approval yet')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-card-detail-temp')).toBeOnTheScreen();
    expect(screen.queryByTestId('decorated-photo-card')).toBeNull();
    expect(screen.queryByTestId('photo-card-controller')).toBeNull();
    expect(screen.queryByTestId('present-button')).toBeNull();
    expect(screen.queryByTestId('photo-card-menu-button')).toBeNull();
  });

  // A 404, a request without a reply and a successful answer without a card are three different
  // paths through the query, and they must all end the same way.
  it.each([
    ['the server does not know the card', () => refuse(404)],
    ['the request fails', () => noReply()],
    ['the answer holds no card', () => ok({})],
  ])('when %s: one toast and back', async (_case, answer) => {
    const show = jest.spyOn(Toast, 'show');
    server.use(on('get', CARD_PATH, answer));
    const { routes } = await openCard({ card: null });
    await waitFor(() => expect(currentRoute(routes)?.name).toBe('Case'));
    // Comparing the full call list allows just one toast, even though several parts of the screen
    // read the missing card.
    expect(show.mock.calls).toEqual([[{ message: 'Photocard not found.' }]]);
    show.mockRestore();
  });

  // As the only route, the screen has nowhere to go back to and remains open without a card.
  it('a missing card on a screen that cannot go back shows no actions at all', async () => {
    server.use(on('get', CARD_PATH, () => refuse(404)));
    const { routes } = await openCard({ card: null, alone: true });
    await waitFor(() => expect(requestsTo(CARD_PATH)).toHaveLength(1));
    // Waiting for the skeleton to go marks the end of loading. The checks below then look at the
    // failed state and not at a passing one.
    await waitFor(() => expect(screen.queryByTestId('present-button-skeleton')).toBeNull());
    expect(currentRoute(routes)?.name).toBe('PhotoCardDetail');
    expect(screen.queryByTestId('photo-card-controller')).toBeNull();
    expect(screen.queryByTestId('photo-card-controller-skeleton')).toBeNull();
    expect(screen.queryByTestId('present-button')).toBeNull();
    expect(screen.queryByTestId('photo-card-menu-button')).toBeNull();
    expect(screen.queryByTestId('decorated-photo-card')).toBeNull();
  });
});

describe('the action bar', () => {
  // The rows fix both the limit and the order of the checks. A guest may write with 9 posts but
  // not with 10, while 25 do not stop a member. The last row would also meet the guest limit, yet
  // gets the toast, so the hidden member is checked first.
  it.each([
    ['a member with many posts opens the sheet', 'member', 25, false, 'sheet'],
    ['a guest with 9 posts opens the sheet', 'guest', 9, false, 'sheet'],
    ['a guest with 10 posts gets the login sheet', 'guest', 10, false, 'login'],
    ["a hidden member's card gives the toast first", 'guest', 10, true, 'toast'],
  ] as const)('%s', async (_case, session, totalPostCount, memberHidden, outcome) => {
    const show = jest.spyOn(Toast, 'show');
    const { presentLogin, store } = await openCard({
      card: { ...CARD, memberHidden },
      session,
      totalPostCount,
    });
    await userEvent.press(await screen.findByTestId('write-post-button'));
    // Both sides are booleans: the sheet must be there for the outcome "sheet" and absent for the
    // other two.
    expect(screen.queryByTestId('post-type-photocard') !== null).toBe(outcome === 'sheet');
    expect(presentLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
    if (outcome === 'login') {
      const { loginSheetStore } = await import('@/api/session/loginSheetStore');
      // The subtitle gives the reason for this login request, so the check covers the text as well
      // as the opening.
      expect(store.get(loginSheetStore).subtitle).toBe('Please login to write more postings.');
    }
    expect(show.mock.calls).toEqual(
      outcome === 'toast' ? [[{ message: 'This is a photocard that cannot be posted' }]] : [],
    );
    // The press is logged once whatever the outcome, also when a toast or the login sheet stops
    // the user.
    expect(buttonEvents().filter((e) => e.button_name === 'create_post')).toEqual([
      { button_name: 'create_post', page_name: 'PhotoCardDetail' },
    ]);
    show.mockRestore();
  });

  // Both tiles pass the same params; only the route differs. The flow "fromPhotoCard" tells the
  // next screen where the user came from.
  it.each([
    ['post-type-photocard', 'create_photocard_post', 'PostWrite'],
    ['post-type-etiquette', 'create_etiquette_post', 'EtiquetteCreate'],
  ])('the sheet tile %s logs on "PostDetail", closes and opens %s', async (tile, event, route) => {
    const { routes } = await openCard();
    await userEvent.press(await screen.findByTestId('write-post-button'));
    await userEvent.press(screen.getByTestId(tile));
    expect(currentRoute(routes)).toEqual({
      name: route,
      params: { photoCardId: CARD.id, flow: 'fromPhotoCard' },
    });
    // The page name here is "PostDetail", although the sheet was opened from the card's own page,
    // which logs "PhotoCardDetail".
    expect(buttonEvents().at(-1)).toEqual({ button_name: event, page_name: 'PostDetail' });
    expect(screen.queryByTestId('post-type-photocard')).toBeNull();
  });

  // The two routes take different params: the decoration gets the card's id alone, the viewer the
  // whole record.
  it('Decorate opens the decoration of the card; full screen opens the viewer with the card record', async () => {
    const { routes, navigation } = await openCard();
    await userEvent.press(await screen.findByTestId('decorate-button'));
    expect(currentRoute(routes)).toEqual({ name: 'PhotoCardDecorate', params: { photoCardId: CARD.id } });
    // The detail screen has to be on top again before its next button can be used.
    await act(async () => navigation.goBack());
    await userEvent.press(await screen.findByTestId('fullscreen-button'));
    expect(currentRoute(routes)).toEqual({ name: 'PhotoCardViewer', params: CARD });
    expect(buttonEvents().map((e) => e.button_name)).toEqual(['decorate_photocard', 'fullscreen_photocard']);
  });
});

describe('the gift button', () => {
  // Each row gives session options, changed card fields and the expected result. A card that is
  // both hidden and out of stock shows only the first reason. A missing count is not treated as 0,
  // so the request is sent and the server decides.
  it.each([
    ['a guest gets the login sheet', { session: 'guest' }, {}, { login: 1 }],
    [
      'a hidden member comes before out of stock',
      {},
      { memberHidden: true, remainingCardCount: 0 },
      { toast: 'This photocard cannot be sent as a gift.' },
    ],
    [
      'no copies left',
      {},
      { remainingCardCount: 0 },
      { toast: 'This photocard is out of stock. \nPlease send a different photocard as a gift!' },
    ],
    ['a missing count sends the request', {}, { remainingCardCount: undefined }, { gift: true }],
    ['no quiz id does nothing', {}, { photoCardQuizId: '' }, {}],
    ['success shares the gift link', {}, {}, { gift: true }],
  ] as const)('%s', async (_case, options, card, expected) => {
    const show = jest.spyOn(Toast, 'show');
    // The gift answer is ready in each row, so a row without a request was stopped by the screen
    // itself.
    server.use(on('post', GIFT_PATH, () => ok({ giftId: 'g-7' })));
    const { presentLogin } = await openCard({
      card: { ...CARD, ...card } as PhotoCard,
      ...(options as { session?: 'guest' }),
    });
    await userEvent.press(await screen.findByTestId('present-button'));
    await waitFor(() => expect(requestsTo(GIFT_PATH)).toHaveLength('gift' in expected ? 1 : 0));
    expect(presentLogin).toHaveBeenCalledTimes('login' in expected ? 1 : 0);
    if ('gift' in expected) {
      // The gift needs the quiz id as well as the card id. The giftId in the answer then goes into
      // the shared link.
      expect(requestsTo(GIFT_PATH)[0].body).toEqual({ photoCardId: CARD.id, photoCardQuizId: '101' });
      await waitFor(() =>
        expect(sharedContents).toEqual([{ url: `${LANDING}/landing-gift?giftId=g-7&locale=en` }]),
      );
    } else {
      expect(sharedContents).toEqual([]);
    }
    const toasts = show.mock.calls.map(([m]) => m.message);
    // The table allows at most one toast per press, and rows that name none must stay silent.
    expect(toasts).toEqual('toast' in expected ? [expected.toast] : []);
    show.mockRestore();
  });

  it('a second tap while the gift is made does nothing; a tap after it makes the next gift', async () => {
    // The answers are numbered, so the links at the end show which gift was shared: g-1, then g-2.
    let next = 0;
    server.use(on('post', GIFT_PATH, () => ok({ giftId: `g-${(next += 1)}` })));
    await openCard();
    const button = await screen.findByTestId('present-button');

    // Both taps land before the first request has started or the button has been drawn busy.
    await act(async () => {
      // Both presses run in one act, with no redraw between them. A guard resting on the disabled
      // state alone would let the second through and make two gifts.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(sharedContents).toHaveLength(1));
    // The next tap only counts once the button is free again; the request count is then checked at
    // 1 before it.
    await waitFor(() => expect(screen.getByTestId('present-button')).toBeEnabled());
    expect(requestsTo(GIFT_PATH)).toHaveLength(1);

    // The guard must be released after the first gift, otherwise the count would stay at 1.
    await userEvent.press(screen.getByTestId('present-button'));
    await waitFor(() => expect(sharedContents).toHaveLength(2));
    expect(requestsTo(GIFT_PATH)).toHaveLength(2);
    expect(sharedContents.map((content) => content.url)).toEqual([
      `${LANDING}/landing-gift?giftId=g-1&locale=en`,
      `${LANDING}/landing-gift?giftId=g-2&locale=en`,
    ]);
  });

  // The number tells the two failures apart. A refused gift never gets as far as sharing, while a
  // dismissed sheet was opened, so one content is recorded.
  it.each([
    ['a refused gift', () => refuse(500), 0],
    ['a dismissed share sheet', () => ok({ giftId: 'g-8' }), 1],
  ])('%s leaves the button usable and shows nothing', async (_case, answer, shares) => {
    failShares(new Error('User did not share'));
    server.use(on('post', GIFT_PATH, answer));
    await openCard();
    await userEvent.press(await screen.findByTestId('present-button'));
    await waitFor(() => expect(requestsTo(GIFT_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('present-button')).toBeEnabled());
    expect(sharedContents).toHaveLength(shares);
    // Closing the share sheet is the user's choice, so it must not be answered with an alert.
    expect(alerts).toEqual([]);
  });
});

describe('the card menu', () => {
  // Takes an optional query client so that the Block tests can fill the cache before the screen
  // mounts. The menu opens for a member only, so the default session is kept.
  const openMenu = async (card: Partial<PhotoCard> = {}, queryClient = detailClient()) => {
    const opened = await openCard({ card: { ...CARD, ...card }, queryClient });
    await userEvent.press(await screen.findByTestId('photo-card-menu-button'));
    return opened;
  };

  it('Share sends the landing link of the card', async () => {
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedContents).toEqual([{ url: `${LANDING}/landing-photo?photoCardId=900&locale=en` }]);
    // The menu closes after the share has gone through, without another press.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });

  it('a failed share stops the row and closes the menu', async () => {
    failShares(new Error('broken'));
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    // A rejected share has to close the menu as well; otherwise the row would be left with its
    // loading sign.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    expect(screen.queryByTestId('action-sheet-item-loading')).toBeNull();
  });

  // The refusal comes at the Share row, not at the menu button: the menu still opens for such a
  // card.
  it("a hidden member's card is not shared", async () => {
    const show = jest.spyOn(Toast, 'show');
    await openMenu({ memberHidden: true });
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedContents).toEqual([]);
    expect(show.mock.calls).toEqual([[{ message: 'This photocard cannot be shared.' }]]);
    show.mockRestore();
  });

  it('a guest gets the login sheet, not the menu', async () => {
    const { presentLogin } = await openCard({ session: 'guest' });
    await userEvent.press(await screen.findByTestId('photo-card-menu-button'));
    expect(presentLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  describe('Block', () => {
    // The cache holds the server's full answers, so seeded data needs the same wrapper around it.
    const envelope = (data: unknown) => ({ success: true, message: 'ok', data });
    // The shape of an infinite query: one entry in pageParams for each page, undefined for the
    // first.
    const pages = (items: { id: string }[]) => ({
      pages: [envelope({ photoCardList: items, hasMore: false })],
      pageParams: [undefined],
    });
    // Two lists with different filters. Blocking has to edit each cached list that holds the card,
    // not only the one the user came from.
    const LIST_ALL = photoCardKey.list({ artist: undefined, order: 'desc', locale: 'en' });
    const LIST_ARTIST = photoCardKey.list({ artist: '1', order: 'asc', filter: 'vokner', locale: 'en' });
    const COUNT = { totalPhotoCardCount: 4, guestMaxPhotoCardCount: 5 };

    // Card 900 is first in one list and second in the other, and also in the case list. Post p1
    // links to it only through quiz 101, so the post can be found by the quiz id but not by the
    // card id.
    function seeded() {
      const queryClient = detailClient();
      queryClient.setQueryData(LIST_ALL, pages([{ id: '900' }, { id: '901' }]));
      queryClient.setQueryData(LIST_ARTIST, pages([{ id: '902' }, { id: '900' }]));
      queryClient.setQueryData(
        photoCardKey.inMyCaseList({ locale: 'en' }),
        envelope({ photoCardList: [{ id: '900' }, { id: '903' }] }),
      );
      queryClient.setQueryData(photoCardKey.inMyCaseCount(), envelope(COUNT));
      queryClient.setQueryData(photoCardKey.blockedList({ locale: 'en' }), pages([]));
      queryClient.setQueryData(
        postKey.detail({ postId: 'p1', locale: 'en' }),
        envelope({ postId: 'p1', quizId: '101', isBlockedPhotocard: false }),
      );
      return queryClient;
    }

    const blockedIds: (string | null)[] = [];
    async function confirmBlock(answer: () => Response) {
      // The array outlives a single test, so it is emptied before each block.
      blockedIds.length = 0;
      server.use(
        http.put(`${VOK}${BLOCK_PATH}`, ({ request }) => {
          // The id travels in the query string, not in a body. It is noted before the answer, so a
          // refused request counts too.
          blockedIds.push(new URL(request.url).searchParams.get('photoCardId'));
          return answer();
        }),
      );
      // The cache is filled before the screen opens, so the block finds these lists in place.
      const opened = await openMenu({}, seeded());
      await userEvent.press(screen.getByRole('button', { name: 'Block' }));
      expect(alerts.at(-1)?.title).toBe('Are you sure you want to block this photocard?');
      expect(alerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Block', 'destructive'],
      ]);
      // Notes the order in which the cache entries change. The subscription starts just before the
      // confirmation, so loading the screen leaves no entries.
      const touched: string[] = [];
      opened.queryClient.getQueryCache().subscribe(({ type, query }) => {
        if (type !== 'updated') return;
        // The first and last parts of a key are cut off, which leaves the kind of entry. Both
        // seeded lists become ["photoCard","list"] and count once, at the first change.
        const name = JSON.stringify(query.queryKey.slice(1, -1));
        if (!touched.includes(name)) touched.push(name);
      });
      await act(async () => pressAlertButton('Block'));
      return { ...opened, touched };
    }

    it('drops the card from the cached case lists in order, hides its quiz in posts, confirms and goes back', async () => {
      const { queryClient, routes, touched } = await confirmBlock(() => ok(null));
      // Going back is waited for first, since the cache has been edited by the time the screen
      // leaves.
      await waitFor(() => expect(currentRoute(routes)?.name).toBe('Case'));
      expect(blockedIds).toEqual(['900']);
      // Only the first six kinds are compared, so later changes, such as a reload, cannot disturb
      // the check.
      expect(touched.slice(0, 6)).toEqual([
        '["photoCard","list"]',
        '["photoCard","inMyCase"]',
        '["photoCard","blocked","list"]',
        '["photoCard","detail"]',
        '["post","imageHidden"]',
        '["post","detail"]',
      ]);
      // Reads the card ids of the first page, the only page that was seeded.
      const ids = (key: readonly unknown[]) =>
        queryClient
          .getQueryData<{ pages: { data: { photoCardList: { id: string }[] } }[] }>(key)
          ?.pages[0].data.photoCardList.map((c) => c.id);
      // The neighbours 901 and 902 must stay: the block removes one card and does not clear the
      // list.
      expect(ids(LIST_ALL)).toEqual(['901']);
      expect(ids(LIST_ARTIST)).toEqual(['902']);
      expect(
        queryClient.getQueryData<{ data: { photoCardList: { id: string }[] } }>(
          photoCardKey.inMyCaseList({ locale: 'en' }),
        )?.data.photoCardList,
      ).toEqual([{ id: '903' }]);
      // The blocked list is marked as outdated and not edited, so its next use loads it again with
      // the new card.
      expect(queryClient.getQueryState(photoCardKey.blockedList({ locale: 'en' }))?.isInvalidated).toBe(true);
      // The mark is stored under the post's id, found through the shared quiz 101.
      expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBe(true);
      // The count of 4 is left as it was, although a card has gone from the list beside it.
      expect(queryClient.getQueryData(photoCardKey.inMyCaseCount())).toEqual(envelope(COUNT));
      expect(alerts.at(-1)?.title).toBe('This photocard has been blocked.');
      expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    });

    it('a refused block changes nothing and the screen stays', async () => {
      const { queryClient, routes, touched } = await confirmBlock(() => refuse(500));
      // The request must have arrived before its lack of effect can be judged.
      await waitFor(() => expect(blockedIds).toHaveLength(1));
      // A refusal changes nothing that could be waited for, so a short real pause gives wrong
      // changes time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(currentRoute(routes)?.name).toBe('PhotoCardDetail');
      expect(touched).toEqual([]);
      expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBeUndefined();
      // The question is the only alert; no confirmation may follow a refused block.
      expect(alerts.map((a) => a.title)).toEqual(['Are you sure you want to block this photocard?']);
    });
  });

  it('Report opens one report modal for the card and sends the chosen reason', async () => {
    server.use(on('post', REPORT_PATH, () => ok(null)));
    await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(await screen.findByText('Photocard Report')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('report-reason-editedPhoto'));
    await userEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(requestsTo(REPORT_PATH)).toHaveLength(1));
    // The body names the kind of thing reported, the reason of the pressed row and the card's id.
    expect(requestsTo(REPORT_PATH)[0].body).toEqual({
      type: 'photoCard',
      reportReason: 'editedPhoto',
      id: '900',
    });
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('This photocard has been reported'));
    // Opening the form and sending it must together log one event, not one each.
    expect(buttonEvents().map((e) => e.button_name)).toEqual(['report_photocard']);
  });
});
