/*
 * Presses reward claim buttons against a fake back end and checks the requests, cached data,
 * alerts and modals that follow. A claim goes through today's count, the reward info and the
 * receipt, in that order; a reached maximum or a failed step stops what comes after it.
 * `renderButtons` sets the server's answers and seeds the cache, then returns `claim`, which
 * presses a button, and `state`, which gathers the outcome into one object for comparing whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { notificationKey, rewardKey, sessionKey } from '@/api/queryKeys';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { GlobalModal } from '@/design/GlobalModal';
import { alerts } from '@/platform/alert/fake';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { RewardClaimButton } from '../RewardClaimButton';
import { remainingRewards, type RewardReceivedModalProps } from '../RewardReceivedModal';

setUpBackEnd();

const COUNT = '/api/vok/v1/reward/received-count';
const INFO = '/api/vok/v1/reward';
const RECEIPT = '/api/vok/v1/reward/receipt';
const COUNT_KEY = rewardKey.count({ rewardId: 'photoCardGift' });
/**
 * Two locales are seeded so that a claim patching just the current locale's list would fail the
 * tests.
 */
const LISTS = [notificationKey.list({ locale: 'en' }), notificationKey.list({ locale: 'ko' })];

/**
 * The spy calls through to the real `push`; the tests read the entries it was given.
 */
const push = jest.spyOn(GlobalModal, 'push');
beforeEach(() => {
  push.mockClear();
  // The fake exports this array, so it is emptied in place rather than replaced.
  alerts.length = 0;
});

const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
/**
 * This is the cache shape of an infinite query, with one page param per page; the first page has
 * none.
 */
const listPage = (ids: string[]) => ({
  pages: [envelope({ notiList: ids.map((id) => ({ id, isReceived: false, title: id })), hasMore: false })],
  pageParams: [undefined],
});

type Answer = () => Response;
interface Answers {
  count?: Answer;
  info?: Answer;
  receipt?: Answer;
}

async function renderButtons(answers: Answers, today = { count: 2, maxCount: 5 }, quantity = 1) {
  server.use(
    on('get', COUNT, answers.count ?? (() => ok(today))),
    on('get', INFO, answers.info ?? (() => ok({ reward: { rewardQuantity: quantity } }))),
    on('put', RECEIPT, answers.receipt ?? (() => ok())),
  );
  const queryClient = createTestQueryClient();
  for (const key of LISTS) queryClient.setQueryData(key, listPage(['n1', 'n2']));
  // The scanner entry has to exist beforehand, or there would be no query state whose invalidation
  // could be read.
  queryClient.setQueryData(sessionKey.scanner(), envelope({ scannerNumber: 1 }));
  await renderWithProviders(
    <ApiProvider>
      <RewardClaimButton rewardId="photoCardGift" notificationId="n1" isReceived={false} />
      <RewardClaimButton rewardId="photoCardGift" notificationId="n2" isReceived={false} />
    </ApiProvider>,
    { queryClient },
  );
  const claim = (id: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`reward-claim-${id}`));
      // The requests follow one another after the press, so a short real wait inside act lets the
      // chain and its cache updates finish.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  // Reads the cache and the spy anew on each call, so it has to be called after the claim it is
  // meant to describe.
  const state = () => ({
    received: LISTS.map((key) =>
      queryClient
        .getQueryData<ReturnType<typeof listPage>>(key)
        ?.pages[0].data.notiList.filter((n) => n.isReceived)
        .map((n) => n.id),
    ),
    count: queryClient.getQueryData<{ data: { count: number } }>(COUNT_KEY)?.data.count,
    scannerStale: queryClient.getQueryState(sessionKey.scanner())?.isInvalidated,
    modals: push.mock.calls.map(([entry]) => ({
      key: entry.modalKey,
      ...(entry.modal as ReactElement<RewardReceivedModalProps>).props,
    })),
  });
  return { claim, state };
}

/**
 * The count is 2 because even a stopped claim caches the server's figure; tests override it where
 * another figure, or none, was loaded.
 */
const UNCHANGED = { received: [[], []], count: 2, scannerStale: false, modals: [] };

