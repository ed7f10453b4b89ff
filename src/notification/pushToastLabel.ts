import { routes } from '@/app/link/routes';
import type { TranslationKey } from '@/i18n/localeStore';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A route path followed directly by "?": at any one place at most one route can be followed by it.
const ROUTE_BEFORE_QUERY = new RegExp(`(${Object.values(routes).map(escape).join('|')})\\?`, 'i');

/** The banner button's label: "Play" for a quiz link, "OK" for everything else. */
export function pushToastLabel(path: string | undefined): TranslationKey {
  const route = path ? ROUTE_BEFORE_QUERY.exec(path)?.[1] : undefined;
  return route?.toLowerCase() === routes.photoCardQuiz ? 'button.play' : 'button.ok';
}
