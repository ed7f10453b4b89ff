/** @jest-environment node */
import { failureOf, SAMPLE, setUpTestBackend, signInMember } from './harness';
import { readConfig } from '../src/config';

const t = setUpTestBackend({ rewardQuantity: 2, dailyRewardLimit: 2 });
// Rewards go to whoever is signed in, while the `/__dev/scanner` calls name `SAMPLE.userId`; both
// must be the same member for the counts to match.
beforeEach(() => signInMember(t));

const rewardId = 'photoCardGift' as const;

test('the reward quantity and the daily limit are settings', () => {
  // The settings come in as strings and must come out as numbers; an empty environment gives the
  // defaults.
  expect(readConfig({})).toMatchObject({ rewardQuantity: 1, dailyRewardLimit: 5 });
  expect(readConfig({ REWARD_QUANTITY: '2', DAILY_REWARD_LIMIT: '3' })).toMatchObject({
    rewardQuantity: 2,
    dailyRewardLimit: 3,
  });
  // Zero is refused when the settings are read, with the variable named in the error.
  expect(() => readConfig({ REWARD_QUANTITY: '0' })).toThrow('REWARD_QUANTITY');
});

test('a reward brings the set number of scanners and counts once towards the set limit', async () => {
  // One reward of two is already used, which leaves room for exactly one more.
  await t.dev('POST', '/__dev/scanner', { userId: SAMPLE.userId, scannerNumber: 0, giftRewardsToday: 1 });
  expect((await t.vokApi.getRewardInfo({ rewardId })).data.reward.rewardQuantity).toBe(2);
  expect((await t.vokApi.countUserDailyReceivedReward({ rewardId })).data).toEqual({ count: 1, maxCount: 2 });

  await t.vokApi.receiveReward({ notiId: '601' });

  expect((await t.vokApi.getMyScannerInfo()).data.scannerNumber).toBe(2);
  // The count goes from 1 to 2, not to 3: it counts rewards, although this one brought two
  // scanners.
  expect((await t.vokApi.countUserDailyReceivedReward({ rewardId })).data.count).toBe(2);
});

test('at the set limit a reward is refused', async () => {
  await t.dev('POST', '/__dev/scanner', { userId: SAMPLE.userId, giftRewardsToday: 2 });
  const failure = await failureOf(t.vokApi.receiveReward({ notiId: '601' }));
  expect(failure.status).toBe(400);
  // The limit quoted is the one set above, not the default of 5.
  expect(failure.error.message).toContain('(2)');
});
