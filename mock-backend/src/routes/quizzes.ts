/*
 * Serves the photocard quiz endpoints: creating a quiz, winning its card by photo or by scan,
 * passing, blocking, and the lists drawn from those choices. The handlers work on the shared state
 * in `ctx.state` and on sets and maps kept on the user row, and they leave card issuing, scan
 * counts and the collect check to the domain helpers. Play and scan take the same path: find the
 * quiz, run `checkCanCollect`, apply the quiz's own `play` rule, then issue the card. A scan is
 * paid either with a token that the ad-token route stored earlier or from the user's scan count.
 */
import crypto from 'node:crypto';

import { type DailyQuizCreateCount } from '@/api/records';

import {
  checkCanCollect,
  findArtist,
  findLiveQuiz,
  isSoldOut,
  issueCard,
  ownCardOfQuiz,
  ownUpload,
  rechargeScanner,
  spendScan,
  todayCount,
} from '../domain';
import { type Ctx } from '../http/context';
import { badRequest, notFound, serviceError } from '../http/errors';
import { ascending, descending, mapPage, pageUnder, paginate, sortedBy, sortRows } from '../http/paging';
import { type Router } from '../http/router';
import { type QuizRow, type UserRow } from '../state/types';
import { cardRecord, myQuizRecord, quizRecord } from '../views';
import { VOK } from './paths';

/**
 * In milliseconds, because it is added to `ctx.now()`: 10 * 60,000 = 600,000.
 */
const AD_TOKEN_TTL_MS = 10 * 60_000;
const NEW_QUIZ_MAX_NUMBER = 100;
/** What a quiz shows while the service is still making its silhouette. */
const PENDING_SILHOUETTE = 'images/quizzes/pending.png';

/**
 * The clamp keeps the answer from going negative: with a limit of 3 and 5 quizzes already counted,
 * it gives 0 and not -2.
 */
function createCount(ctx: Ctx, user: UserRow): DailyQuizCreateCount {
  const created = todayCount(user.created, ctx.now());
  return {
    creatableCount: Math.max(0, ctx.config.dailyCreateLimit - created.count),
    dailyCreateLimit: ctx.config.dailyCreateLimit,
  };
}

/** Quizzes that the user could still win: live, not sold out, not owned, not blocked. */
function openQuizzesFor(ctx: Ctx, user: UserRow): QuizRow[] {
  return [...ctx.state.quizzes.values()].filter(
    (q) =>
      q.status === 'approved' &&
      !isSoldOut(q) &&
      !user.blockedQuizIds.has(q.id) &&
      !ownCardOfQuiz(ctx.state, user.id, q.id),
  );
}

/**
 * The id breaks ties between quizzes created in the same millisecond, so that the order stays
 * fixed from one page request to the next.
 */
const newestFirst = sortedBy<QuizRow>(
  descending((q) => q.createdAt),
  descending((q) => q.id),
);

/** The photo of a play or a creation must be an image that this user uploaded here. */
function uploadedImage(ctx: Ctx, user: UserRow): string {
  const imageUrl = ctx.body.url('imageUrl');
  const upload = ownUpload(ctx.backend, user, imageUrl);
  if (!upload) throw badRequest('"imageUrl" is not an image that you uploaded');
  return imageUrl;
}

/**
 * Drops the query and the folders: `/a/b/photo.png?w=200` gives `photo.png`. The `?? ''` only
 * satisfies the type of `pop`, since `split` with a non-empty separator returns at least one
 * element.
 */
const fileNameOf = (url: string) => url.split('?')[0].split('/').pop() ?? '';

