/*
 * Tests the Case tab as a user meets it: card grid, filter, opening for a given artist, guest
 * dashboard and first-visit tutorial. Each test sets the server's answers first, opens the tab
 * through openCase, and then compares the screen, the navigation routes and the recorded list
 * requests. The request queries are the main evidence for the filter, since they show exactly what
 * the tab asked for after a press. The session and the tutorial state come from the jotai store
 * that is handed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { authStore } from '@/api/session/authStore';
import { loginPageUrl, signupPageUrl } from '@/app/account/accountPages';
import { pendingLoginStore } from '@/app/link/pendingLoginStore';
import { caseTutorialStore } from '@/app/splash/tutorialStores';
import { useCaseFilterState, useSetCaseFilterState } from '@/photocard/CaseFilterProvider';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { setUpBackEnd } from '@test/appHarness';
import { renderHookWithProviders } from '@test/render';

import {
  answerCase,
  cardPage,
  caseRequests,
  layOut,
  listRequests,
  makeArtist,
  makeCard,
  refuse,
  renderCaseTab,
  storeWithTutorialDone,
} from './caseHarness';

setUpBackEnd();

/**
 * The order of the members matters to the filter test: Jun (11) comes before Theo (12) here, while
 * the test ticks them the other way round.
 */
const nova = makeArtist('1', 'NOVA', {
  memberList: [
    { memberId: '11', memberName: 'Jun' },
    { memberId: '12', memberName: 'Theo' },
    { memberId: '13', memberName: 'Ray' },
  ],
});
const lumi = makeArtist('2', 'LUMI');

/**
 * The header gets its height of 120 by a hand-sent layout, because the test renderer measures
 * nothing. Answers must be set before this call, as rendering already starts the requests.
 */
async function openCase(
  params?: { initialArtistId?: string | number },
  store?: ReturnType<typeof createStore>,
) {
  const rendered = await renderCaseTab(params, store);
  await layOut('case-header', 120);
  return rendered;
}

describe('the case filter hooks', () => {
  test.each<[string, () => unknown, string]>([
    ['the value', useCaseFilterState, 'useCaseState must be used within a CaseProvider'],
    ['the setter', useSetCaseFilterState, 'useCaseStateUpdater must be used within a CaseProvider'],
  ])('%s outside a provider throws', async (_name, hook, message) => {
    // React logs an error thrown while rendering to the console. The spy keeps that expected noise
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHookWithProviders(hook)).rejects.toThrow(message);
    quiet.mockRestore();
  });
});

describe('the grid', () => {
  it('draws the cards: the awaiting one covered, the own creation tagged; a press opens the detail', async () => {
    answerCase({
      favorites: [[nova, lumi]],
      cards: () =>
        cardPage([makeCard('c1', { status: 'temp' }), makeCard('c2', { status: 'vokner' }), makeCard('c3')]),
    });
    const { routes } = await openCase();

    expect(await screen.findByTestId('case-item-c1')).toBeOnTheScreen();
    expect(screen.getByText('Not approval yet')).toBeOnTheScreen();
    // The cover and the tag are counted, not just found: c1 alone may be covered and c2 alone
    // tagged, so c3 must have neither.
    expect(screen.getAllByTestId('case-item-temp')).toHaveLength(1);
    expect(screen.getAllByTestId('case-item-vokner')).toHaveLength(1);
    // Without a chosen artist the query carries no artist key at all, only the default order and
    // the language.
    expect(listRequests()[0].query).toEqual({ order: 'desc', locale: 'en' });

    await fireEvent.press(screen.getByTestId('case-item-c1'));
    expect(routes().at(-1)).toEqual({ name: 'PhotoCardDetail', params: { photoCardId: 'c1' } });
  });

  it('shows the empty state when the first page fails', async () => {
    answerCase({ cards: () => refuse() });
    await openCase();
    expect(await screen.findByText(/No cards have been obtained/)).toBeOnTheScreen();
    expect(screen.getByTestId('case-empty')).toBeOnTheScreen();
  });

  it('loads the next page near the end and keeps the cards when a later page fails', async () => {
    answerCase({
      // The first request has no cursor and gets two cards with the cursor "next". The request
      // that sends this cursor back is refused, which makes the failure a later-page one.
      cards: ({ cursor }) =>
        cursor === undefined ? cardPage([makeCard('c1'), makeCard('c2')], 'next') : refuse(),
    });
    await openCase();
    await screen.findByTestId('case-item-c1');

    // Two cards do not fill the window: its end is near at once.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].query.cursor).toBe('next');
    // A failed second page must not turn the grid into the empty state that a failed first page
    // gives.
    expect(screen.getByTestId('case-item-c2')).toBeOnTheScreen();
  });
});

