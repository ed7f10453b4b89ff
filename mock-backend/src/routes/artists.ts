/*
 * Serves the artist screens: the ranking, the searchable artist list, an artist's quizzes and
 * feed, and the user's favourites. Most handlers resolve the user first, pick rows from the
 * in-memory state, put them in a fixed order, cut out a page and only then turn rows into reply
 * records. `favoriteArtistIds` on the user is the shared piece: the favourites routes write it,
 * and its order decides how both artist lists are arranged.
 */
import { type ArtistFeedItem, type ArtistRankingRow } from '@/api/records';

import { findArtist, isSoldOut, ownCardOfQuiz } from '../domain';
import { type Ctx } from '../http/context';
import { badRequest } from '../http/errors';
import { ascending, asArranged, descending, mapPage, pageUnder, paginate, sortedBy } from '../http/paging';
import { type Router } from '../http/router';
import { type QuizRow } from '../state/types';
import { isoKst, startOfHour } from '../time';
import { artistRecord, quizRecord } from '../views';
import { VOK } from './paths';

/** An artist's quizzes that a user may be offered: approved, not blocked, not sold out. */
export function offeredQuizzes(
  ctx: Ctx,
  artistId: string,
  viewerBlocked: ReadonlyMap<string, number>,
): QuizRow[] {
  // The id breaks ties between equal creation times, which keeps the order the same from call to
  // call; the quiz list relies on that to find its place again from a cursor.
  return [...ctx.state.quizzes.values()]
    .filter(
      (q) => q.artistId === artistId && q.status === 'approved' && !isSoldOut(q) && !viewerBlocked.has(q.id),
    )
    .sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));
}

function rankingRows(ctx: Ctx, type: 'realtime' | 'cumulative'): ArtistRankingRow[] {
  const { ranking } = ctx.state;
  const current = type === 'realtime' ? ranking.realtime : ranking.cumulative;
  const previous = type === 'realtime' ? ranking.realtimePrevious : ranking.cumulativePrevious;
  // The rank is the place in the stored list, so an id without an artist is dropped but still uses
  // up its rank: with [a, x, c] and no artist x, the rows have ranks 1 and 3.
  return current.flatMap((id, index) => {
    const artist = ctx.state.artists.get(id);
    if (!artist) return [];
    // `indexOf` gives -1 for an artist missing from the previous list, so `previousRank` becomes
    // 0, which no listed artist can have.
    const before = previous.indexOf(id);
    return [{ id, rank: index + 1, previousRank: before + 1, imageUrl: artist.imageUrl, name: artist.name }];
  });
}

