/*
 * Checks that each of four ways to gain a card marks the right cached card lists as out of date.
 * The table pairs a back end answer with the mutation that triggers it, and one shared test body
 * seeds the lists, runs the mutation and reads the flags. The lists of the card's artist, of all
 * artists and of Home must be invalidated, while another artist's list must be left alone.
 */
import { act } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { photoCardKey } from '@/api/queryKeys';
import { type GiftReceipt } from '@/api/records';
import { useReceiveGiftMutation } from '@/notification/useReceiveGiftMutation';
import { useCreateQuizMutation } from '@/quiz/useCreateQuizMutation';
import { usePlayQuizMutation } from '@/quiz/usePlayQuizMutation';
import { useScanQuizMutation } from '@/quiz/useScanQuizMutation';
import { createProbe, ok, on, server, setUpBackEnd } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

import { CARD } from './cardFixture';
import { QUIZ } from './quizFixture';

setUpBackEnd();

const RECEIPT: GiftReceipt = {
  status: 'received',
  photoCardId: CARD.id,
  artistId: CARD.artistId,
  artistName: CARD.artistName,
  artistType: CARD.artistType,
  memberName: CARD.memberName,
  imageUrl: CARD.imageUrl,
  presentUserNickname: 'minalover',
  voknerNickname: 'mina',
};

/**
 * Calls all four mutation hooks in one probe, so each row can pick its own from the same object
 * and every row renders the same component.
 */
function useRoads() {
  return {
    play: usePlayQuizMutation(),
    scan: useScanQuizMutation(),
    gift: useReceiveGiftMutation(() => {}),
    create: useCreateQuizMutation(),
  };
}
type Roads = ReturnType<typeof useRoads>;

const HOME_LATEST = photoCardKey.inMyCaseList({ locale: 'en' });
const CASE = photoCardKey.list({ locale: 'en' });
const ARTIST_CASE = photoCardKey.list({ artist: CARD.artistId, locale: 'en' });
/**
 * The control: a mutation that simply invalidated every card list would pass the other three
 * checks and fail on this one.
 */
const OTHER_ARTIST_CASE = photoCardKey.list({ artist: 'another', locale: 'en' });

describe('a card that joins the case', () => {
  it.each([
    [
      'won by a play',
      on('post', '/api/vok/v1/photo-card-quiz/play', () => ok({ photoCard: CARD })),
      (roads: Roads) =>
        roads.play.mutateAsync({ photoCardQuizId: QUIZ.id, imageUrl: 'https://cdn.test/u.jpg' }),
    ],
    [
      'won by a scan',
      on('post', '/api/vok/v1/photo-card-quiz/scan', () => ok({ photoCard: CARD })),
      (roads: Roads) => roads.scan.mutateAsync({ photoCardQuizId: QUIZ.id }),
    ],
    [
      'received as a gift',
      on('post', '/api/vok/v1/gift/receipt', () => ok(RECEIPT)),
      (roads: Roads) => roads.gift.mutateAsync({ giftId: 'g-1' }),
    ],
    [
      'made with a new quiz',
      on('post', '/api/vok/v1/photo-card-quiz', () =>
        ok({ photoCardQuiz: { ...QUIZ, artistId: CARD.artistId } }),
      ),
      (roads: Roads) =>
        roads.create.mutateAsync({
          artistId: CARD.artistId,
          memberId: '11',
          imageUrl: 'https://cdn.test/c.jpg',
        }),
    ],
  ])('%s shows on Home’s latest cards and in the case lists', async (_road, answer, run) => {
    server.use(answer);
    const { probe, Probe } = createProbe(useRoads);
    const { queryClient } = await renderWithProviders(
      <ApiProvider>
        <Probe />
      </ApiProvider>,
    );
    // The lists must exist before the mutation runs, because invalidation marks entries already in
    // the cache. No mounted component reads them, so no refetch follows that would clear the flag
    // again.
    for (const key of [HOME_LATEST, CASE, ARTIST_CASE, OTHER_ARTIST_CASE])
      queryClient.setQueryData(key, { success: true, message: 'ok', data: { photoCardList: [] } });

    await act(async () => {
      await run(probe);
    });

    // An entry missing from the cache gives undefined, which matches neither true nor false, so a
    // wrong key cannot pass unnoticed.
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect([HOME_LATEST, CASE, ARTIST_CASE].map(stale)).toEqual([true, true, true]);
    expect(stale(OTHER_ARTIST_CASE)).toBe(false);
  });
});