describe('the filter', () => {
  beforeEach(() => {
    // The chips come from the favourites, while the member names need the separate artist answer
    // for id 1.
    answerCase({ favorites: [[nova, lumi]], cards: () => cardPage([makeCard('c1')]), artists: { 1: nova } });
  });

  it('filters by chip, flips the order, and clears members when the artist changes', async () => {
    await openCase();
    await screen.findByTestId('case-item-c1');

    await fireEvent.press(screen.getByTestId('case-artist-1'));
    // The whole query is compared, so a stray memberId or filter would fail here as well as a
    // wrong artist.
    await waitFor(() =>
      expect(listRequests().at(-1)?.query).toEqual({ artist: '1', order: 'desc', locale: 'en' }),
    );
    expect(await screen.findByText('All members')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('case-filter-order'));
    await waitFor(() => expect(listRequests().at(-1)?.query.order).toBe('asc'));

    // Two members ticked and applied, then another chip: the members go.
    await fireEvent.press(screen.getByTestId('case-filter-open'));
    // Theo is ticked before Jun on purpose. The request below must read "12,11", the order of
    // ticking, and not the "11,12" of the member list.
    await fireEvent.press(await screen.findByTestId('member-filter-12'));
    await fireEvent.press(screen.getByTestId('member-filter-11'));
    await fireEvent.press(screen.getByTestId('case-filter-apply'));
    await waitFor(() =>
      expect(listRequests().at(-1)?.query).toEqual({
        artist: '1',
        memberId: '12,11',
        order: 'asc',
        locale: 'en',
      }),
    );
    // The label shows the first ticked name and the number of the others: two members give "Theo"
    // and 2 - 1 = 1.
    expect(screen.getByTestId('filtered-member-name')).toHaveTextContent('Theo+1');

    // Member ids belong to one artist, so they must leave the query with that artist. The order is
    // independent of the artist and stays "asc".
    await fireEvent.press(screen.getByTestId('case-artist-2'));
    await waitFor(() =>
      expect(listRequests().at(-1)?.query).toEqual({ artist: '2', order: 'asc', locale: 'en' }),
    );
    await fireEvent.press(screen.getByTestId('case-artist-all'));
    await waitFor(() => expect(listRequests().at(-1)?.query).toEqual({ order: 'asc', locale: 'en' }));
    expect(screen.queryByTestId('filtered-member-name')).toBeNull();
  });

  it('keeps the filter when the form closes with its close button, and applies the creator switch', async () => {
    await openCase();
    await screen.findByTestId('case-item-c1');

    // The switch is turned on in the form, and the form is then closed without applying.
    await fireEvent.press(screen.getByTestId('case-filter-open'));
    await fireEvent.press(await screen.findByTestId('case-filter-vokner'));
    await fireEvent.press(screen.getByTestId('case-filter-close'));
    expect(screen.queryByTestId('case-filter-vokner-label')).toBeNull();

    await fireEvent.press(screen.getByTestId('case-filter-open'));
    // One press must turn the switch on again. Had the form kept the change that was closed away,
    // this press would turn it off and the applied query would have no filter.
    await fireEvent.press(await screen.findByTestId('case-filter-vokner'));
    await fireEvent.press(screen.getByTestId('case-filter-apply'));
    expect(await screen.findByTestId('case-filter-vokner-label')).toBeOnTheScreen();
    await waitFor(() =>
      expect(listRequests().at(-1)?.query).toEqual({ order: 'desc', filter: 'vokner', locale: 'en' }),
    );
  });
});

describe('a Case tab opened for an artist', () => {
  it('finds a favourite on a later page, named by a number', async () => {
    // ECHO is on the second page of favourites, so its chip can only be selected once the tab has
    // read beyond the first page. Its id is the number 3 here, while the query and the test id use
    // the text "3".
    answerCase({ favorites: [[lumi], [makeArtist(3, 'ECHO')]], cards: () => cardPage([makeCard('c1')]) });
    await openCase({ initialArtistId: 3 });

    await waitFor(() => expect(screen.getByTestId('case-artist-3')).toBeSelected());
    expect(screen.getByTestId('case-artist-others')).not.toBeSelected();
    // No list request may go out for another filter while the favourites are still being searched;
    // the grid would otherwise load cards of the wrong artist first.
    expect(listRequests().every((r) => r.query.artist === '3')).toBe(true);
  });

  it('lands on "Others" for an artist the user does not follow, or without favourites', async () => {
    // One empty page of favourites stands for a user who follows nobody, so artist 9 cannot be
    // found on it.
    answerCase({ favorites: [[]], cards: () => cardPage([makeCard('c1')]) });
    await openCase({ initialArtistId: '9' });

    await waitFor(() => expect(screen.getByTestId('case-artist-others')).toBeSelected());
    // The fallback sends the word "others" as the artist, not the id 9 that was asked for.
    await waitFor(() => expect(listRequests().at(-1)?.query.artist).toBe('others'));
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(screen.getByText('Others')).toBeOnTheScreen();
  });
});

