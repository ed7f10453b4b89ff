/*
 * Checks the summary of the artists chosen in onboarding and the button that saves them.
 * renderResult puts the selection into the store, renders the component and signs a member in. A
 * submit then sends the likes first and the onboarding mark second, and only after both succeed
 * are the flag set and the selection emptied. The counts array records what onChange reports, and
 * calls() gives the requests in order.
 */
import { screen, fireEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { onboardingArtistStore, type OnboardingArtist } from '@/api/session/onboardingArtistStore';
import { onboardingStore } from '@/api/session/onboardingStore';
import { OnboardingResult } from '@/app/account/OnboardingResult';

import { calls, ok, on, refuse, renderSignup, requestsTo, server, setUpSignupBackEnd } from './signupHarness';

setUpSignupBackEnd();

const LIKE = '/api/vok/v1/favorite-artist/list';
const ONBOARDING = '/api/vok/v1/account/onboarding';

const artist = (id: string, name: string): OnboardingArtist => ({
  id,
  name,
  imageUrl: `https://cdn.test/images/artists/${id}.png`,
});
/**
 * The ids run 3, 1, 6, 2, so a list sorted anywhere on the way would fail the order checks.
 */
const FOUR = [artist('3', 'NOVA'), artist('1', 'LUMI'), artist('6', 'ECHO'), artist('2', 'STELLA')];

async function renderResult(selection: OnboardingArtist[]) {
  const store = createStore();
  // Filled before the render, so the first count reported is already the full selection: four
  // artists give [4].
  store.set(onboardingArtistStore, { artistList: selection });
  const counts: number[] = [];
  const rendered = await renderSignup({
    store,
    children: <OnboardingResult onChange={(count) => counts.push(count)} />,
  });
  await rendered.signInMember();
  return { ...rendered, store, counts };
}

const submit = () => screen.getByTestId('onboarding-submit');

describe('onboarding result', () => {
  it('shows the first three avatars, the count beyond them and every name in selection order', async () => {
    const { counts } = await renderResult(FOUR);
    expect(screen.getAllByTestId('onboarding-result-avatar')).toHaveLength(3);
    // Four selected less three avatars leaves one.
    expect(screen.getByTestId('onboarding-result-more').props.children).toBe('+1 Selected');
    expect(screen.getByTestId('onboarding-result-names').props.children).toBe('NOVA, LUMI, ECHO, STELLA');
    expect(counts).toEqual([4]);
  });

  it('likes the artists in selection order, then marks onboarding done and flips the flag', async () => {
    server.use(
      on('post', LIKE, () => ok()),
      on('put', ONBOARDING, () => ok()),
    );
    const { store, counts } = await renderResult(FOUR);

    await fireEvent.press(submit());
    // A second press while the chain runs sends nothing more.
    await fireEvent.press(submit());

    await waitFor(() => expect(store.get(onboardingStore).isCompleted).toBe(true));
    expect(calls()).toEqual([`POST ${LIKE}`, `PUT ${ONBOARDING}`]);
    expect(requestsTo(LIKE)[0]).toMatchObject({
      authorization: 'Bearer access-1',
      body: { artistIdList: ['3', '1', '6', '2'] },
    });
    expect(store.get(onboardingArtistStore).artistList).toEqual([]);
    // Emptying the selection is itself reported through onChange.
    expect(counts.at(-1)).toBe(0);
  });

  it('stops after a failed like and keeps the selection; a failed mark is retried with the likes', async () => {
    // The handlers call these variables afresh for each request, so a later assignment changes the
    // server's answer without registering a handler again.
    let likeAnswer = () => refuse(500);
    let onboardingAnswer = () => refuse(500);
    server.use(
      on('post', LIKE, () => likeAnswer()),
      on('put', ONBOARDING, () => onboardingAnswer()),
    );
    const { store } = await renderResult(FOUR.slice(0, 1));

    await fireEvent.press(submit());
    // The button coming back on marks the end of the failed chain; checking the calls sooner could
    // miss a PUT still to come.
    await waitFor(() => expect(submit().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(calls()).toEqual([`POST ${LIKE}`]);

    likeAnswer = () => ok();
    await fireEvent.press(submit());
    // Three by now: the refused like, the accepted like and the refused mark.
    await waitFor(() => expect(calls()).toHaveLength(3));
    await waitFor(() => expect(submit().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(store.get(onboardingStore).isCompleted).toBe(false);
    expect(store.get(onboardingArtistStore).artistList).toHaveLength(1);

    onboardingAnswer = () => ok();
    await fireEvent.press(submit());
    await waitFor(() => expect(store.get(onboardingStore).isCompleted).toBe(true));
    // The third submit starts the chain from the top: the like accepted before goes out again
    // ahead of the retried mark.
    expect(calls()).toEqual([
      `POST ${LIKE}`,
      `POST ${LIKE}`,
      `PUT ${ONBOARDING}`,
      `POST ${LIKE}`,
      `PUT ${ONBOARDING}`,
    ]);
  });

  it('cannot be pressed with nothing selected', async () => {
    await renderResult([]);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryAllByTestId('onboarding-result-avatar')).toHaveLength(0);
  });
});
