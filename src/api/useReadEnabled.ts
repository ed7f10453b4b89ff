import { useApi } from './ApiProvider';

type Enabled<Query> = boolean | ((query: Query) => boolean) | undefined;

/**
 * A read's own `enabled`, and never while the session holds the reads (from a sign-out until the next
 * bearer). The cache asks it at every fetch it considers, so a screen still mounted while the session
 * goes does not read again without a token.
 */
export function useReadEnabled<Query>(enabled: Enabled<Query>): (query: Query) => boolean {
  const { readsAllowed } = useApi();
  return (query) => readsAllowed() && (typeof enabled === 'function' ? enabled(query) : enabled !== false);
}