describe('a guest', () => {
  // A guest is a session with a guestToken only. The tutorial is marked done so that the dashboard
  // is what the tab shows.
  const guestStore = () => {
    const store = storeWithTutorialDone();
    store.set(authStore, { guestToken: 'guest-1' });
    return store;
  };

  it('holding 3 of 5 sees the gauge at 60 %', async () => {
    answerCase({ count: { totalPhotoCardCount: 3, guestMaxPhotoCardCount: 5 } });
    await openCase(undefined, guestStore());
    expect(await screen.findByText('3/5')).toBeOnTheScreen();
    // The fill is the share of the allowed cards: 3 / 5 = 0.6, so 60%.
    expect(screen.getByTestId('guest-case-fill')).toHaveStyle({ width: '60%' });
  });

  // The panel replaces the gauge in three cases: 5 of 5 has reached the limit, 0 of 0 gives no
  // usable share, and a null count gives no numbers to draw.
  it.each([
    ['at the limit', { totalPhotoCardCount: 5, guestMaxPhotoCardCount: 5 }],
    ['with a maximum of 0', { totalPhotoCardCount: 0, guestMaxPhotoCardCount: 0 }],
    ['without a count', null],
  ])('%s sees the limit panel, whose buttons open the account pages', async (_name, count) => {
    answerCase({ count });
    const store = guestStore();
    const { routes } = await openCase(undefined, store);

    await fireEvent.press(await screen.findByTestId('guest-case-signup'));
    expect(routes().at(-1)).toEqual({ name: 'Vizoravi', params: { path: signupPageUrl('en') } });
    // Opening the sign-up page also records in the store when it was opened. The time varies from
    // run to run, so only its type is checked.
    expect(store.get(pendingLoginStore).openedAt).toEqual(expect.any(Number));
  });

  it('opens the login page from the limit panel', async () => {
    answerCase({ count: { totalPhotoCardCount: 5, guestMaxPhotoCardCount: 5 } });
    const { routes } = await openCase(undefined, guestStore());
    await fireEvent.press(await screen.findByTestId('guest-case-login'));
    expect(routes().at(-1)).toEqual({ name: 'Vizoravi', params: { path: loginPageUrl('en') } });
  });

  it('a member sees no dashboard', async () => {
    // The count would put a guest at the limit. The session is thus the only thing that can keep
    // the panel away.
    answerCase({ count: { totalPhotoCardCount: 5, guestMaxPhotoCardCount: 5 } });
    const store = storeWithTutorialDone();
    store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
    await openCase(undefined, store);
    await screen.findByTestId('case-empty');
    expect(screen.queryByTestId('guest-case-limit')).toBeNull();
    // The empty grid has been awaited above, so the tab has loaded by now; for a member it must
    // not even ask for the count.
    expect(caseRequests.some((r) => r.path === '/api/vok/v1/photo-card/count')).toBe(false);
  });
});

test('the first visit shows the tutorial; once dismissed it is stored as done', async () => {
  // The clock is faked before the tab renders, so that the timers started by the dismissal can be
  // moved on by hand.
  jest.useFakeTimers();
  answerCase();
  // A bare store, unlike storeWithTutorialDone, leaves the tutorial open.
  const store = createStore();
  await openCase(undefined, store);
  expect(screen.getByText('Collect your photocards in your own vok case.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('case-tutorial'));
  // One second of fake time lets the dismissal finish. Real timers come back right after it,
  // before the storage is read.
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();

  expect(store.get(caseTutorialStore).isDone).toBe(true);
  // The store holds the state for this run, the storage entry keeps it for the next start; both
  // have to be written.
  expect(await keyValueStorage.getItem('CASE_TUTORIAL')).toBe('done');
  expect(screen.queryByTestId('case-tutorial')).toBeNull();
});
