/*
 * Serves the social side: posts about photocards, comments on posts, replies to comments, and
 * likes on all three. Each kind sits in its own table in ctx.state and points to its parent by id,
 * a reply to both its comment and its post. Handlers resolve the user first, then the row through
 * a find helper that throws when it is missing, then check authorship where something is edited or
 * deleted. Deleting a parent also removes what hangs below it, since the tables do not do this by
 * themselves. Lists are filtered and sorted in full before a page is cut from them.
 */
import { isGuest } from '../domain';
import { type Ctx } from '../http/context';
import { badRequest, forbidden, notFound, serviceError } from '../http/errors';
import {
  ascending,
  descending,
  mapPage,
  type Page,
  pageUnder,
  paginate,
  paginateFromEnd,
  sortedBy,
} from '../http/paging';
import { type Router } from '../http/router';
import { type CommentRow, type PostRow, type ReplyRow, type UserRow } from '../state/types';
import { commentRecord, postRecord, replyRecord, threadSize } from '../views';
import { VOK } from './paths';

const MAX_POST_CONTENT_LENGTH = 150;
const MAX_COMMENT_LENGTH = 50;
/**
 * Counted over the posts a guest has in the table now, so deleting one makes room for another.
 */
const GUEST_MAX_POST_COUNT = 10;

/**
 * A missing post is reported with the service code "111" and status 404, while missing comments
 * and replies use the plain notFound error.
 */
function findPost(ctx: Ctx, id: string): PostRow {
  const post = ctx.state.posts.get(id);
  if (!post) throw serviceError('111', 'This post does not exist.', 404);
  return post;
}

function findComment(ctx: Ctx, id: string): CommentRow {
  const comment = ctx.state.comments.get(id);
  if (!comment) throw notFound(`No comment "${id}"`);
  return comment;
}

function findReply(ctx: Ctx, id: string): ReplyRow {
  const reply = ctx.state.replies.get(id);
  if (!reply) throw notFound(`No reply "${id}"`);
  return reply;
}

/** A trimmed, non-empty text within the limit; longer texts get the service's length error. */
function contentOf(ctx: Ctx, max: number): string {
  // The read limit is far above the real one, so that a text slightly too long reaches the "113"
  // error below. Trimming comes first: 50 letters with spaces around them still fit a limit of 50.
  // The length counts UTF-16 units, so many emoji take two or more.
  const content = ctx.body.text('content', 100_000).trim();
  if (!content) throw badRequest('"content" is empty');
  if (content.length > max) throw serviceError('113', `The text may hold up to ${max} characters.`);
  return content;
}

/** A post's text: trimmed and within the limit; absent or blank makes a post without text. */
function optionalPostContent(ctx: Ctx): string {
  const content = (ctx.body.optTextAllowEmpty('content', 100_000) ?? '').trim();
  if (content.length > MAX_POST_CONTENT_LENGTH)
    throw serviceError('113', `The text may hold up to ${MAX_POST_CONTENT_LENGTH} characters.`);
  return content;
}

/**
 * A post does not store its artist: the id is found by going from post to card to quiz. The result
 * is undefined when either row is gone, and such a post then matches no artistId filter.
 */
function artistIdOfPost(ctx: Ctx, post: PostRow): string | undefined {
  const card = ctx.state.cards.get(post.photoCardId);
  return card ? ctx.state.quizzes.get(card.quizId)?.artistId : undefined;
}

