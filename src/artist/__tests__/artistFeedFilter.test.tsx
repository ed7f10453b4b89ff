/*
 * Exercises the artist feed filter from its stored value up to the requests it causes. The first
 * groups call the store hook, the member toggle and the summary text directly; the last one drives
 * the filter bar on the rendered feed screen. There, the form edits a working copy that reaches
 * the jotai store on Apply, while the order button writes to the store at once. Screen tests read
 * the result in two places: the store returned by openFeed and the queries recorded by the
 * harness.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';

import { OTHER_ARTIST_ID } from '@/api/constants';
import { type ArtistMember } from '@/api/records';
import { authStore } from '@/api/session/authState';
import {
  ARTIST_FEED_SORTS,
  artistFeedFilterStore,
  type ArtistFeedFilterState,
  DEFAULT_ARTIST_FEED_FILTER,
  useArtistFeedFilterStore,
} from '@/artist/artistFeedFilterStore';
import { toggleMember } from '@/artist/ArtistMemberFilterList';
import { FilteredMemberName } from '@/artist/FilteredMemberName';
import { renderApp, server, setUpBackEnd } from '@test/appHarness';
import { renderHookWithProviders } from '@test/render';

import {
  answerFeed,
  feedListRequests,
  feedRequests,
  NOVA,
  refuse,
  renderFeedScreen,
  SOLO,
  onGet,
  ok,
} from './artistFeedHarness';

setUpBackEnd();

/**
 * Ids 11, 12 and 13 in that order, which the member-filter test ids and the memberId parameter
 * below refer to.
 */
const [JUN, THEO, RAY] = NOVA.memberList;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('the filter store', () => {
  // Reads the raw atom beside the hook's own result, so the whole stored value can be compared.
  const render = () =>
    renderHookWithProviders(() => ({
      ...useArtistFeedFilterStore(),
      value: useAtomValue(artistFeedFilterStore),
    }));

  test('starts from every member, newest first, sold-out items shown, everyone’s creations', async () => {
    const { result } = await render();
    // No members field means no restriction to certain members.
    expect(result.current.value).toEqual({
      isAvailable: false,
      isVokner: false,
      sort: { type: 'createDate', localeKey: 'desc.filter.sort.createDate' },
      order: 'desc',
    });
    expect(artistFeedFilterStore.debugLabel).toBe('artistFeedFilterStore');
  });

  test.each<
    [string, (hook: ReturnType<typeof useArtistFeedFilterStore>) => void, Partial<ArtistFeedFilterState>]
  >([
    ['setIsAvailable', (h) => h.setIsAvailable(true), { isAvailable: true }],
    ['setIsVokner', (h) => h.setIsVokner(true), { isVokner: true }],
    ['setMembers', (h) => h.setMembers([THEO, JUN]), { members: [THEO, JUN] }],
    ['setSort', (h) => h.setSort(ARTIST_FEED_SORTS[1]), { sort: ARTIST_FEED_SORTS[1] }],
    ['setOrder', (h) => h.setOrder('asc'), { order: 'asc' }],
  ])('%s changes that field alone', async (_name, change, changed) => {
    // Seeding Ray makes a setter that overwrites its neighbours visible: after setOrder('asc') the
    // members must still be [RAY]. A store per row keeps the rows independent.
    const store = createStore();
    store.set(artistFeedFilterStore, { ...DEFAULT_ARTIST_FEED_FILTER, isVokner: false, members: [RAY] });
    const { result } = await renderHookWithProviders(() => useArtistFeedFilterStore(), { store });
    change(result.current);
    expect(store.get(artistFeedFilterStore)).toEqual({
      ...DEFAULT_ARTIST_FEED_FILTER,
      members: [RAY],
      ...changed,
    });
  });

  test('setState replaces the whole value or applies an updater', async () => {
    const store = createStore();
    const { result } = await renderHookWithProviders(() => useArtistFeedFilterStore(), { store });
    result.current.setState({ ...DEFAULT_ARTIST_FEED_FILTER, isAvailable: true });
    // The updater has to receive the value stored one line earlier, not the one from the last
    // render; otherwise isAvailable would fall back to false.
    result.current.setState((prev) => ({ ...prev, order: 'asc' }));
    expect(store.get(artistFeedFilterStore)).toEqual({
      ...DEFAULT_ARTIST_FEED_FILTER,
      isAvailable: true,
      order: 'asc',
    });
  });
});

