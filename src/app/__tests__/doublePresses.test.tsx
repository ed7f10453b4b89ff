/*
 * Checks that two presses landing before a button redraws start a single write. Each row of a
 * table names the expected request, prepares the back end and the screen, and returns the two
 * elements to press. One shared test body opens the row, presses both inside a single `act` and
 * counts the matching requests in `seen`. A row may add a check of its own on callbacks, routes or
 * other requests. The like and follow rows are built by `toggleRows`, from differences in
 * endpoint, starting record and element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type TestInstance } from 'test-renderer';

import { QuizScanRewardAdModal } from '@/ads/QuizScanRewardAdModal';
import { TermsAgreementSheetForm } from '@/app/account/TermsAgreementSheetForm';
import { ArtistListItem } from '@/artist/ArtistListItem';
import { UserFollowButton } from '@/feed/UserFollowButton';
import { CommentEngage } from '@/post/CommentEngage';
import { PostEngage } from '@/post/PostEngage';
import { ReplyEngage } from '@/post/ReplyEngage';
import { QuizShuffleButton } from '@/quiz/QuizShuffleButton';
import { AgreeMarketingTermsModal } from '@/setting/AgreeMarketingTermsModal';
import { EditProfileScreen } from '@/setting/EditProfileScreen';
import { MarketingPushSheetContents } from '@/setting/MarketingPushSheetContents';
import { MarketingTermsScreen } from '@/setting/MarketingTermsScreen';
import { MarketingTermsSheetContents } from '@/setting/MarketingTermsSheetContents';
import { SettingScreen } from '@/setting/SettingScreen';
import { UnblockUserModal } from '@/setting/UnblockUserModal';
import { WithdrawMarketingTermsButton } from '@/setting/WithdrawMarketingTermsButton';
import { makeMe, type Method } from '@test/appHarness';

import { QUIZ } from '../../quiz/__tests__/quizFixture';
import {
  answerConsents,
  consent,
  ok,
  on,
  PATHS,
  renderConsentApp,
  seen,
  server,
  setUpBackEnd,
} from '../../setting/__tests__/consentHarness';

setUpBackEnd();

type Rendered = Awaited<ReturnType<typeof renderConsentApp>>;

interface DoublePress {
  /**
   * Becomes the test's title through `$name`, so it should say which button is pressed and what
   * must happen once.
   */
  name: string;
  /** The write a press starts, by method and path. */
  write: [Method, string];
  /** Answers the back end, draws the button and gets it ready: what a user sees before pressing. */
  open: () => Promise<Rendered>;
  /** The button pressed twice, or the two buttons pressed one after the other. */
  presses: () => TestInstance[];
  /** What else must have happened only once. */
  once?: (rendered: Rendered) => void;
}

/**
 * The same button twice. The lookup is wrapped in a function because the table is built before
 * anything is rendered, when `screen` has nothing to find.
 */
const byId = (testID: string) => () => [screen.getByTestId(testID), screen.getByTestId(testID)];
/**
 * Puts a bare component in the `Setting` route's place, so a modal, sheet or button can be opened
 * without the screen that normally holds it.
 */
const host = (element: () => React.ReactElement) => ({ Setting: element });
const nothing = () => {};
const onRegistered = jest.fn();
const onAgreed = jest.fn();
const onSelectShuffle = jest.fn();

// The rows share the three mocks above, so a call left over from one row would break the next
// row's count of one.
beforeEach(() => jest.clearAllMocks());