describe('claiming a gift reward', () => {
  it.each([
    {
      name: 'below the maximum: receipt, patches in every locale, count + 1 and the modal',
      quantity: 1,
      expected: {
        received: [['n1'], ['n1']],
        count: 3,
        scannerStale: true,
        modals: [
          {
            key: 'rewardReceived_n1',
            modalKey: 'rewardReceived_n1',
            rewardQuantity: 1,
            todayRewardCount: 3,
            todayMaxRewardCount: 5,
          },
        ],
      },
    },
    {
      name: 'with two scanners a reward the remaining figure still counts one claim',
      quantity: 2,
      expected: {
        received: [['n1'], ['n1']],
        count: 3,
        scannerStale: true,
        modals: [
          {
            key: 'rewardReceived_n1',
            modalKey: 'rewardReceived_n1',
            rewardQuantity: 2,
            todayRewardCount: 3,
            todayMaxRewardCount: 5,
          },
        ],
      },
    },
  ])('$name', async ({ quantity, expected }) => {
    const { claim, state } = await renderButtons({}, { count: 2, maxCount: 5 }, quantity);
    await claim('n1');
    expect(requestsTo(RECEIPT).map((r) => r.body)).toEqual([{ notiId: 'n1' }]);
    expect(state()).toEqual(expected);
    const [modal] = state().modals;
    // 5 - 3 leaves 2 in both rows: a reward of two scanners still uses up one claim.
    expect(remainingRewards(modal.todayRewardCount, modal.todayMaxRewardCount)).toBe(2);
  });

  // Two different maxima show that the number in the title comes from the reply and is not fixed
  // text.
  it.each([
    [5, 'You have already received the maximum daily rewards (5) for today.'],
    [3, 'You have already received the maximum daily rewards (3) for today.'],
  ])('at a maximum of %p shows the alert naming it and sends no claim', async (maxCount, title) => {
    const { claim, state } = await renderButtons({}, { count: maxCount, maxCount });
    await claim('n1');
    expect(alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([[title, ['OK']]]);
    expect(requestsTo(INFO)).toEqual([]);
    expect(requestsTo(RECEIPT)).toEqual([]);
    expect(state()).toEqual({ ...UNCHANGED, count: maxCount });
  });

  it.each([
    { name: 'the count', answers: { count: () => refuse(500) }, sent: [COUNT], count: undefined },
    { name: 'the info', answers: { info: () => refuse(500) }, sent: [COUNT, INFO], count: 2 },
    { name: 'the receipt', answers: { receipt: () => refuse(400) }, sent: [COUNT, INFO, RECEIPT], count: 2 },
  ])(
    'a failure of $name ends the claim silently and leaves the button pressable',
    async ({ answers, sent, count }) => {
      const { claim, state } = await renderButtons(answers);
      await claim('n1');
      // The sum together with the single request per listed path proves that the unlisted paths
      // got none. For a failed info that is 1 + 1 + 0 = 2, which also rules out retries.
      expect(requestsTo(COUNT).length + requestsTo(INFO).length + requestsTo(RECEIPT).length).toBe(
        sent.length,
      );
      for (const path of sent) expect(requestsTo(path)).toHaveLength(1);
      expect(state()).toEqual({ ...UNCHANGED, count });
      expect(alerts).toEqual([]);
      expect(screen.getByTestId('reward-claim-n1')).toBeEnabled();
    },
  );

  it('a second claim within the minute reuses the cached count and info', async () => {
    const { claim, state } = await renderButtons({});
    await claim('n1');
    await claim('n2');
    expect([requestsTo(COUNT).length, requestsTo(INFO).length, requestsTo(RECEIPT).length]).toEqual([
      1, 1, 2,
    ]);
    // The second claim starts from the patched 3 and makes it 4. A fresh request would have
    // brought back the server's 2, and the second modal would have said 3 again.
    expect(state().count).toBe(4);
    expect(state().modals.map((m) => [m.key, m.todayRewardCount])).toEqual([
      ['rewardReceived_n1', 3],
      ['rewardReceived_n2', 4],
    ]);
  });

  it('the remaining figure never goes below 0', () => {
    // 5 - 7 would give -2, which is held at 0.
    expect([remainingRewards(3, 5), remainingRewards(5, 5), remainingRewards(7, 5)]).toEqual([2, 0, 0]);
  });
});