export function registerQuizzes(router: Router) {
  router.get(`${VOK}/photo-card-quiz`, (ctx) => ({
    photoCardQuiz: quizRecord(ctx.state, findLiveQuiz(ctx.state, ctx.query.text('photoCardQuizId'))),
  }));

  router.post(`${VOK}/photo-card-quiz`, (ctx) => {
    const user = ctx.user();
    const artist = findArtist(ctx.state, ctx.body.text('artistId'));
    const memberId = ctx.body.text('memberId');
    if (!artist.members.some((m) => m.memberId === memberId)) {
      throw badRequest(`"memberId" is not a member of ${artist.name}`);
    }
    const imageUrl = uploadedImage(ctx, user);
    // Kept as an object and not as a bare number, because the increment after the quiz is stored
    // writes to it. With a limit of 3, counts 0 to 2 pass the test below and 3 is refused.
    const created = todayCount(user.created, ctx.now());
    if (created.count >= ctx.config.dailyCreateLimit) {
      throw serviceError('112', `You can create up to ${ctx.config.dailyCreateLimit} quizzes a day.`);
    }
    // The same photo (its file name is its digest) makes no second quiz, whoever uploaded it.
    const name = fileNameOf(imageUrl);
    // Walks the quizzes of every status, so a photo in a pending quiz counts as used too.
    for (const quiz of ctx.state.quizzes.values()) {
      if (fileNameOf(quiz.solutionImageUrl) === name)
        throw serviceError('102', 'This photo was already uploaded.');
    }
    // Starts as 'pending', which `openQuizzesFor` leaves out, so other users are not offered it in
    // the open lists. The `play` value 'success' means that neither the 'fail' nor the 'soldout'
    // branch stops a later play.
    const quiz: QuizRow = {
      id: ctx.backend.nextId(),
      artistId: artist.id,
      memberId,
      quizImageUrl: `${ctx.backend.cdnBase}/${PENDING_SILHOUETTE}`,
      solutionImageUrl: imageUrl,
      issuedNumber: 0,
      maxNumber: NEW_QUIZ_MAX_NUMBER,
      creatorId: user.id,
      createdAt: ctx.now(),
      status: 'pending',
      play: 'success',
      memberHidden: false,
      rejectReason: '',
      copyright: '',
    };
    // Stored and counted only after all the checks above, so a refused request uses up none of the
    // day's creations.
    ctx.state.quizzes.set(quiz.id, quiz);
    created.count += 1;
    // The creator's own copy waits in the case until the quiz is approved.
    issueCard(ctx.backend, user, quiz);
    return { photoCardQuiz: quizRecord(ctx.state, quiz) };
  });

  router.post(`${VOK}/photo-card-quiz/play`, (ctx) => {
    const user = ctx.user();
    const quiz = findLiveQuiz(ctx.state, ctx.body.text('photoCardQuizId'));
    // Called for its check alone. The photo must be the user's own upload, but it is not compared
    // with the quiz's solution image.
    uploadedImage(ctx, user);
    checkCanCollect(ctx.backend, user, quiz);
    if (quiz.play === 'soldout')
      throw serviceError('105', 'The last copy of this photocard was just collected.');
    // Judged by the quiz's own rule, so that tests can reach every outcome with any photo.
    if (quiz.play === 'fail') {
      // Recorded before the throw, because the unsolved list is built from this set. A second miss
      // adds no second entry.
      user.missedQuizIds.add(quiz.id);
      throw serviceError('103', 'Your photo does not match the silhouette.');
    }
    return { photoCard: cardRecord(ctx.state, issueCard(ctx.backend, user, quiz), user) };
  });

  router.post(`${VOK}/photo-card-quiz/scan`, (ctx) => {
    const user = ctx.user();
    const quiz = findLiveQuiz(ctx.state, ctx.body.text('photoCardQuizId'));
    const adToken = ctx.body.optText('adToken', 200);
    // This and the 'soldout' test come before any payment, so a scan refused here costs neither a
    // token nor a scan.
    checkCanCollect(ctx.backend, user, quiz);
    if (quiz.play === 'soldout')
      throw serviceError('105', 'The last copy of this photocard was just collected.');
    if (adToken !== undefined) {
      const grant = ctx.state.adTokens.get(adToken);
      // An unknown token, another user's, another quiz's and an expired one all get the same
      // answer. The expiry moment itself is already too late, since the comparison is `<=`.
      if (!grant || grant.userId !== user.id || grant.quizId !== quiz.id || grant.expiresAt <= ctx.now()) {
        throw badRequest('"adToken" is not valid for this quiz');
      }
      // Deleting the grant makes the token good for one scan: sent again, it finds no entry and is
      // refused.
      ctx.state.adTokens.delete(adToken);
    } else {
      // The recharge runs with the current time before the count is tested, so the decision rests
      // on the count it returns and not on an older one.
      if (rechargeScanner(user, ctx.config, ctx.now()).count <= 0) {
        throw serviceError('106', 'You have no scanner left. Watch an ad to get one more scan.');
      }
      spendScan(user, ctx.config, ctx.now());
    }
    return { photoCard: cardRecord(ctx.state, issueCard(ctx.backend, user, quiz), user) };
  });

  router.post(`${VOK}/photo-card-quiz/ad-token`, (ctx) => {
    const user = ctx.user();
    const quiz = findLiveQuiz(ctx.state, ctx.body.text('photoCardQuizId'));
    // 16 random bytes make 22 base64url characters, so the token is 25 long with its prefix, well
    // under the 200 that the scan route accepts.
    const adToken = `ad_${crypto.randomBytes(16).toString('base64url')}`;
    ctx.state.adTokens.set(adToken, {
      userId: user.id,
      quizId: quiz.id,
      expiresAt: ctx.now() + AD_TOKEN_TTL_MS,
    });
    return { adToken };
  });

  router.post(`${VOK}/photo-card-quiz/pass`, (ctx) => {
    const user = ctx.user();
    const quiz = findLiveQuiz(ctx.state, ctx.body.text('photoCardQuizId'));
    ctx.body.text('artistId');
    // `openQuizzesFor` does not consult this set, so passing alone does not take a quiz out of the
    // favourites or unsolved lists.
    user.passedQuizIds.add(quiz.id);
    return null;
  });

  router.put(`${VOK}/photo-card-quiz/block`, (ctx) => {
    const user = ctx.user();
    const quiz = findLiveQuiz(ctx.state, ctx.body.text('photoCardQuizId'));
    ctx.body.text('artistId');
    // Keeps the time of the first block. The blocked list sorts by it, so blocking again does not
    // move the quiz.
    if (!user.blockedQuizIds.has(quiz.id)) user.blockedQuizIds.set(quiz.id, ctx.now());
    return null;
  });

  router.put(`${VOK}/photo-card-quiz/unblock`, (ctx) => {
    ctx.user().blockedQuizIds.delete(ctx.body.text('photoCardQuizId'));
    return null;
  });

  router.get(`${VOK}/photo-card-quiz/count`, (ctx) => createCount(ctx, ctx.user()));

  router.get(`${VOK}/photo-card-quiz/mine`, (ctx) => {
    const user = ctx.user();
    // Read straight from the map with no test of its status, so creators can see a quiz that is
    // still pending. Someone else's quiz gets the same 404 as an unknown id.
    const quiz = ctx.state.quizzes.get(ctx.query.text('photoCardQuizId'));
    if (!quiz || (quiz.creatorId !== user.id && !user.retrievedQuizIds.has(quiz.id))) {
      throw notFound('You have no such quiz');
    }
    return { photoCardQuiz: myQuizRecord(ctx.state, quiz, user) };
  });

  router.get(`${VOK}/photo-card-quiz/favorite-artist-list`, (ctx) => {
    const user = ctx.user();
    const quizzes = openQuizzesFor(ctx, user).filter((q) => user.favoriteArtistIds.includes(q.artistId));
    return pageUnder(
      'quizList',
      mapPage(paginate(ctx, quizzes, newestFirst), (q) => quizRecord(ctx.state, q)),
    );
  });

  router.get(`${VOK}/photo-card-quiz/unsolved-list`, (ctx) => {
    const user = ctx.user();
    // A missed quiz leaves this list once the user wins, blocks or can no longer collect it,
    // because `openQuizzesFor` has already dropped it.
    const quizzes = openQuizzesFor(ctx, user).filter((q) => user.missedQuizIds.has(q.id));
    return { quizList: sortRows(quizzes, newestFirst).map((q) => quizRecord(ctx.state, q)) };
  });

  router.get(`${VOK}/photo-card-quiz/blocked-list`, (ctx) => {
    const user = ctx.user();
    // Ids whose quiz is no longer in the state are skipped, so the sort and the record builder
    // always have a quiz to read.
    const blocked = [...user.blockedQuizIds].flatMap(([id, at]) => {
      const quiz = ctx.state.quizzes.get(id);
      return quiz ? [{ quiz, at }] : [];
    });
    const byBlockTime = sortedBy<(typeof blocked)[number]>(
      ascending((b) => b.at),
      ascending((b) => b.quiz.id),
    );
    return pageUnder(
      'quizList',
      mapPage(paginate(ctx, blocked, byBlockTime), (b) => quizRecord(ctx.state, b.quiz)),
    );
  });

  router.get(`${VOK}/photo-card-quiz/shuffle-list`, (ctx) => ({
    shuffleList: ctx.state.shuffles.map(({ id, imageUrl, title, description }) => ({
      id,
      imageUrl,
      title,
      description,
    })),
  }));

  router.get(`${VOK}/shuffle`, (ctx) => {
    ctx.user();
    const shuffleId = ctx.query.text('shuffleId');
    const shuffle = ctx.state.shuffles.find((s) => s.id === shuffleId);
    if (!shuffle) throw notFound(`No shuffle "${shuffleId}"`);
    const live = shuffle.quizIds.filter((id) => ctx.state.quizzes.get(id)?.status === 'approved');
    const cursor = ctx.query.optText('cursor');
    // With live quizzes a, b, c: no cursor gives a, cursor b gives c, and cursor c reads past the
    // end and gives undefined. An unknown cursor has index -1 and would land on a, which is why
    // the reply tests `includes` as well.
    const next = cursor === undefined ? live[0] : live[live.indexOf(cursor) + 1];
    // After the last quiz of the set (or for a quiz not in it) there is no next quiz.
    return { quiz: cursor !== undefined && !live.includes(cursor) ? null : next ? { id: next } : null };
  });
}
