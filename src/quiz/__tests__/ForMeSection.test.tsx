/*
 * Runs ForMeSection inside a test navigation stack against a mocked back end and checks what a
 * tile press leads to. openHome installs the replies, signs in and waits for the greeting; the
 * tests then press tiles and compare requests, analytics events, alerts and routes. The reply to
 * the first-quiz request is passed in by each test, since it decides the outcome.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { type Shuffle } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { config } from '@/app/config';
import { alerts } from '@/platform/alert/fake';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import {
  makeMe,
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

import { ForMeSection } from '../ForMeSection';

setUpBackEnd();

/**
 * Gives ids s1 to s3, so the tile at index 2 is shuffle s3.
 */
const SHUFFLES: Shuffle[] = ['1', '2', '3'].map((n) => ({
  id: `s${n}`,
  imageUrl: `https://cdn.test/shuffle-${n}.png`,
  title: `Shuffle ${n}`,
  description: `About ${n}`,
}));

const SHUFFLE = '/api/vok/v1/shuffle';

/** A reply the test sends when it chooses. */
function held() {
  // The placeholder satisfies the compiler; a promise runs its executor at once, so release is
  // already the real resolver when held returns.
  let release: (response: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

async function openHome(firstQuiz: () => Response | Promise<Response>) {
  // The handlers go in before rendering, so the section's first requests already find them.
  server.use(
    on('get', '/api/vok/v1/photo-card-quiz/shuffle-list', () => ok({ shuffleList: SHUFFLES })),
    on('get', '/api/vok/v1/account', () => ok(makeMe({ nickname: 'mina' }))),
    on('get', SHUFFLE, firstQuiz),
  );
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  const rendered = await renderApp(<TestStack blank={['ShufflePlay']} screens={{ Home: ForMeSection }} />, {
    store,
    metrics: PHONE_METRICS,
    initialState: { routes: [{ name: 'Home' }] },
  });
  // The greeting contains the nickname from the account reply, so finding it shows that the reply
  // has arrived and been rendered.
  await screen.findByText('For mina');
  return rendered;
}

/**
 * Brings both kinds of call to a name and payload pair: logViewItem has its payload as first
 * argument, so the name view_item is added here.
 */
const events = () =>
  analyticsCalls
    .filter((c) => c.method === 'logEvent' || c.method === 'logViewItem')
    .map((c) => (c.method === 'logEvent' ? [c.args[0], c.args[1]] : ['view_item', c.args[0]]));

beforeEach(() => jest.replaceProperty(config, 'name', 'production'));

describe('ForMeSection', () => {
  it('the third tile: For_you_3, the view-item event with the quiz, then the shuffle screen', async () => {
    const { routes } = await openHome(() => ok({ quiz: { id: '303' } }));
    expect(screen.getByText('Find your taste! Your own random Play!')).toBeTruthy();
    await userEvent.press(screen.getByTestId('shuffle-list-item-2'));
    expect(requestsTo(SHUFFLE)).toHaveLength(1);
    // toEqual on the list fixes the order as well as the content: the button event comes before
    // the view-item event.
    expect(events()).toEqual([
      ['button_clk', { button_name: 'For_you_3', page_name: 'Home' }],
      ['view_item', { items: [{ item_name: 'shuffle', item_id: '303' }] }],
    ]);
    expect(routes().at(-1)).toEqual({ name: 'ShufflePlay', params: { quizId: '303', shuffleId: 's3' } });
  });

  it.each([
    ['a failed request', () => refuse(500)],
    ['an answer without a quiz', () => ok({})],
  ])('%s: the no-more alert, no view-item event, and Home stays', async (_name, answer) => {
    const { routes } = await openHome(answer);
    await userEvent.press(screen.getByTestId('shuffle-list-item-0'));
    // Both failures must look the same to the user, because the tile reports each of them as a
    // missing quiz id.
    expect(alerts.map((a) => a.title)).toEqual(['There are no more cards available to play.']);
    expect(events().map(([name]) => name)).toEqual(['button_clk']);
    expect(routes()).toEqual([{ name: 'Home' }]);
  });

  it('a tile tapped twice during its request sends one request', async () => {
    const answer = held();
    await openHome(() => answer.reply);
    // The reply is still held during both presses, so the second one meets a tile that is
    // disabled.
    await userEvent.press(screen.getByTestId('shuffle-list-item-0'));
    await userEvent.press(screen.getByTestId('shuffle-list-item-0'));
    expect(requestsTo(SHUFFLE)).toHaveLength(1);
    // Released inside act so that the state changes following the reply are applied before the
    // test ends.
    await act(async () => answer.release(ok({ quiz: { id: '301' } }) as Response));
  });
});