describe('the member choice', () => {
  // The selection keeps ticking order instead of the artist's own order: Theo then Jun gives
  // [Theo, Jun], although Jun comes first in the member list. Unticking the last member leaves an
  // empty array, not undefined.
  test.each<[string, ArtistMember[] | undefined, ArtistMember, ArtistMember[]]>([
    ['a first tick', undefined, THEO, [THEO]],
    ['a second tick, after the first', [THEO], JUN, [THEO, JUN]],
    ['unticking the first of two', [THEO, JUN], THEO, [JUN]],
    ['unticking the last', [JUN], JUN, []],
  ])('%s', (_label, selected, pressed, next) => {
    expect(toggleMember(selected, pressed)).toEqual(next);
  });

  // The text is the first ticked name plus the number of others, so Theo and Jun give Theo+1.
  // Ticking all three of NOVA's members reads the same as ticking none. Artist 9 is unknown to the
  // harness and its request is refused, so the summary has to come from the selection alone.
  test.each<[string, string | undefined, ArtistMember[] | undefined, string | null]>([
    ['no selection', '1', undefined, 'All members'],
    ['an emptied selection', '1', [], 'All members'],
    ['one member', '1', [RAY], 'Ray'],
    ['two members, in ticking order', '1', [THEO, JUN], 'Theo+1'],
    ['every member', '1', [JUN, THEO, RAY], 'All members'],
    ['a solo artist', '5', [SOLO.memberList[0]], null],
    ['the pseudo artist', OTHER_ARTIST_ID, [JUN], 'All members'],
    ['no artist', undefined, [JUN], 'All members'],
    ['an artist that fails to load, with members', '9', [JUN, THEO], 'Jun+1'],
    ['an artist that fails to load, without', '9', undefined, 'All members'],
  ])('the summary of %s', async (_label, artistId, selected, text) => {
    answerFeed();
    await renderApp(<FilteredMemberName artistId={artistId} selectedMembers={selected} />);
    // A solo artist shows no summary, so there is no element to wait for; the recorded artist
    // request is the signal instead.
    if (text === null) {
      await waitFor(() => expect(feedRequests).toHaveLength(1));
      expect(screen.queryByTestId('filtered-member-name')).toBeNull();
    } else {
      expect(await screen.findByTestId('filtered-member-name')).toHaveTextContent(text);
    }
    // The pseudo artist and no artist need no request.
    if (artistId === undefined || artistId === OTHER_ARTIST_ID) expect(feedRequests).toEqual([]);
  });
});

/**
 * Puts a token pair in the store, and leaves the filter at its initial value unless one is given.
 */
function memberStore(filter?: ArtistFeedFilterState) {
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  if (filter) store.set(artistFeedFilterStore, filter);
  return store;
}

/**
 * The default store is built anew at each call, so a filter set in one test doesn't reach the
 * next.
 */
async function openFeed(artistId = '1', store = memberStore()) {
  const rendered = await renderFeedScreen(artistId, store);
  await screen.findByTestId('artist-feed-header');
  // The test renderer does no layout, so the header's size is sent by hand before the list is
  // awaited.
  await fireEvent(screen.getByTestId('artist-feed-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 220 } },
  });
  await screen.findByTestId('artist-feed-list');
  return { ...rendered, store };
}

async function openForm() {
  await fireEvent.press(screen.getByTestId('artist-feed-filter-open'));
  await screen.findByTestId('artist-feed-filter-form');
}

