/*
 * Checks the two screens that end a play: the fail screen with its Retry and Create buttons, and
 * the success screen with its turning card and the way to the case. `open` renders either one
 * above Home with the given route params and session, and the other routes are blank. Results are
 * read from the route list, the haptic and analytics logs and the session stores. Both screens
 * must buzz and set their toast bumper on each focus, so several tests cover a screen and come
 * back to it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';

import { type PhotoCard } from '@/api/records';
import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { config } from '@/app/config';
import { s } from '@/design/scale';
import { toastInsets } from '@/design/toastInsets';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { hapticCalls } from '@/platform/haptics/fake';
import { animatedRotateY } from '@test/animatedStyle';
import { PHONE_METRICS, renderApp, TestStack } from '@test/appHarness';

import { QuizPlayFailScreen } from '../QuizPlayFailScreen';
import { QuizPlaySuccessScreen } from '../QuizPlaySuccessScreen';
import { CARD } from './cardFixture';
import { QUIZ } from './quizFixture';

// Without this call Immer throws when it has to draft a Map or Set.
enableMapSet();

const UPLOADED = 'https://cdn.test/uploads/play/1.jpg';

async function open(
  name: 'QuizPlayFail' | 'QuizPlaySuccess',
  params: object,
  session: 'member' | 'guest' = 'member',
) {
  // A new store for each call, so bumpers, session and parked callbacks cannot leak from one test
  // into the next.
  const store = createStore();
  store.set(
    authStore,
    session === 'member' ? { accessToken: 'access-1', refreshToken: 'refresh-1' } : { guestToken: 'guest-1' },
  );
  const rendered = await renderApp(
    <TestStack
      blank={['Home', 'QuizPlay', 'QuizCreate', 'RootTab', 'PhotoCardDetail', 'Other']}
      screens={{ QuizPlayFail: QuizPlayFailScreen, QuizPlaySuccess: QuizPlaySuccessScreen }}
    />,
    { store, metrics: PHONE_METRICS, initialState: { routes: [{ name: 'Home' }, { name, params }] } },
  );
  return { ...rendered, store };
}

/**
 * The space a screen claims at the bottom under its own name; undefined when it claims none.
 */
const bumper = (store: ReturnType<typeof createStore>, name: string) =>
  store.get(toastInsets).bottomBumper.get(name);

const buttonEvents = () => analyticsCalls.filter((c) => c.method === 'logEvent').map((c) => c.args[1]);

/** Another screen over this one and back again. */
async function coverAndReturn(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  // 'Other' exists only in this test stack and not in the app's route types, hence the cast.
  await act(async () => navigation.navigate('Other' as never));
  await act(async () => navigation.goBack());
}