const rows: DoublePress[] = [
  {
    name: 'the guest terms sheet’s Agree registers one guest',
    write: ['post', '/api/vok/v1/account/guest'],
    open: async () => {
      // Both posts get an answer, but the row's `write` counts the guest registration alone.
      server.use(
        on('post', '/api/vok/v1/account/guest', () => ok({ accessToken: 'guest-new' })),
        on('post', '/api/vok/v1/push-token', () => ok()),
      );
      const rendered = await renderConsentApp({
        routes: ['Setting'],
        session: 'guest',
        screens: host(() => (
          <TermsAgreementSheetForm
            onSelectTermsDetail={nothing}
            onSelectMarketingTermsDetail={nothing}
            onRegisterSuccess={onRegistered}
            onSelectCancel={nothing}
          />
        )),
      });
      // Ticks the service terms as part of getting the sheet ready; the two presses under test
      // then go to Agree.
      await fireEvent.press(screen.getByTestId('guest-terms-service'));
      return rendered;
    },
    presses: byId('guest-terms-agree'),
    // A repeated success callback would not show in the request count, so it is checked
    // separately.
    once: () => expect(onRegistered).toHaveBeenCalledTimes(1),
  },
  {
    name: 'the scan reward ad’s Watch issues one ad token',
    write: ['post', '/api/vok/v1/photo-card-quiz/ad-token'],
    open: () => {
      // This row has no `once`: the number of ad-token requests is its whole check.
      server.use(on('post', '/api/vok/v1/photo-card-quiz/ad-token', () => ok({ adToken: 'ad-1' })));
      return renderConsentApp({
        routes: ['Setting'],
        screens: host(() => (
          <QuizScanRewardAdModal
            quizId={QUIZ.id}
            location="QuizPlay"
            visible
            onIssueTokenFail={nothing}
            onRewardSuccess={nothing}
            onRewardFail={nothing}
            onRequestClose={nothing}
          />
        )),
      });
    },
    presses: byId('scan-reward-ad-watch'),
  },
  {
    name: 'the next-quiz button passes once',
    write: ['post', '/api/vok/v1/photo-card-quiz/pass'],
    open: async () => {
      // The list answers with a copy of the quiz under id 102, which gives the shuffle a next quiz
      // to choose.
      server.use(
        on('get', '/api/vok/v1/photo-card-quiz', () => ok({ photoCardQuiz: QUIZ })),
        on('post', '/api/vok/v1/photo-card-quiz/pass', () => ok()),
        on('get', '/api/vok/v1/artist/quiz/list', () => ok({ quizList: [{ ...QUIZ, id: '102' }] })),
      );
      return renderConsentApp({
        routes: ['Setting'],
        screens: host(() => (
          <QuizShuffleButton
            quizId={QUIZ.id}
            analytics={{ buttonPage: 'QuizPlay' }}
            onSelectShuffle={onSelectShuffle}
          />
        )),
      });
    },
    presses: byId('quiz-shuffle-button'),
    // Comparing the whole call list checks two things together: there was one call, and it carried
    // the id 102 from the list answer.
    once: () => expect(onSelectShuffle.mock.calls).toEqual([['102']]),
  },
  {
    name: 'an unblock sends one request',
    write: ['put', '/api/vok/v1/blocked-user'],
    open: () => {
      server.use(on('put', '/api/vok/v1/blocked-user', () => ok()));
      return renderConsentApp({
        routes: ['Setting'],
        screens: host(() => <UnblockUserModal modalKey="unblock" userId="user-2" nickname="cardqueen" />),
      });
    },
    presses: byId('unblock-user-confirm'),
  },
  {
    name: 'Log out invalidates the push token and logs out once',
    write: ['delete', '/api/vok/v1/push-token'],
    open: () => {
      server.use(
        on('post', '/api/wexid/v1/user/logout', () => ok()),
        on('delete', '/api/vok/v1/push-token', () => ok()),
      );
      return renderConsentApp({ routes: ['Setting'], screens: { Setting: SettingScreen } });
    },
    presses: byId('setting-logout'),
    // `write` covers the push-token delete alone, so the logout post is counted here.
    once: () =>
      expect(seen.filter((request) => request.path === '/api/wexid/v1/user/logout')).toHaveLength(1),
  },
  {
    name: 'the marketing terms’ Agree agrees once and goes back one screen',
    write: ['put', PATHS.terms],
    open: () => {
      // Starts from terms not yet agreed, so that Agree has something to change.
      answerConsents({ terms: consent(false) });
      return renderConsentApp({
        routes: ['RootTab', 'Setting', 'MarketingTerms'],
        screens: { MarketingTerms: MarketingTermsScreen },
      });
    },
    presses: byId('marketing-terms-agree'),
    // Three routes were open. One step back leaves RootTab and Setting; a second step would leave
    // RootTab alone.
    once: ({ routes }) => expect(routes().map((route) => route.name)).toEqual(['RootTab', 'Setting']),
  },
  {
    name: 'the marketing consent modal’s Agree agrees once',
    write: ['put', PATHS.terms],
    open: () => {
      answerConsents();
      return renderConsentApp({
        routes: ['Setting'],
        screens: host(() => (
          <AgreeMarketingTermsModal
            modalKey="agree"
            portalHost="root"
            onAgreed={onAgreed}
            onSelectTermsDetail={nothing}
          />
        )),
      });
    },
    presses: byId('agree-marketing-terms'),
    once: () => expect(onAgreed).toHaveBeenCalledTimes(1),
  },
  {
    name: 'the marketing terms sheet takes one answer of Agree and Hide',
    write: ['put', PATHS.terms],
    open: () => {
      answerConsents();
      return renderConsentApp({
        routes: ['Setting'],
        screens: host(() => (
          <MarketingTermsSheetContents onSeeTerms={nothing} onAgree={onAgreed} onDisagree={nothing} />
        )),
      });
    },
    // Two different buttons, in this order: Agree is the answer that must count, and Hide comes
    // while it is being handled. Swapped, the row would expect the wrong outcome, as it waits for
    // the agreement's write and callback.
    presses: () => [
      screen.getByTestId('marketing-terms-sheet-agree'),
      screen.getByTestId('marketing-terms-sheet-hide'),
    ],
    once: () => expect(onAgreed).toHaveBeenCalledTimes(1),
  },
  {
    name: 'the marketing push sheet takes one answer of Agree and Hide',
    write: ['put', PATHS.marketingPush],
    open: () => {
      answerConsents();
      // Answers for artist 1, the id the sheet is given below.
      server.use(on('get', '/api/vok/v1/artist', () => ok({ id: '1', name: 'NOVA' })));
      return renderConsentApp({
        routes: ['Setting'],
        screens: host(() => (
          <MarketingPushSheetContents artistId="1" onAgree={onAgreed} onDisagree={nothing} />
        )),
      });
    },
    // The same order as in the terms sheet's row, but the write counted here is the push consent.
    presses: () => [
      screen.getByTestId('marketing-push-sheet-agree'),
      screen.getByTestId('marketing-push-sheet-hide'),
    ],
    once: () => expect(onAgreed).toHaveBeenCalledTimes(1),
  },
  {
    name: 'Withdraw withdraws the marketing terms once',
    write: ['put', PATHS.terms],
    open: async () => {
      // Starts from terms already agreed, the state that a withdrawal undoes.
      answerConsents({ terms: consent(true) });
      const rendered = await renderConsentApp({
        routes: ['Setting'],
        screens: host(() => <WithdrawMarketingTermsButton onWithdraw={onAgreed} />),
      });
      // Ends `open` only when the button is on screen, so the presses cannot come before it.
      await screen.findByTestId('withdraw-marketing-terms');
      return rendered;
    },
    presses: byId('withdraw-marketing-terms'),
    once: () => expect(onAgreed).toHaveBeenCalledTimes(1),
  },
  {
    name: 'the profile’s Save saves once and goes back one screen',
    write: ['put', '/api/vok/v1/account'],
    open: async () => {
      server.use(
        on('get', '/api/vok/v1/account', () => ok(makeMe())),
        on('get', '/api/wexid/v1/user/me', () => ok({ id: 'orvane-1', email: 'fan@vok.test' })),
        on('put', '/api/vok/v1/account', () => ok()),
      );
      const rendered = await renderConsentApp({
        routes: ['RootTab', 'Setting', 'EditProfile'],
        screens: { EditProfile: EditProfileScreen },
      });
      // Waits for the field to appear, then edits the nickname so that Save has a change to send.
      await fireEvent.changeText(await screen.findByTestId('profile-nickname'), 'mina2');
      return rendered;
    },
    // Save is found by its label, so `byId` does not fit here. One lookup serves both presses.
    presses: () => {
      const save = screen.getByText('Save');
      return [save, save];
    },
    // A second save that also went back would take Setting off the stack and leave RootTab alone.
    once: ({ routes }) => expect(routes().map((route) => route.name)).toEqual(['RootTab', 'Setting']),
  },
  ...toggleRows(),
];

