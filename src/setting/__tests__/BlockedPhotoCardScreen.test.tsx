/*
 * Tests the screen that lists blocked silhouettes and photocards in two tabs and unblocks them
 * through a confirmation modal. Some tests let the server answer the lists; the unblock tests put
 * the pages in the query cache first, so they can check both how the cache is rewritten and that
 * no list is requested again. The helpers at the top build items, reply pages and cached page sets
 * in the same shape for both uses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { photoCardKey, quizKey } from '@/api/queryKeys';
import { BlockedPhotoCardScreen } from '@/setting/BlockedPhotoCardScreen';
import { createTestQueryClient } from '@test/queryClient';

import { deferred, ok, on, refuse, renderScreens, requestsTo, server, setUpBackEnd } from './blockHarness';

setUpBackEnd();

const QUIZ_LIST = '/api/vok/v1/photo-card-quiz/blocked-list';
const CARD_LIST = '/api/vok/v1/photo-card/blocked-list';
const QUIZ_UNBLOCK = '/api/vok/v1/photo-card-quiz/unblock';
const CARD_UNBLOCK = '/api/vok/v1/photo-card/unblock';

/**
 * `extra` is spread last, so a test can override a default, as the solo artist case does with
 * `artistName` and `artistType`.
 */
const quiz = (id: string, extra: object = {}) => ({
  id,
  quizImageUrl: `https://img.test/q${id}.png`,
  artistName: 'LUMI',
  artistType: 'womanGroup',
  memberName: `Member ${id}`,
  voknerNickname: `maker${id}`,
  ...extra,
});
const card = (id: string) => ({ ...quiz(id), imageUrl: `https://img.test/c${id}.png` });

/**
 * `hasMore` follows from the cursor, so this helper cannot build a page that claims more without
 * naming a cursor; the paging test writes that reply by hand.
 */
const page = (field: string, items: object[], cursor: string | null = null) => ({
  success: true,
  message: 'ok',
  data: { [field]: items, hasMore: cursor !== null, cursor },
});
/**
 * Builds the cache entry of an infinite query, where each page's cursor is the next page's
 * parameter. Two item lists give the cursors 'c1' and null, and the page parameters undefined and
 * 'c1'.
 */
const paged = (field: string, ...pages: object[][]) => ({
  pages: pages.map((items, i) => page(field, items, i < pages.length - 1 ? `c${i + 1}` : null)),
  pageParams: pages.map((_, i) => (i === 0 ? undefined : `c${i}`)),
});

/**
 * Reduces a cached entry to its ids but keeps the page borders, so [['2'], ['3', '5']] also shows
 * which page an item is on.
 */
const ids = (entry: unknown, field: string) =>
  (entry as { pages: { data: Record<string, { id: string }[]> }[] }).pages.map((p) =>
    p.data[field].map((i) => i.id),
  );

function answerLists(quizzes: object[] = [], cards: object[] = []) {
  server.use(
    on('get', QUIZ_LIST, () => ok({ quizList: quizzes, hasMore: false, cursor: null })),
    on('get', CARD_LIST, () => ok({ photoCardList: cards, hasMore: false, cursor: null })),
  );
}

/**
 * Without a `queryClient` the harness gets undefined; the cache tests pass their own so they can
 * read it after the press.
 */
const show = (params?: object, queryClient?: ReturnType<typeof createTestQueryClient>) =>
  renderScreens({
    screens: { BlockedPhotoCard: BlockedPhotoCardScreen },
    routes: [{ name: 'BlockedPhotoCard', params }],
    queryClient,
  });