describe('the filter bar', () => {
  // Handlers a test adds later with server.use are tried before these.
  beforeEach(() => answerFeed());

  test('shows the default filter, and two order toggles bring the order back', async () => {
    const { store } = await openFeed();
    expect(screen.getByTestId('artist-feed-filter-sort')).toHaveTextContent('Created date');
    expect(screen.getByTestId('artist-feed-filter-order').props.accessibilityLabel).toBe('desc');
    expect(await screen.findByTestId('filtered-member-name')).toHaveTextContent('All members');

    await fireEvent.press(screen.getByTestId('artist-feed-filter-order'));
    expect(store.get(artistFeedFilterStore).order).toBe('asc');
    await waitFor(() => expect(feedListRequests().at(-1)?.query.order).toBe('asc'));
    await fireEvent.press(screen.getByTestId('artist-feed-filter-order'));
    expect(store.get(artistFeedFilterStore)).toEqual(DEFAULT_ARTIST_FEED_FILTER);
  });

  test('the x drops the working copy: the store keeps its value and the next opening shows it', async () => {
    const { store } = await openFeed();
    await openForm();
    await fireEvent.press(screen.getByTestId('artist-feed-filter-available'));
    await fireEvent.press(screen.getByTestId('artist-feed-filter-vokner'));
    await fireEvent.press(screen.getByTestId('artist-feed-filter-sort-issuedNumber'));
    // The member rows come with the artist's reply, unlike the switches above, so this one is
    // awaited.
    await fireEvent.press(await screen.findByTestId('member-filter-11'));
    expect(checked('artist-feed-filter-available')).toBe(true);

    await fireEvent.press(screen.getByTestId('artist-feed-filter-close'));
    expect(store.get(artistFeedFilterStore)).toEqual(DEFAULT_ARTIST_FEED_FILTER);

    // Opening again must start from the store: all four edits are gone, not just hidden with the
    // form.
    await openForm();
    expect(checked('artist-feed-filter-available')).toBe(false);
    expect(checked('artist-feed-filter-vokner')).toBe(false);
    expect(screen.getByTestId('artist-feed-filter-sort-createDate').props.accessibilityState?.selected).toBe(
      true,
    );
    await screen.findByTestId('member-filter-11');
    expect(checked('member-filter-11')).toBe(false);
  });

  test('Apply writes the working copy with the order kept, and the feed asks for it', async () => {
    // Starting from asc, which isn't the default, makes an order reset by Apply show up.
    const { store } = await openFeed('1', memberStore({ ...DEFAULT_ARTIST_FEED_FILTER, order: 'asc' }));
    await openForm();
    await fireEvent.press(screen.getByTestId('artist-feed-filter-available'));
    await fireEvent.press(screen.getByTestId('artist-feed-filter-sort-issuedNumber'));
    // Theo is ticked before Jun, which is what later gives memberId 12,11 and the summary Theo+1.
    await fireEvent.press(await screen.findByTestId('member-filter-12'));
    await fireEvent.press(screen.getByTestId('member-filter-11'));
    await fireEvent.press(screen.getByTestId('artist-feed-filter-apply'));

    expect(store.get(artistFeedFilterStore)).toEqual({
      isAvailable: true,
      isVokner: false,
      sort: { type: 'issuedNumber', localeKey: 'desc.filter.sort.acquiredQuantity' },
      order: 'asc',
      members: [THEO, JUN],
    });
    // The whole query is compared, so an extra parameter fails too. The switches travel as the
    // texts 'true' and 'false'.
    await waitFor(() =>
      expect(feedListRequests().at(-1)?.query).toEqual({
        artistId: '1',
        memberId: '12,11',
        sort: 'issuedNumber',
        order: 'asc',
        vokner: 'false',
        available: 'true',
        locale: 'en',
      }),
    );
    expect(screen.getByTestId('artist-feed-filter-sort')).toHaveTextContent('Acquired quantity');
    expect(screen.getByTestId('filtered-member-name')).toHaveTextContent('Theo+1');
  });

  test.each([
    ['Reset', async () => fireEvent.press(screen.getByTestId('member-filter-reset'))],
    ['unticking the last member', async () => fireEvent.press(screen.getByTestId('member-filter-13'))],
  ])('after %s the feed asks without members and Reset is off', async (_label, clear) => {
    await openFeed('1', memberStore({ ...DEFAULT_ARTIST_FEED_FILTER, members: [RAY] }));
    // The first request already carries the stored member, so its later absence is the effect of
    // clearing.
    await waitFor(() => expect(feedListRequests()[0]?.query.memberId).toBe('13'));
    await openForm();
    await screen.findByTestId('member-filter-13');
    expect(screen.getByTestId('member-filter-reset')).toBeEnabled();

    await clear();
    // Off before Apply is pressed, so the button follows the working copy.
    expect(screen.getByTestId('member-filter-reset')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('artist-feed-filter-apply'));
    await waitFor(() => expect(feedListRequests().at(-1)?.query).not.toHaveProperty('memberId'));
    expect(feedListRequests().at(-1)?.query).toMatchObject({ vokner: 'false', available: 'false' });
  });

  test.each([
    ['a solo artist', '5', null],
    ['the pseudo artist', OTHER_ARTIST_ID, 'All members'],
  ])('for %s the form has no member section', async (_label, artistId, summary) => {
    // Takes precedence over the artist handler from answerFeed and knows artist 5 alone; the
    // pseudo artist would be refused if it were asked for.
    server.use(
      onGet('/api/vok/v1/artist', ({ artistId: id }) => (id === '5' ? ok({ artist: SOLO }) : refuse())),
    );
    await openFeed(artistId);
    if (summary) expect(await screen.findByTestId('filtered-member-name')).toHaveTextContent(summary);
    else expect(screen.queryByTestId('filtered-member-name')).toBeNull();
    await openForm();
    expect(screen.queryByText('Members')).toBeNull();
    expect(screen.queryByTestId('member-filter-reset')).toBeNull();
  });
});