describe('QuizPlayFailScreen', () => {
  // What the play screen passes on after a wrong image: the quiz with its picture replaced by the
  // uploaded photo.
  const failed = { ...QUIZ, quizImageUrl: UPLOADED };

  it("shows the player's photo on a card that does not turn; haptic and bumper on each focus", async () => {
    const { store, navigation } = await open('QuizPlayFail', failed);
    expect(screen.getByText('Incorrect image.')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to create a photocard with this image?')).toBeOnTheScreen();
    expect(JSON.stringify(screen.getByTestId('quiz-card-image').props)).toContain(UPLOADED);
    // No flip badge and no hint, because this card has nothing to turn to.
    expect(screen.queryByTestId('quiz-card-flip-badge')).toBeNull();
    expect(screen.queryByTestId('flip-hint')).toBeNull();
    expect(screen.queryByTestId('quiz-card-loading')).toBeNull();
    expect(hapticCalls).toEqual(['notificationError']);
    expect(bumper(store, 'QuizPlayFailButtonContainer')).toBe(s(78));

    await act(async () => navigation.navigate('Other' as never));
    // The bumper must go when the screen loses focus though it stays mounted below, or toasts on
    // the covering screen would be pushed up for no reason.
    expect(bumper(store, 'QuizPlayFailButtonContainer')).toBeUndefined();
    await act(async () => navigation.goBack());
    expect(hapticCalls).toEqual(['notificationError', 'notificationError']);
    expect(bumper(store, 'QuizPlayFailButtonContainer')).toBe(s(78));
  });

  it('Retry reports itself and replaces the screen with the plain quiz play screen', async () => {
    jest.replaceProperty(config, 'name', 'production');
    const { routes } = await open('QuizPlayFail', failed);
    await userEvent.press(screen.getByText('Retry'));
    // Retry replaces the fail screen, so the stack stays two deep however often the player tries.
    // Only the quiz id is passed on, not the uploaded photo.
    expect(routes()).toEqual([{ name: 'Home' }, { name: 'QuizPlay', params: { quizId: '101' } }]);
    expect(buttonEvents()).toEqual([{ button_name: 'retry_play', page_name: 'QuizPlay' }]);
  });

  it.each([
    ['a member goes straight to the creator', 'member', false],
    ['a guest logs in first', 'guest', true],
  ] as const)('Create: %s, for the quiz artist and member', async (_case, session, gated) => {
    const { routes, store } = await open('QuizPlayFail', failed, session);
    await userEvent.press(screen.getByText('Create'));
    // The creator takes the place of the fail screen, opened for the artist and member of the quiz
    // that was played.
    const creator = [{ name: 'Home' }, { name: 'QuizCreate', params: { artistId: '1', memberId: '11' } }];
    if (gated) {
      expect(store.get(loginSheetStore).subtitle).toBe('Please login to create your favorite photocards.');
      // The guest stays on this screen while login is open; the move waits in the queue.
      expect(routes().at(-1)?.name).toBe('QuizPlayFail');
      await act(async () => {
        // Stands in for a finished login by running the parked step.
        await store.get(authQueueStore).callback?.();
      });
    }
    expect(routes()).toEqual(creator);
  });
});

describe('QuizPlaySuccessScreen', () => {
  // A one-digit number makes padding visible: the heading shows #7, the back of the card P#007.
  const won: PhotoCard = { ...CARD, cardNumber: 7 };

  it('shows the card number without zeros, the date, the names; haptic and bumper on each focus', async () => {
    const { store, navigation } = await open('QuizPlaySuccess', won);
    expect(screen.getByText('Successfully obtained!')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-play-success-number')).toHaveTextContent('#7');
    // The back face keeps its own form of the number.
    expect(screen.getByText('P#007')).toBeOnTheScreen();
    expect(screen.getByText('2027.01.01')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-play-success-member')).toHaveTextContent('Jun');
    expect(hapticCalls).toEqual(['notificationSuccess']);
    expect(bumper(store, 'QuizPlaySuccessButtonContainer')).toBe(s(78));

    await coverAndReturn(navigation);
    expect(hapticCalls).toEqual(['notificationSuccess', 'notificationSuccess']);
  });

  it("a solo artist's card has no member line", async () => {
    await open('QuizPlaySuccess', {
      ...won,
      artistType: 'womanSolo',
      artistName: 'IU',
      memberName: 'Ji-eun',
    });
    // A solo artist is the only member, so the name is shown once as the artist and 'Ji-eun' gets
    // no line.
    expect(screen.queryByTestId('quiz-play-success-member')).toBeNull();
    expect(screen.getAllByText('IU').length).toBeGreaterThan(0);
  });

  it('the card arrives edge-on and then turns the same way again and again', async () => {
    // The turning is driven by timers, so faked ones let the test step through it without real
    // waiting.
    jest.useFakeTimers();
    try {
      await open('QuizPlaySuccess', won);
      const front = screen.getByTestId('gacha-card-front');
      const turns = [animatedRotateY(front)];
      // Takes 120 samples 100 ms apart, 12 seconds of animation in all.
      for (let i = 0; i < 120; i += 1) {
        await act(async () => void jest.advanceTimersByTime(100));
        turns.push(animatedRotateY(front));
      }
      // Up from edge-on to the front, then half-turns that always go the same way: the only step back
      // is the jump from 360 to the same pose at 0.
      const arrival = turns.slice(turns.findIndex((turn) => turn !== 0));
      // The resting zeros at the start are cut off, so this is the first moving pose, still close
      // to edge-on.
      expect(arrival[0]).toBeLessThan(-45);
      arrival.slice(1).forEach((turn, i) => {
        // `slice(1)` shifts the index by one, so `arrival[i]` is the sample just before `turn`. A
        // step from 355 to 0 passes as the wrap, while 200 to 190 fails.
        const before = arrival[i];
        expect(turn >= before || (before > 350 && turn === 0)).toBe(true);
      });
      expect(arrival.filter((turn) => turn > 350).length).toBeGreaterThanOrEqual(3);
      // More than 30 samples at exactly 180 mean over three seconds at rest on the back, so the
      // card pauses there and does not spin through.
      expect(arrival.filter((turn) => turn === 180).length).toBeGreaterThan(30);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('Go to your case leaves exactly the Case tab on the artist and the card detail', async () => {
    jest.replaceProperty(config, 'name', 'production');
    const { routes } = await open('QuizPlaySuccess', won);
    await userEvent.press(screen.getByText('Go to your case'));
    // The whole stack is rebuilt: Home and the success screen are gone, and going back from the
    // card detail leads to the Case tab with the card's artist chosen.
    expect(routes()).toEqual([
      { name: 'RootTab', params: { screen: 'Case', params: { initialArtistId: '1' } } },
      { name: 'PhotoCardDetail', params: { photoCardId: '901' } },
    ]);
    expect(buttonEvents()).toEqual([{ button_name: 'move_case_play', page_name: 'QuizPlay' }]);
  });
});
