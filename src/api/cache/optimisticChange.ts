import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { type FieldChange } from './cacheUpdates';

/** A change shown before its request is answered. */
export interface OptimisticChange {
  /**
   * Puts back what the change wrote: only its fields, only on its records, and only where a field
   * still holds the value it wrote, so that anything changed meanwhile stays.
   */
  rollback(): void;
  /** Called once the request has settled: fetches the change cancelled run again. */
  settle(): void;
}

interface Written {
  after: Record<string, unknown>;
  before: Record<string, unknown>;
  /** Fields the record did not have before the change. */
  absent: Set<string>;
}

type Visit = (item: Record<string, unknown>, at: string) => Record<string, unknown>;

function visitRecords(queryClient: QueryClient, change: FieldChange, visit: Visit) {
  change.places.forEach(({ queryKey, exact = false, reach }, place) => {
    for (const [entryKey] of queryClient.getQueriesData({ queryKey, exact })) {
      const at = `${place}|${hashKey(entryKey)}|`;
      queryClient.setQueryData(
        entryKey,
        reach((item) => visit(item as Record<string, unknown>, at + change.id(item)) as typeof item),
      );
    }
  });
}

function writeUndoably(queryClient: QueryClient, change: FieldChange): () => void {
  const written = new Map<string, Written>();
  visitRecords(queryClient, change, (item, at) => {
    const after = change.fields(item) as Record<string, unknown>;
    const fields = Object.keys(after);
    written.set(at, {
      after,
      before: Object.fromEntries(fields.map((field) => [field, item[field]])),
      absent: new Set(fields.filter((field) => !Object.hasOwn(item, field))),
    });
    return { ...item, ...after };
  });
  return () =>
    visitRecords(queryClient, change, (item, at) => {
      const record = written.get(at);
      if (!record) return item;
      const undone = Object.keys(record.after).filter((field) => Object.is(item[field], record.after[field]));
      if (undone.length === 0) return item;
      const next = { ...item };
      for (const field of undone) {
        if (record.absent.has(field)) delete next[field];
        else next[field] = record.before[field];
      }
      return next;
    });
}

// Fetches cancelled by changes still in flight; they run again once the last of those changes has
// settled, so that none of them lands over a change still waiting for its answer.
interface Pending {
  changes: number;
  cancelled: Map<string, QueryKey>;
}
const pendingOf = new WeakMap<QueryClient, Pending>();

function pending(queryClient: QueryClient): Pending {
  let state = pendingOf.get(queryClient);
  if (!state) {
    state = { changes: 0, cancelled: new Map() };
    pendingOf.set(queryClient, state);
  }
  return state;
}

/**
 * Runs an optimistic change. The running fetches of the entries it reaches are cancelled first, so a
 * reply that left before the change cannot overwrite it; they run again once the change settles.
 */
export async function optimisticChange(
  queryClient: QueryClient,
  changes: readonly FieldChange[],
): Promise<OptimisticChange> {
  const state = pending(queryClient);
  state.changes += 1;
  const places = changes.flatMap((change) => change.places);
  for (const { queryKey, exact = false } of places) {
    for (const query of queryClient.getQueryCache().findAll({ queryKey, exact, fetchStatus: 'fetching' }))
      state.cancelled.set(query.queryHash, query.queryKey);
  }
  await Promise.all(
    places.map(({ queryKey, exact = false }) => queryClient.cancelQueries({ queryKey, exact })),
  );
  const undos = changes.map((change) => writeUndoably(queryClient, change));
  let settled = false;
  return {
    rollback: () => undos.forEach((undo) => undo()),
    settle: () => {
      if (settled) return;
      settled = true;
      state.changes -= 1;
      if (state.changes > 0) return;
      const again = [...state.cancelled.values()];
      state.cancelled.clear();
      for (const queryKey of again) void queryClient.invalidateQueries({ queryKey, exact: true });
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