/** A page of the post list that the request's filter, sort and order name. */
function listedPosts(ctx: Ctx, viewer: UserRow): Page<PostRow> {
  const category = ctx.query.optOneOf('category', ['favorites', 'followings'] as const);
  const artistId = ctx.query.optText('artistId');
  const userId = ctx.query.optText('userId');
  // The three filters exclude each other, so "category" together with "userId" is refused instead
  // of one silently winning. Sending none is allowed and lists the viewer's own posts.
  if ([category, artistId, userId].filter((v) => v !== undefined).length > 1) {
    throw badRequest('Send at most one of "category", "artistId" and "userId"');
  }
  const sort = ctx.query.optOneOf('sort', ['createDate', 'popularity'] as const) ?? 'createDate';
  const order = ctx.query.optOneOf('order', ['desc', 'asc'] as const) ?? 'desc';
  const posts = [...ctx.state.posts.values()].filter((post) => {
    // Runs before the filters, so posts of a blocked user stay hidden even when that user's id is
    // asked for. The official post has a route of its own.
    if (post.official || viewer.blockedUserIds.has(post.authorId)) return false;
    if (category === 'favorites') return viewer.favoriteArtistIds.includes(artistIdOfPost(ctx, post) ?? '');
    // The accounts the user follows, and the user's own posts.
    if (category === 'followings') return post.authorId === viewer.id || viewer.following.has(post.authorId);
    if (artistId !== undefined) return artistIdOfPost(ctx, post) === artistId;
    // No filter: the user's own posts.
    return post.authorId === (userId ?? viewer.id);
  });
  const direction = order === 'asc' ? ascending : descending;
  // Popularity adds the number of likes to the size of the thread: 3 likes and a thread size of 4
  // score 7. The value is computed from current rows, so a post can move between pages as likes
  // and comments arrive.
  const score = (post: PostRow) =>
    sort === 'popularity' ? post.likes.size + threadSize(ctx.state, post.id) : post.createdAt;
  return paginate(
    ctx,
    posts,
    sortedBy<PostRow>(
      direction(score),
      direction((post) => post.createdAt),
      direction((post) => post.id),
    ),
  );
}

/**
 * Call it after the row is found and before anything is changed. It returns nothing and stops the
 * handler by throwing.
 */
function ensureAuthor(user: UserRow, authorId: string) {
  if (user.id !== authorId) throw forbidden('Only the writer may do this');
}

/**
 * Changes the row's own Set in place, so the caller must pass the stored set and not a copy. The
 * null it returns is the answer of both like routes.
 */
function like(set: Set<string>, user: UserRow, on: boolean) {
  if (on) set.add(user.id);
  else set.delete(user.id);
  return null;
}