export function registerArtists(router: Router) {
  router.get(`${VOK}/artist/ranking`, (ctx) => {
    const type = ctx.query.oneOf('type', ['realtime', 'cumulative'] as const);
    // `updateDate` is worked out from the clock at each request, not stored with the ranking.
    return {
      ...pageUnder(
        'ranking',
        paginate(
          ctx,
          rankingRows(ctx, type),
          sortedBy<ArtistRankingRow>(
            ascending((row) => row.rank),
            ascending((row) => row.id),
          ),
        ),
      ),
      updateDate: isoKst(startOfHour(ctx.now())),
    };
  });

  router.get(`${VOK}/artist/list`, (ctx) => {
    const user = ctx.user();
    // A keyword of blanks alone trims to an empty string, which the filter below treats as no
    // keyword, so the whole list is returned.
    const keyword = ctx.query.optText('keyword', 100)?.trim().toLowerCase();
    // A favourite id whose artist is gone yields an empty array and so drops out of the list.
    const favorites = user.favoriteArtistIds.flatMap((id) => ctx.state.artists.get(id) ?? []);
    const others = [...ctx.state.artists.values()].filter((a) => !user.favoriteArtistIds.includes(a.id));
    // Favourites first, in the user's order, as the favourites screen expects.
    const all = [...favorites, ...others].filter(
      (a) =>
        !keyword ||
        a.name.toLowerCase().includes(keyword) ||
        a.members.some((m) => m.memberName.toLowerCase().includes(keyword)),
    );
    // Paging keeps the arrangement built above, since sorting by a field would mix the favourites
    // with the rest.
    return pageUnder(
      'artistList',
      mapPage(
        paginate(
          ctx,
          all,
          asArranged((a) => a.id),
        ),
        (a) => artistRecord(a, user),
      ),
    );
  });

  router.get(`${VOK}/artist`, (ctx) => {
    const user = ctx.user();
    return { artist: artistRecord(findArtist(ctx.state, ctx.query.text('artistId')), user) };
  });

  router.get(`${VOK}/artist/quiz/list`, (ctx) => {
    const user = ctx.user();
    const artist = findArtist(ctx.state, ctx.query.text('artistId'));
    const limit = ctx.query.optInt('limit', 1, 100) ?? ctx.config.pageSize;
    const quizzes = offeredQuizzes(ctx, artist.id, user.blockedQuizIds);
    const cursor = ctx.query.optText('cursor');
    // The page starts just after the cursor: a cursor found at index 2 gives 3, one not found
    // gives -1 + 1 = 0. A quiz that has sold out or been blocked since the last call is no longer
    // in `quizzes`, so it counts as unknown too.
    const start = cursor === undefined ? 0 : quizzes.findIndex((q) => q.id === cursor) + 1;
    // An unknown cursor starts from nothing: the caller then wraps around to the first quiz.
    const after = cursor !== undefined && start === 0 ? [] : quizzes.slice(start);
    return { quizList: after.slice(0, limit).map((q) => quizRecord(ctx.state, q)) };
  });

  router.get(`${VOK}/artist/feed`, (ctx) => {
    const user = ctx.user();
    const artist = findArtist(ctx.state, ctx.query.text('artistId'));
    // Ids come separated by commas; empty pieces are dropped, so "a,,b" means a and b.
    const memberIds = ctx.query.optText('memberId')?.split(',').filter(Boolean);
    const sort = ctx.query.optOneOf('sort', ['createDate', 'issuedNumber'] as const) ?? 'createDate';
    const order = ctx.query.optOneOf('order', ['desc', 'asc'] as const) ?? 'desc';
    const onlyVokner = ctx.query.optBool('vokner') ?? false;
    const onlyAvailable = ctx.query.optBool('available') ?? false;
    // One foreign id refuses the whole request, rather than being skipped.
    if (memberIds?.some((id) => !artist.members.some((m) => m.memberId === id))) {
      throw badRequest(`"memberId" holds a member that ${artist.name} does not have`);
    }
    // Unlike `offeredQuizzes`, this keeps sold-out quizzes unless `available` is set, because the
    // feed shows them as "complete".
    const quizzes = [...ctx.state.quizzes.values()].filter(
      (q) =>
        q.artistId === artist.id &&
        q.status === 'approved' &&
        !user.blockedQuizIds.has(q.id) &&
        (!memberIds || memberIds.includes(q.memberId)) &&
        (!onlyVokner || q.creatorId === user.id) &&
        (!onlyAvailable || !isSoldOut(q)),
    );
    const direction = order === 'asc' ? ascending : descending;
    // Issue numbers can repeat between quizzes, so the id settles ties. It ascends whichever way
    // `order` points: q1 and q2 with the same number stay in that sequence for both.
    const feedOrder = sortedBy<QuizRow>(
      direction((q) => (sort === 'issuedNumber' ? q.issuedNumber : q.createdAt)),
      ascending((q) => q.id),
    );
    const item = (q: QuizRow): ArtistFeedItem => {
      // Once the user owns a card of the quiz, the entry stands for that card: its id, its type
      // and the solved picture. `status` still tells whether the quiz itself is sold out.
      const card = ownCardOfQuiz(ctx.state, user.id, q.id);
      return {
        id: card ? card.id : q.id,
        type: card ? 'photoCard' : 'quiz',
        status: isSoldOut(q) ? 'complete' : 'available',
        feedImageUrl: card ? q.solutionImageUrl : q.quizImageUrl,
        vokner: q.creatorId === user.id,
      };
    };
    // Rows are sorted and paged as quizzes, since a feed item no longer carries the date or number
    // that the order needs.
    return pageUnder('feed', mapPage(paginate(ctx, quizzes, feedOrder), item));
  });

  router.get(`${VOK}/favorite-artist/list`, (ctx) => {
    const user = ctx.user();
    const favorites = user.favoriteArtistIds.flatMap((id) => ctx.state.artists.get(id) ?? []);
    return pageUnder(
      'favoriteArtistList',
      mapPage(
        paginate(
          ctx,
          favorites,
          asArranged((a) => a.id),
        ),
        (a) => artistRecord(a, user),
      ),
    );
  });

  router.post(`${VOK}/favorite-artist/list`, (ctx) => {
    const user = ctx.user();
    const ids = ctx.body.idList('artistIdList', 100);
    if (ids.length === 0) throw badRequest('"artistIdList" is empty');
    // Every id is checked before the first is added, so an unknown artist leaves the favourites
    // unchanged.
    for (const id of ids) findArtist(ctx.state, id);
    // The test reads the list as it grows, so repeats within one request are added once: [a] plus
    // [b, a, b] becomes [a, b].
    for (const id of ids) if (!user.favoriteArtistIds.includes(id)) user.favoriteArtistIds.push(id);
    return null;
  });

  router.put(`${VOK}/favorite-artist/list`, (ctx) => {
    const user = ctx.user();
    const ids = ctx.body.idList('favoriteArtistIdList', 100);
    for (const id of ids) findArtist(ctx.state, id);
    if (new Set(ids).size !== ids.length) throw badRequest('"favoriteArtistIdList" names an artist twice');
    // The sent list replaces the old one whole, and its order becomes the user's order.
    user.favoriteArtistIds = ids;
    return null;
  });

  router.delete(`${VOK}/favorite-artist/list`, (ctx) => {
    const user = ctx.user();
    const id = ctx.body.text('artistId');
    // At least one favourite must stay.
    if (user.favoriteArtistIds.length === 1 && user.favoriteArtistIds[0] === id) {
      throw badRequest('At least one favourite artist must stay');
    }
    // An id that isn't a favourite removes nothing and gets the same reply.
    user.favoriteArtistIds = user.favoriteArtistIds.filter((a) => a !== id);
    return null;
  });
}