describe('blocked photocards screen', () => {
  // Only a missing parameter falls back to the silhouette tab. A value that is neither name, such
  // as 'card', opens the photocard tab.
  it.each([
    ['"sillhouette"', { initialTab: 'sillhouette' }, 'Sillhouette'],
    ['"photocard"', { initialTab: 'photocard' }, 'Photocard'],
    ['another value', { initialTab: 'card' }, 'Photocard'],
    ['no initial tab', undefined, 'Sillhouette'],
  ])('opens on the right tab with %s', async (_case, params, selected) => {
    answerLists();
    await show(params);
    await waitFor(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected));
    // Checks both tabs in order, so two tabs selected at once would fail too.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual(
      selected === 'Sillhouette' ? [true, false] : [false, true],
    );
  });

  it('lists each kind with its names; a solo artist shows no member name in the row', async () => {
    answerLists([quiz('1'), quiz('2', { artistName: 'NOVA-SOLO', artistType: 'manSolo' })], [card('9')]);
    await show();

    const row = await screen.findByTestId('blocked-quiz-1');
    expect(within(row).getByText('LUMI')).toBeTruthy();
    expect(within(row).getByText('Member 1')).toBeTruthy();
    expect(within(row).getByText('Unblcok')).toBeTruthy();
    const solo = screen.getByTestId('blocked-quiz-2');
    expect(within(solo).queryByText('Member 2')).toBeNull();
    // The photocard page is rendered while the silhouette tab is shown, but as a hidden element,
    // so the query has to ask for those as well.
    expect(await screen.findByTestId('blocked-photocard-9', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the empty texts, also when the first load fails', async () => {
    server.use(
      on('get', QUIZ_LIST, () => refuse(500)),
      on('get', CARD_LIST, () => ok({ photoCardList: [], hasMore: false, cursor: null })),
    );
    await show();
    expect(await screen.findByText('No Blocked Sillhouettes yet.')).toBeTruthy();
    // The other tab's page is out of sight beside the shown one.
    expect(
      await screen.findByText('No Blocked Photocards yet.', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('stops paging at a page that has more but names no cursor', async () => {
    server.use(
      on('get', QUIZ_LIST, () => ok({ quizList: [quiz('1')], hasMore: true, cursor: '' })),
      on('get', CARD_LIST, () => ok({ photoCardList: [], hasMore: false, cursor: null })),
    );
    await show();
    await screen.findByTestId('blocked-quiz-1');
    // The list reports its end by hand here. The count stays at the one request of the first load.
    await fireEvent(screen.getByTestId('blocked-quiz-list'), 'onEndReached');
    expect(requestsTo(QUIZ_LIST)).toHaveLength(1);
  });

  it('unblocking a card removes it from every cached page of every locale, and nothing else', async () => {
    const queryClient = createTestQueryClient();
    const en = photoCardKey.blockedList({ locale: 'en' });
    const ko = photoCardKey.blockedList({ locale: 'ko' });
    const quizzes = quizKey.blockedList({ locale: 'en' });
    // Card 1 sits on the first English page and on the last Korean one, so the test covers more
    // than the first page and more than the locale on screen.
    queryClient.setQueryData(en, paged('photoCardList', [card('1'), card('2')], [card('3'), card('5')]));
    queryClient.setQueryData(ko, paged('photoCardList', [card('4')], [card('1')]));
    // The silhouette has the same id as the unblocked card, so a removal that matched ids across
    // both kinds would show up here.
    queryClient.setQueryData(quizzes, paged('quizList', [quiz('1')]));
    server.use(on('put', CARD_UNBLOCK, () => ok()));
    await show({ initialTab: 'photocard' }, queryClient);

    await fireEvent.press(screen.getByTestId('blocked-photocard-1-manage'));
    await fireEvent.press(await screen.findByTestId('unblock-card-confirm'));

    expect(await screen.findByText('This Photocard is unblocked')).toBeTruthy();
    expect(ids(queryClient.getQueryData(en), 'photoCardList')).toEqual([['2'], ['3', '5']]);
    // The Korean page that held only card 1 stays as an empty page, so the number of pages still
    // matches the page parameters.
    expect(ids(queryClient.getQueryData(ko), 'photoCardList')).toEqual([['4'], []]);
    expect(ids(queryClient.getQueryData(quizzes), 'quizList')).toEqual([['1']]);
    await waitFor(() => expect(screen.queryByTestId('blocked-photocard-1')).toBeNull());
    expect(requestsTo(CARD_UNBLOCK)).toHaveLength(1);
    // Zero covers both the opening, which reads the cached pages, and the time after the unblock.
    expect(requestsTo(CARD_LIST)).toHaveLength(0);
  });

  it('unblocking the last silhouette leaves the empty text at once, without a new request', async () => {
    const queryClient = createTestQueryClient();
    // With a single item in the cache, the removal empties the whole list, and the empty text has
    // to come from the cache alone.
    queryClient.setQueryData(quizKey.blockedList({ locale: 'en' }), paged('quizList', [quiz('7')]));
    queryClient.setQueryData(photoCardKey.blockedList({ locale: 'en' }), paged('photoCardList', []));
    server.use(on('put', QUIZ_UNBLOCK, () => ok()));
    await show(undefined, queryClient);

    await fireEvent.press(screen.getByTestId('blocked-quiz-7-manage'));
    // The modal shows the item's names, its creator and asks.
    expect(screen.getByText('maker7')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('unblock-card-confirm'));

    expect(await screen.findByText('This Sillhouette is unblocked')).toBeTruthy();
    expect(screen.getByText('No Blocked Sillhouettes yet.')).toBeTruthy();
    // A silhouette is unblocked through its own address, with its id sent as `photoCardQuizId`.
    expect(requestsTo(QUIZ_UNBLOCK)[0].body).toEqual({ photoCardQuizId: '7' });
    expect(requestsTo(QUIZ_LIST)).toHaveLength(0);
  });

  it('a failed unblock keeps the modal open with its button enabled again, and the row', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(quizKey.blockedList({ locale: 'en' }), paged('quizList', [quiz('7')]));
    queryClient.setQueryData(photoCardKey.blockedList({ locale: 'en' }), paged('photoCardList', []));
    // The reply is held back so the disabled button can be seen while the request runs; releasing
    // a refusal then has to enable it again.
    const held = deferred();
    server.use(on('put', QUIZ_UNBLOCK, () => held.reply));
    await show(undefined, queryClient);

    await fireEvent.press(screen.getByTestId('blocked-quiz-7-manage'));
    await fireEvent.press(screen.getByTestId('unblock-card-confirm'));
    await waitFor(() => expect(screen.getByTestId('unblock-card-confirm')).toBeDisabled());
    held.release(refuse(500));

    await waitFor(() => expect(screen.getByTestId('unblock-card-confirm')).toBeEnabled());
    expect(screen.getByTestId('unblock-card-modal')).toBeTruthy();
    expect(screen.getByTestId('blocked-quiz-7')).toBeTruthy();
  });
});