export function registerPosts(router: Router) {
  router.get(`${VOK}/official-post`, (ctx) => {
    const viewer = ctx.user();
    // Takes the first official post in insertion order, should there be more than one.
    const post = [...ctx.state.posts.values()].find((p) => p.official);
    if (!post) throw serviceError('111', 'There is no official post.', 404);
    return postRecord(ctx.state, post, viewer);
  });

  router.get(`${VOK}/post/list`, (ctx) => {
    const viewer = ctx.user();
    const page = listedPosts(ctx, viewer);
    return pageUnder(
      'items',
      mapPage(page, (p) => postRecord(ctx.state, p, viewer)),
    );
  });

  router.post(`${VOK}/post`, (ctx) => {
    const user = ctx.user();
    const imageType = ctx.body.oneOf('imageType', ['photocard', 'etiquette'] as const);
    const card = ctx.state.cards.get(ctx.body.text('photoCardId'));
    if (!card || card.ownerId !== user.id) throw badRequest('"photoCardId" is not a photocard of yours');
    const quiz = ctx.state.quizzes.get(card.quizId);
    // Only "pending" is refused here, while gifting a card demands a quiz with status "approved".
    if (!quiz || quiz.status === 'pending') throw badRequest('A card that awaits approval cannot be posted');
    if (quiz.memberHidden) throw badRequest('A card of a hidden member cannot be posted');
    // The app leaves "content" out when nothing was typed: the post then has no text.
    const content = optionalPostContent(ctx);
    // "imageUrl" is read and required only for an "etiquette" post. For a "photocard" post a value
    // sent by the client is ignored.
    const imageUrl = imageType === 'etiquette' ? ctx.body.url('imageUrl') : '';
    if (isGuest(user)) {
      const written = [...ctx.state.posts.values()].filter((p) => p.authorId === user.id).length;
      // The new post is not in the table yet, so a guest with 9 posts may write the tenth, and one
      // with 10 is refused.
      if (written >= GUEST_MAX_POST_COUNT) {
        throw serviceError(
          '100',
          `Guests can write up to ${GUEST_MAX_POST_COUNT} posts. Sign up to write more.`,
        );
      }
    }
    // The id is drawn only after the checks have passed, so a refused request leaves no row
    // behind.
    const id = ctx.backend.nextId();
    const now = ctx.now();
    ctx.state.posts.set(id, {
      id,
      authorId: user.id,
      photoCardId: card.id,
      imageType,
      imageUrl,
      content,
      contentType: 'text',
      createdAt: now,
      updatedAt: now,
      likes: new Set(),
      official: false,
    });
    return { postId: id };
  });

  router.get(`${VOK}/post`, (ctx) => {
    const viewer = ctx.user();
    return postRecord(ctx.state, findPost(ctx, ctx.query.text('postId')), viewer);
  });

  router.put(`${VOK}/post`, (ctx) => {
    const user = ctx.user();
    const post = findPost(ctx, ctx.body.text('postId'));
    ensureAuthor(user, post.authorId);
    // The edit screen may empty the text, and sends it as typed.
    const content = ctx.body.optTextAllowEmpty('content', 100_000);
    // Only a missing field is an error. An empty text is a valid edit, which is why the test is
    // for undefined and not for a falsy value.
    if (content === undefined) throw badRequest('"content" is required');
    if (content.length > MAX_POST_CONTENT_LENGTH)
      throw serviceError('113', `The text may hold up to ${MAX_POST_CONTENT_LENGTH} characters.`);
    post.content = content;
    // createdAt stays as it was, so an edit does not move the post in lists sorted by date.
    post.updatedAt = ctx.now();
    return null;
  });

  router.delete(`${VOK}/post`, (ctx) => {
    const user = ctx.user();
    const post = findPost(ctx, ctx.query.text('postId'));
    ensureAuthor(user, post.authorId);
    ctx.state.posts.delete(post.id);
    // Replies carry the id of their post, so one pass over each table clears the whole thread
    // without going through the comments one by one.
    for (const [id, c] of ctx.state.comments) if (c.postId === post.id) ctx.state.comments.delete(id);
    for (const [id, r] of ctx.state.replies) if (r.postId === post.id) ctx.state.replies.delete(id);
    return null;
  });

  router.get(`${VOK}/comment/list`, (ctx) => {
    const viewer = ctx.user();
    // Looking the post up first makes an unknown id a "111" error, where filtering alone would
    // give an empty list.
    const post = findPost(ctx, ctx.query.text('postId'));
    // Newest first: a comment written on the device is put at the head of the first page.
    const comments = [...ctx.state.comments.values()].filter((c) => c.postId === post.id);
    const newestFirst = sortedBy<CommentRow>(
      descending((c) => c.createdAt),
      descending((c) => c.id),
    );
    return pageUnder(
      'items',
      mapPage(paginate(ctx, comments, newestFirst), (c) => commentRecord(ctx.state, c, viewer)),
    );
  });

  router.post(`${VOK}/comment`, (ctx) => {
    const user = ctx.user();
    const post = findPost(ctx, ctx.body.text('postId'));
    const content = contentOf(ctx, MAX_COMMENT_LENGTH);
    const id = ctx.backend.nextId();
    ctx.state.comments.set(id, {
      id,
      postId: post.id,
      authorId: user.id,
      content,
      createdAt: ctx.now(),
      likes: new Set(),
    });
    return { commentId: id };
  });

  router.get(`${VOK}/comment`, (ctx) => {
    const viewer = ctx.user();
    return commentRecord(ctx.state, findComment(ctx, ctx.query.text('commentId')), viewer);
  });

  router.delete(`${VOK}/comment`, (ctx) => {
    const user = ctx.user();
    // The id comes from the body here, whereas deleting a post reads it from the query.
    const comment = findComment(ctx, ctx.body.text('commentId'));
    ensureAuthor(user, comment.authorId);
    ctx.state.comments.delete(comment.id);
    // Without this, replies would stay in the table under a comment that can no longer be found.
    for (const [id, r] of ctx.state.replies) if (r.commentId === comment.id) ctx.state.replies.delete(id);
    return null;
  });

  router.get(`${VOK}/reply/list`, (ctx) => {
    const viewer = ctx.user();
    const comment = findComment(ctx, ctx.query.text('commentId'));
    const replies = [...ctx.state.replies.values()].filter((r) => r.commentId === comment.id);
    // Replies read from oldest to newest, the reverse of comments, and are paged with
    // paginateFromEnd instead of paginate. The sort order and the paging function belong together
    // and should be changed as a pair.
    const oldestFirst = sortedBy<ReplyRow>(
      ascending((r) => r.createdAt),
      ascending((r) => r.id),
    );
    return pageUnder(
      'items',
      mapPage(paginateFromEnd(ctx, replies, oldestFirst), (r) => replyRecord(ctx.state, r, viewer)),
    );
  });

  router.post(`${VOK}/reply`, (ctx) => {
    const user = ctx.user();
    const post = findPost(ctx, ctx.body.text('postId'));
    const comment = findComment(ctx, ctx.body.text('commentId'));
    // Both ids are stored on the reply and the deletions of posts and comments rely on them, so a
    // pair that does not match must not get in.
    if (comment.postId !== post.id) throw badRequest('"commentId" is not a comment of this post');
    // The mention is optional and kept as null when absent. When sent, it must name an existing
    // user, and this is checked only at writing time.
    const mentionedUserId = ctx.body.optText('mentionedUserId') ?? null;
    if (mentionedUserId !== null && !ctx.state.users.has(mentionedUserId)) {
      throw badRequest('"mentionedUserId" is not a user');
    }
    const content = contentOf(ctx, MAX_COMMENT_LENGTH);
    const id = ctx.backend.nextId();
    ctx.state.replies.set(id, {
      id,
      commentId: comment.id,
      postId: post.id,
      authorId: user.id,
      mentionedUserId,
      content,
      createdAt: ctx.now(),
      likes: new Set(),
    });
    return { replyId: id };
  });

  router.get(`${VOK}/reply`, (ctx) => {
    const viewer = ctx.user();
    return replyRecord(ctx.state, findReply(ctx, ctx.query.text('replyId')), viewer);
  });

  router.delete(`${VOK}/reply`, (ctx) => {
    const user = ctx.user();
    const reply = findReply(ctx, ctx.body.text('replyId'));
    ensureAuthor(user, reply.authorId);
    // Nothing hangs below a reply, so one delete is enough.
    ctx.state.replies.delete(reply.id);
    return null;
  });

  // Likes are idempotent: liking twice or cancelling a like that is not there changes nothing.
  const likeRoutes = [
    ['post', 'postId', (ctx: Ctx, id: string) => findPost(ctx, id).likes],
    ['comment', 'commentId', (ctx: Ctx, id: string) => findComment(ctx, id).likes],
    ['reply', 'replyId', (ctx: Ctx, id: string) => findReply(ctx, id).likes],
  ] as const;
  // Each entry gives the path segment, the name of the id field and a way to reach the row's
  // likes, so the three kinds share two handlers. A missing row throws inside likesOf, before any
  // set is touched.
  for (const [kind, field, likesOf] of likeRoutes) {
    router.post(`${VOK}/${kind}/like`, (ctx) => {
      const user = ctx.user();
      return like(likesOf(ctx, ctx.body.text(field)), user, true);
    });
    router.delete(`${VOK}/${kind}/like`, (ctx) => {
      const user = ctx.user();
      // Cancelling takes the id from the query, while liking takes it from the body.
      return like(likesOf(ctx, ctx.query.text(field)), user, false);
    });
  }
}
