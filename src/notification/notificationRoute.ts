import { matchLink } from '@/app/link/linkUrl';
import { routes } from '@/app/link/routes';

/** The route of a notification's link, read by the link router's rule; "/" when it names none. */
export const notificationRoute = (linkUrl: string | null | undefined) =>
  (linkUrl && matchLink(linkUrl)?.path) || routes.root;

/** The CDN crops every thumbnail but a profile picture's, which is asked for by width only. */
export const cropsThumbnail = (linkUrl: string | null | undefined) =>
  notificationRoute(linkUrl) !== routes.userFeed;
