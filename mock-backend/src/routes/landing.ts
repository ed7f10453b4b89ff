import { type Ctx } from '../http/context';
import { notFound } from '../http/errors';
import { RawReply } from '../http/reply';
import { type Router } from '../http/router';

// The landing pages of shared links. The real pages open the app at the link's route; here each
// page sends the browser to that route on the link domain, which is the web app.

/** The app route of one landing page and the query it is given, or nothing for an unknown id. */
type Target = (ctx: Ctx) => { path: string; query: Record<string, string> } | undefined;

const LANDINGS: Record<string, Target> = {
  '/landing-gift': (ctx) => ({ path: '/gift-receive', query: { giftId: ctx.query.text('giftId', 200) } }),
  '/landing': (ctx) => ({ path: '/photo-card-quiz', query: { id: ctx.query.text('quizId', 200) } }),
  '/landing-photo': (ctx) => {
    const card = ctx.state.cards.get(ctx.query.text('photoCardId', 200));
    return card && { path: '/photo-card', query: { quizId: card.quizId } };
  },
  '/landing-post': (ctx) => ({ path: '/post', query: { postId: ctx.query.text('postId', 200) } }),
};

export function registerLanding(router: Router) {
  for (const [page, target] of Object.entries(LANDINGS)) {
    router.get(`/landing${page}`, (ctx) => {
      const route = target(ctx);
      if (!route) throw notFound(`Nothing to show on ${page}`);
      // Always the configured link domain: the request chooses only the values of the query.
      return RawReply.redirect(`${ctx.config.linkBase}${route.path}?${new URLSearchParams(route.query)}`);
    });
  }
}
