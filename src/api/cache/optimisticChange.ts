import { InfiniteQueryObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { type FieldChange } from './cacheUpdates';
import { pendingLayer } from './pendingChanges';

/** A change shown before its request is answered. */
export interface OptimisticChange {
  /**
   * Takes the change's own steps out of what its records show: a field that another change or a
   * later answer also wrote keeps that, and a counter two changes moved loses only this one's step.
   */
  rollback(): void;
  /**
   * Called once the request has settled: a change that was not taken back becomes part of its
   * records, and the fetches the changes in flight cancelled run again once the last one settles.
   */
  settle(): void;
}

interface Cancelled {
  queryKey: QueryKey;
  /** The page a cancelled `fetchNextPage` or `fetchPreviousPage` was asking for. */
  direction?: 'forward' | 'backward';
}

// Fetches cancelled by changes still in flight; they run again once the last of those changes has
// settled. The count goes up only once a change's records are written.
interface InFlight {
  changes: number;
  cancelled: Map<string, Cancelled>;
}
const inFlightOf = new WeakMap<QueryClient, InFlight>();

function inFlight(queryClient: QueryClient): InFlight {
  let state = inFlightOf.get(queryClient);
  if (!state) {
    state = { changes: 0, cancelled: new Map() };
    inFlightOf.set(queryClient, state);
  }
  return state;
}

function runAgain(queryClient: QueryClient, state: InFlight) {
  if (state.changes > 0) return;
  const again = [...state.cancelled.values()];
  state.cancelled.clear();
  for (const { queryKey, direction } of again) {
    const query = queryClient.getQueryCache().find({ queryKey, exact: true });
    const pager = direction && query?.observers.find((observer) => observer instanceof InfiniteQueryObserver);
    if (pager instanceof InfiniteQueryObserver) {
      // Only the page that was on its way: the pages already shown need no new fetch.
      void (direction === 'forward' ? pager.fetchNextPage() : pager.fetchPreviousPage());
    } else void queryClient.invalidateQueries({ queryKey, exact: true });
  }
}

/**
 * Runs an optimistic change: its steps go into the layer of pending changes, laid over every record
 * they reach now and over any that a fetch or a list page writes until the change is answered. The
 * running fetches of the entries it reaches are cancelled first; they run again once it settles.
 */
export async function optimisticChange(
  queryClient: QueryClient,
  changes: readonly FieldChange[],
): Promise<OptimisticChange> {
  const state = inFlight(queryClient);
  const places = changes.flatMap((change) => change.places);
  for (const { queryKey, exact = false } of places) {
    for (const query of queryClient.getQueryCache().findAll({ queryKey, exact, fetchStatus: 'fetching' }))
      state.cancelled.set(query.queryHash, {
        queryKey: query.queryKey,
        direction: query.state.fetchMeta?.fetchMore?.direction,
      });
  }
  // Cancelling puts a fetched entry back at once, so the steps are laid over what stays.
  const cancelling = Promise.all(
    places.map(({ queryKey, exact = false }) => queryClient.cancelQueries({ queryKey, exact })),
  );
  const layer = pendingLayer(queryClient);
  let steps;
  try {
    steps = layer.add(changes);
  } catch (error) {
    runAgain(queryClient, state);
    throw error;
  }
  state.changes += 1;
  let rolledBack = false;
  let settled = false;
  await cancelling;
  return {
    rollback: () => {
      if (rolledBack || settled) return;
      rolledBack = true;
      layer.finish(steps, false);
    },
    settle: () => {
      if (settled) return;
      settled = true;
      if (!rolledBack) layer.finish(steps, true);
      state.changes -= 1;
      runAgain(queryClient, state);
    },
  };
}

/**
 * The callbacks of a mutation shown at once: `changesOf` names what the request changes; a failure
 * takes back only that, and fetches cancelled for it run again when it settles.
 */
export function optimisticCallbacks<Input>(
  queryClient: QueryClient,
  changesOf: (input: Input) => readonly FieldChange[],
) {
  return {
    onMutate: (input: Input) => optimisticChange(queryClient, changesOf(input)),
    onError: (_error: unknown, _input: Input, change: OptimisticChange | undefined) => change?.rollback(),
    onSettled: (_data: unknown, _error: unknown, _input: Input, change: OptimisticChange | undefined) =>
      change?.settle(),
  };
}