/**
 * The like and follow toggles: each shows its record as the server gives it, and the request its
 * first press starts is never answered, so the second press finds it still in flight.
 */
function toggleRows(): DoublePress[] {
  // The promise never settles, so neither the success nor the failure handling of the write runs
  // during the test, however long the pauses are.
  const never = () => new Promise<Response>(() => undefined);
  // Turns the few things that differ between the toggles into a full row. `write` is used twice:
  // to register the unanswered handler and, in the shared test, to count the requests.
  const toggle = (
    name: string,
    write: [Method, string],
    record: [string, object] | null,
    testID: string,
    element: () => React.ReactElement,
  ): DoublePress => ({
    name,
    write,
    open: async () => {
      server.use(on(write[0], write[1], never));
      // `null` means there is no record to fetch: the artist's heart gets its state from the
      // `like` prop.
      if (record) server.use(on('get', record[0], () => ok(record[1])));
      const rendered = await renderConsentApp({ routes: ['Setting'], screens: host(element) });
      // Where the state comes from a record, the button may appear only after the answer, so its
      // test id is awaited before any press.
      await screen.findByTestId(testID);
      return rendered;
    },
    presses: byId(testID),
  });
  // The starting state decides the method. The comment begins with `isLiked: true`, so its press
  // must send a delete; the other four begin unset and must post. Changing a record's flag means
  // changing the row's method with it.
  return [
    toggle(
      'a post’s heart likes once',
      ['post', '/api/vok/v1/post/like'],
      ['/api/vok/v1/post', { postId: 'p1', isLiked: false, likeCount: 1 }],
      'post-like',
      () => <PostEngage postId="p1" onSelectComment={nothing} />,
    ),
    toggle(
      'a comment’s heart unlikes once',
      ['delete', '/api/vok/v1/comment/like'],
      ['/api/vok/v1/comment', { commentId: 'c1', isLiked: true, likeCount: 1 }],
      'comment-like-c1',
      () => <CommentEngage commentId="c1" />,
    ),
    toggle(
      'a reply’s heart likes once',
      ['post', '/api/vok/v1/reply/like'],
      ['/api/vok/v1/reply', { replyId: 'r1', isLiked: false, likeCount: 0 }],
      'reply-like-r1',
      () => <ReplyEngage replyId="r1" />,
    ),
    toggle(
      'an artist’s heart likes once',
      ['post', '/api/vok/v1/favorite-artist/list'],
      null,
      'artist-like-A',
      () => <ArtistListItem id="A" name="A" imageUrl="" like={false} />,
    ),
    toggle(
      'a user’s follow button follows once',
      ['post', '/api/vok/v1/follow'],
      ['/api/vok/v1/profile', { userId: 'u1', isFollowing: false, followerCount: 2 }],
      'user-follow-u1',
      () => <UserFollowButton userId="u1" />,
    ),
  ];
}

describe('two presses that reach a button before it redraws', () => {
  it.each(rows)('$name', async ({ write: [method, path], open, presses, once }) => {
    const rendered = await open();
    // Filters `seen` anew on each call, so a later call sees later requests. Rows write methods in
    // lower case, as `on` takes them, while `seen` is compared in upper case: 'put' is looked for
    // as 'PUT'.
    const sent = () =>
      seen.filter((request) => request.method === method.toUpperCase() && request.path === path);
    // The lookups throw while a button is missing, and `waitFor` calls `presses` again until both
    // elements are found.
    const [first, second] = await waitFor(presses);

    // Inside one act nothing is drawn between the two presses, as on a phone too slow to redraw.
    await act(async () => {
      // Both elements were looked up before the first press, so the second press does not depend
      // on a new lookup.
      await fireEvent.press(first);
      await fireEvent.press(second);
    });
    // The write may leave only after some asynchronous steps, so its arrival is awaited before the
    // pause begins.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Whatever a second press would have started has had its time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // The wait above passes as soon as it sees one request; this second count, after the pause, is
    // what catches a late duplicate.
    expect(sent()).toHaveLength(1);
    // Runs after the pause too, so a repeated callback or a second step back has had the same time
    // to show.
    once?.(rendered);
  });
});
