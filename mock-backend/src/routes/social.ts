/*
 * Serves profiles, user blocks, follows and the list of further artists to explore. Blocks and
 * follows are maps on the acting user's row, from the other user's id to the time it was added,
 * and the lists sort by that time. Only the `following` side of a follow is stored, so followers
 * are found by searching all the users.
 */
import { findUser } from '../domain';
import { badRequest } from '../http/errors';
import { ascending, descending, mapPage, nextCursorPage, paginate, sortedBy } from '../http/paging';
import { type Router } from '../http/router';
import { blockedUserItem, followUser, userProfile } from '../views';
import { VOK } from './paths';

export function registerSocial(router: Router) {
  router.get(`${VOK}/profile`, (ctx) => {
    const viewer = ctx.user();
    return userProfile(ctx.state, findUser(ctx.state, ctx.query.text('userId')), viewer);
  });

  router.get(`${VOK}/blocked-user/list`, (ctx) => {
    const viewer = ctx.user();
    // An id with no user row behind it is left out, so each entry that is sorted and mapped below
    // has a user.
    const blocked = [...viewer.blockedUserIds].flatMap(([id, at]) => {
      const user = ctx.state.users.get(id);
      return user ? [{ user, at }] : [];
    });
    const order = sortedBy<(typeof blocked)[number]>(
      ascending((b) => b.at),
      ascending((b) => b.user.id),
    );
    return nextCursorPage(mapPage(paginate(ctx, blocked, order), (b) => blockedUserItem(b.user)));
  });

  router.put(`${VOK}/blocked-user`, (ctx) => {
    const viewer = ctx.user();
    const other = findUser(ctx.state, ctx.body.text('userId'));
    // Comparing the rows themselves works because both come from the same state.
    if (other === viewer) throw badRequest('You cannot block yourself');
    // Unblocking someone who was not blocked changes nothing, and blocking again keeps the first
    // time, so the order of the list does not shift.
    if (!ctx.body.bool('isBlocked')) viewer.blockedUserIds.delete(other.id);
    else if (!viewer.blockedUserIds.has(other.id)) viewer.blockedUserIds.set(other.id, ctx.now());
    return null;
  });

  router.get(`${VOK}/follow/list`, (ctx) => {
    const viewer = ctx.user();
    const owner = ctx.query.has('userId') ? findUser(ctx.state, ctx.query.text('userId')) : viewer;
    const type = ctx.query.oneOf('type', ['follower', 'following'] as const);
    const order = ctx.query.optOneOf('order', ['desc', 'asc'] as const) ?? 'desc';
    const keyword = ctx.query.optText('keyword', 100)?.trim().toLowerCase();
    // Both branches give pairs of user id and follow time. For 'follower', each user whose
    // `following` map holds the owner yields one pair, with the time at which that user followed.
    const entries: [string, number][] =
      type === 'following'
        ? [...owner.following]
        : [...ctx.state.users.values()].flatMap((u) => {
            const at = u.following.get(owner.id);
            return at === undefined ? [] : [[u.id, at] as [string, number]];
          });
    const follows = entries.flatMap(([id, at]) => {
      const user = ctx.state.users.get(id);
      // A missing or blank keyword matches everyone, since trimming turns blanks into an empty,
      // falsy string.
      return user && (!keyword || user.nickname.toLowerCase().includes(keyword)) ? [{ user, at }] : [];
    });
    // Time and id are sorted in the same direction, so 'asc' is the exact reverse of 'desc' even
    // among equal times.
    const direction = order === 'asc' ? ascending : descending;
    const byTime = sortedBy<(typeof follows)[number]>(
      direction((f) => f.at),
      direction((f) => f.user.id),
    );
    return nextCursorPage(mapPage(paginate(ctx, follows, byTime), (f) => followUser(f.user)));
  });

  router.post(`${VOK}/follow`, (ctx) => {
    const viewer = ctx.user();
    const other = findUser(ctx.state, ctx.body.text('userId'));
    if (other === viewer) throw badRequest('You cannot follow yourself');
    // Following again keeps the original time, and with it the place in both lists.
    if (!viewer.following.has(other.id)) viewer.following.set(other.id, ctx.now());
    return null;
  });

  router.delete(`${VOK}/follow`, (ctx) => {
    ctx.user().following.delete(ctx.query.text('userId'));
    return null;
  });

  router.get(`${VOK}/explore/list`, (ctx) => {
    const viewer = ctx.user();
    // The artists offered besides the favourites, which the app lists from their own query first.
    const others = [...ctx.state.artists.values()].filter((a) => !viewer.favoriteArtistIds.includes(a.id));
    return { artists: others.map(({ id, name }) => ({ id, name })) };
  });
}
