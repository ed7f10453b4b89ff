/*
 * Mounts the three Home sections together against a mocked back end and checks what each shows
 * once its request settles. One table of cases feeds all three endpoints the same empty, refused
 * or missing reply; the other test gives filled quiz lists and an empty card list. Handlers must
 * be registered before rendering, because the sections request on mount.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  noReply,
  on,
  ok,
  refuse,
  renderSignup,
  server,
  setUpSignupBackEnd,
} from '@/app/account/__tests__/signupHarness';
import { MyCaseSection, PlayYourArtistSection, TryAgainSection } from '@/artist/home/HomeQuizSections';

setUpSignupBackEnd();

const FAVOURITE_QUIZZES = '/api/vok/v1/photo-card-quiz/favorite-artist-list';
const UNSOLVED = '/api/vok/v1/photo-card-quiz/unsolved-list';
const RECENT = '/api/vok/v1/photo-card/recent-list';

/**
 * Builds one quiz record whose names derive from the id, so quiz('q1', 'boyGroup') can be found on
 * screen as "member q1".
 */
const quiz = (id: string, artistType: string) => ({
  id,
  quizImageUrl: '',
  artistName: `artist ${id}`,
  artistType,
  memberName: `member ${id}`,
});

async function renderSections() {
  await renderSignup({
    children: (
      <>
        <PlayYourArtistSection />
        <TryAgainSection />
        <MyCaseSection />
      </>
    ),
  });
}

describe('the Home quiz and case sections', () => {
  it.each([
    ['an empty reply', () => ok({ quizList: [], photoCardList: [], hasMore: false, cursor: null })],
    ['a refusal', () => refuse(500)],
    ['no reply', () => noReply()],
  ])('with %s: the play box invites to create, the other two take no room', async (_case, reply) => {
    server.use(on('get', FAVOURITE_QUIZZES, reply), on('get', UNSOLVED, reply), on('get', RECENT, reply));
    await renderSections();
    expect(await screen.findByTestId('play-your-artist-empty')).toBeTruthy();
    // A null text query also passes while the section is still loading, so the skeleton has to go
    // before the missing title proves anything.
    await waitFor(() => expect(screen.queryByTestId('try-again-skeleton')).toBeNull());
    expect(screen.queryByText('Try Again')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('in-your-case-skeleton')).toBeNull());
    expect(screen.queryByText('In Your Case')).toBeNull();
  });

  it('shows the member name for groups only, and every failed quiz', async () => {
    server.use(
      on('get', FAVOURITE_QUIZZES, () =>
        ok({ quizList: [quiz('q1', 'boyGroup'), quiz('q2', 'womanSolo')], hasMore: false, cursor: null }),
      ),
      on('get', UNSOLVED, () =>
        ok({ quizList: [quiz('u1', 'girlGroup'), quiz('u2', 'manSolo'), quiz('u3', 'girlGroup')] }),
      ),
      on('get', RECENT, () => ok({ photoCardList: [] })),
    );
    await renderSections();
    expect(await screen.findByTestId('home-quiz-q1')).toBeTruthy();
    expect(screen.getByText('member q1')).toBeTruthy();
    // q2 is a womanSolo quiz, so its member name stays hidden although the record carries one.
    expect(screen.queryByText('member q2')).toBeNull();
    expect(await screen.findByTestId('try-again-u3')).toBeTruthy();
    // The "u" in the pattern matches the rows u1, u2 and u3 but not the try-again-skeleton id.
    expect(screen.getAllByTestId(/^try-again-u/)).toHaveLength(3);
    expect(screen.queryByText('member u2')).toBeNull();
    expect(screen.queryByText('In Your Case')).toBeNull();
  });
});
