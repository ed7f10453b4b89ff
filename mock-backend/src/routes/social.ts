import { findUser } from '../domain';
import { badRequest } from '../http/errors';
import { nextCursorPage, paginate } from '../http/paging';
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
    const users = [...viewer.blockedUserIds].flatMap((id) => ctx.state.users.get(id) ?? []);
    return nextCursorPage(paginate(ctx, users.map(blockedUserItem), (u) => u.userId));
  });

  router.put(`${VOK}/blocked-user`, (ctx) => {
    const viewer = ctx.user();
    const other = findUser(ctx.state, ctx.body.text('userId'));
    if (other === viewer) throw badRequest('You cannot block yourself');
    if (ctx.body.bool('isBlocked')) viewer.blockedUserIds.add(other.id);
    else viewer.blockedUserIds.delete(other.id);
    return null;
  });

  router.get(`${VOK}/follow/list`, (ctx) => {
    const viewer = ctx.user();
    const owner = ctx.query.has('userId') ? findUser(ctx.state, ctx.query.text('userId')) : viewer;
    const type = ctx.query.oneOf('type', ['follower', 'following'] as const);
    const order = ctx.query.optOneOf('order', ['desc', 'asc'] as const) ?? 'desc';
    const keyword = ctx.query.optText('keyword', 100)?.trim().toLowerCase();
    const entries: [string, number][] =
      type === 'following'
        ? [...owner.following]
        : [...ctx.state.users.values()].flatMap((u) => {
            const at = u.following.get(owner.id);
            return at === undefined ? [] : [[u.id, at] as [string, number]];
          });
    const users = entries
      .sort((a, b) => (order === 'asc' ? a[1] - b[1] : b[1] - a[1]))
      .flatMap(([id]) => ctx.state.users.get(id) ?? [])
      .filter((u) => !keyword || u.nickname.toLowerCase().includes(keyword));
    return nextCursorPage(paginate(ctx, users.map(followUser), (u) => u.userId));
  });

  router.post(`${VOK}/follow`, (ctx) => {
    const viewer = ctx.user();
    const other = findUser(ctx.state, ctx.body.text('userId'));
    if (other === viewer) throw badRequest('You cannot follow yourself');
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
