/** The paths of app links. Push messages, notifications and share links use the same table. */
export const routes = {
  root: '/',
  jwt: '/jwt',
  photoCard: '/photo-card',
  photoCardQuiz: '/photo-card-quiz',
  quizRejected: '/quiz-rejected',
  quizRetrieved: '/quiz-retrieved',
  home: '/home',
  case: '/case',
  rank: '/rank',
  notification: '/notification',
  giftReceive: '/gift-receive',
  post: '/post',
  userFeed: '/user-feed',
} as const;

export type LinkRouteName = keyof typeof routes;
export type LinkPath = (typeof routes)[LinkRouteName];

const PATHS: readonly string[] = Object.values(routes);

// Without a query these are handled like any other page. "/jwt" is not among them: a sign-in link
// that cannot be used is dropped, never opened as a page.
const PATHS_NEEDING_QUERY: readonly string[] = [
  routes.photoCard,
  routes.photoCardQuiz,
  routes.quizRejected,
  routes.quizRetrieved,
];

// In the table so that pushes and share links can name it, but it has no action of its own.
const PATHS_WITHOUT_ACTION: readonly string[] = [routes.notification];

export const isLinkPath = (path: string): path is LinkPath => PATHS.includes(path);

/** What the router does with a path: the path's own action, or "page": hand the whole link on to be shown. */
export function linkActionOf(path: string, hasQuery: boolean): LinkPath | 'page' {
  if (!isLinkPath(path) || PATHS_WITHOUT_ACTION.includes(path)) return 'page';
  if (!hasQuery && PATHS_NEEDING_QUERY.includes(path)) return 'page';
  return path;
}
