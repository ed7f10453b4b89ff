/** @jest-environment node */
import { type PhotoCard } from '@/api/records';

import { setUpTestBackend, signInGuest, signInMember } from './harness';

const t = setUpTestBackend({ pageSize: 10 });

/**
 * Collects the pages one after another until the answer has no more or gives no cursor. The cap of
 * 50 pages stops a cursor that never ends from looping forever; a longer list would come back cut
 * off.
 */
async function wholeCase(query: {
  artist?: string;
  memberId?: string;
  order?: 'asc' | 'desc';
  filter?: 'vokner';
}) {
  const cards: PhotoCard[] = [];
  let cursor: string | undefined;
  for (let page = 0; page < 50; page += 1) {
    // Order matters in this object: `query` comes after the defaults, so an `order` passed in
    // replaces `desc`, and `cursor` comes last, so each round sends the newest one.
    const { data } = await t.vokApi.getUserPhotoCardList({ order: 'desc', locale: 'en', ...query, cursor });
    cards.push(...data.photoCardList);
    if (!data.hasMore || !data.cursor) break;
    cursor = data.cursor;
  }
  return cards;
}

describe('giving a user more cards', () => {
  test('adds copies over several artists, the first one awaiting approval and some decorated', async () => {
    const { userId } = await signInGuest(t);
    // With pages of ten, 25 cards take three pages, so the checks below also cover the walk across
    // pages.
    await t.dev('POST', '/__dev/cards', { userId, count: 25 });

    const count = (await t.vokApi.countUserPhotoCard()).data;
    expect(count).toEqual({ totalPhotoCardCount: 25, guestMaxPhotoCardCount: expect.any(Number) });
    const cards = await wholeCase({});
    expect(cards).toHaveLength(25);
    // The list runs newest first, so the card awaiting approval is the one at the top, and no
    // other card may share its status.
    expect(cards[0].status).toBe('temp');
    expect(cards.slice(1).every((c) => c.status !== 'temp')).toBe(true);
    expect(new Set(cards.map((c) => c.artistId)).size).toBeGreaterThanOrEqual(4);
    expect(cards.filter((c) => c.photoCardHolder).length).toBe(5);
    expect(cards.filter((c) => c.decorationImageUrl).length).toBe(2);
  });

  test('refuses an unknown user and a count out of range', async () => {
    const answer = (body: unknown) =>
      t.raw('/__dev/cards', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Each body has one thing wrong: here the count is valid and the user unknown, and below the
    // user passes and zero is out of range. The two statuses show which check refused it.
    expect((await answer({ userId: 'nobody', count: 1 })).status).toBe(404);
    expect((await answer({ userId: '1001', count: 0 })).status).toBe(400);
  });
});

describe('the case list', () => {
  test('filters by artist, members and creator, and orders by earning', async () => {
    await signInMember(t);
    const all = await wholeCase({});
    const asc = await wholeCase({ order: 'asc' });
    // `reverse` works in place, so it gets a copy and `all` keeps its order. Comparing ids one by
    // one also requires cards earned at the same moment to swap places.
    expect(asc.map((c) => c.id)).toEqual([...all].reverse().map((c) => c.id));

    const lumi = await wholeCase({ artist: '2' });
    // `every` is true for an empty list, so the filter check below means something only once there
    // are cards.
    expect(lumi.length).toBeGreaterThan(0);
    expect(lumi.every((c) => c.artistId === '2')).toBe(true);
    // Taking the member from a listed card means that the filter has at least one card to find.
    const member = lumi[0].memberId;
    expect((await wholeCase({ artist: '2', memberId: member })).every((c) => c.memberId === member)).toBe(
      true,
    );
    // An empty member field leaves the members unfiltered.
    expect(await wholeCase({ artist: '2', memberId: '' })).toHaveLength(lumi.length);

    const mine = await wholeCase({ filter: 'vokner' });
    expect(mine.length).toBeGreaterThan(0);
    // Cards still awaiting approval belong to the creator's own cards as well, so both statuses
    // pass.
    expect(mine.every((c) => c.status === 'vokner' || c.status === 'temp')).toBe(true);
  });
});
