import {
  matchQuery,
  type Query,
  type QueryCacheNotifyEvent,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { type FieldChange, type RecordPlace } from './cacheUpdates';

// The layer of changes shown before their requests are answered. The cache holds each record as
// its base (what the server and the app's other writes last said) with the pending steps laid over
// it, and the layer keeps the base apart: whatever writes a record while a step is pending (a
// fetch, a list page seeding its rows) becomes the new base and the steps are laid over it again,
// so no answer can write under a change. A step that fails is taken out of the stack, not undone
// by value, so a counter that two changes moved loses only its own step. Once a record's change
// is answered, an answer asked for before that moment keeps the record's fields as they stand.

type Row = Record<string, unknown>;
/** Some fields of a record; a field the record lacks is kept as absent. */
type Fields = Map<string, { has: boolean; value: unknown }>;

interface Traversal {
  change: FieldChange;
  place: RecordPlace<object>;
}

/** One field change of a pending optimistic change. */
export interface Step {
  seq: number;
  change: FieldChange;
  traversals: Traversal[];
  /** The entries whose records the step reached. */
  touched: Set<Query>;
}

interface RecordTrack {
  /** The fields the steps write, as the record had them without the steps. */
  base: Fields;
  /** The same fields as last written: the base with the steps over it. */
  shown: Fields;
  /** Pending steps on the record, in the order they started. */
  steps: Step[];
  /** Answers asked before this reading of the clock are older than the record's last answered change. */
  guard: number;
  /** How the record is found in its entry. */
  via: Traversal;
}

type Mode = { kind: 'own' } | { kind: 'write' } | { kind: 'landing'; asked: number };

function pick(item: Row, fields: Iterable<string>): Fields {
  const picked: Fields = new Map();
  for (const field of fields) picked.set(field, { has: Object.hasOwn(item, field), value: item[field] });
  return picked;
}

function overlay(item: Row, fields: Fields): Row {
  const next = { ...item };
  for (const [field, { has, value }] of fields) {
    if (has) next[field] = value;
    else delete next[field];
  }
  return next;
}

function differs(item: Row, fields: Fields): boolean {
  for (const [field, { has, value }] of fields) {
    if (Object.hasOwn(item, field) !== has || !Object.is(item[field], value)) return true;
  }
  return false;
}

function matches(place: RecordPlace<object>, query: Query): boolean {
  return matchQuery({ queryKey: place.queryKey, exact: place.exact ?? false }, query);
}

export class PendingLayer {
  /** Counts the changes answered so far; a fetch notes the count it was asked at. */
  clock = 0;
  steps: Step[] = [];
  private seq = 0;
  private records = new WeakMap<Query, Map<string, RecordTrack>>();
  private asked = new WeakMap<Query, number>();
  private writing = false;
  private seeding: number | undefined;

  constructor(private readonly queryClient: QueryClient) {
    queryClient.getQueryCache().subscribe((event) => this.onCacheEvent(event));
  }

  /** Adds the changes' steps and lays them over every cached record they reach. */
  add(changes: readonly FieldChange[]): Step[] {
    const steps = changes.map((change) => ({
      seq: ++this.seq,
      change,
      traversals: change.places.map((place) => ({ change, place })),
      touched: new Set<Query>(),
    }));
    this.steps.push(...steps);
    try {
      for (const step of steps) {
        for (const { place } of step.traversals) {
          const found = this.queryClient
            .getQueryCache()
            .findAll({ queryKey: place.queryKey, exact: place.exact ?? false });
          for (const query of found) this.rewrite(query, { kind: 'own' });
        }
      }
    } catch (error) {
      this.finish(steps, false, false);
      throw error;
    }
    return steps;
  }

  /**
   * Takes the steps out: answered ones fold into their records' base when `commit`, failed ones
   * drop out; with `answered`, answers asked before now keep the records' fields.
   */
  finish(steps: Step[], commit: boolean, answered = true) {
    this.steps = this.steps.filter((step) => !steps.includes(step));
    if (answered) this.clock += 1;
    const queries = new Set(steps.flatMap((step) => [...step.touched]));
    for (const query of queries) {
      const tracks = this.records.get(query);
      if (!tracks) continue;
      const commits = new Map<RecordTrack, Step[]>();
      for (const track of tracks.values()) {
        const own = track.steps.filter((step) => steps.includes(step));
        if (own.length === 0) continue;
        track.steps = track.steps.filter((step) => !own.includes(step));
        if (commit) commits.set(track, own);
        if (answered) track.guard = this.clock;
      }
      try {
        this.rewrite(query, { kind: 'own' }, commits);
      } catch {
        // A record that cannot be read was never written: nothing of these steps is in it.
      }
      for (const [id, track] of tracks) {
        if (track.steps.length === 0 && track.guard === 0) tracks.delete(id);
      }
      if (tracks.size === 0) this.records.delete(query);
    }
  }

  /** The reading of the clock to hand `seed` for a list page asked for now. */
  now() {
    return this.clock;
  }

  /** Writes rows that a list page asked for at `asked` carried, as a fetch of theirs would. */
  seed(asked: number, write: () => void) {
    this.seeding = asked;
    try {
      write();
    } finally {
      this.seeding = undefined;
    }
  }

  private onCacheEvent(event: QueryCacheNotifyEvent) {
    if (event.type !== 'updated') return;
    const { query, action } = event;
    if (action.type === 'fetch') {
      this.asked.set(query, this.clock);
      return;
    }
    if (action.type !== 'success' || this.writing) return;
    const asked = action.manual ? this.seeding : (this.asked.get(query) ?? 0);
    try {
      this.rewrite(query, asked === undefined ? { kind: 'write' } : { kind: 'landing', asked });
    } catch {
      // A page whose rows cannot be read is left as it came.
    }
  }

  /** Lays the pending steps over the records of one entry, taking a new base from a write first. */
  private rewrite(query: Query, mode: Mode, commits?: Map<RecordTrack, Step[]>) {
    const pending = this.steps.filter((step) => step.traversals.some((t) => matches(t.place, query)));
    let tracks = this.records.get(query);
    if (!tracks && pending.length === 0) return;
    const data = query.state.data;
    if (data === undefined || this.queryClient.getQueryCache().get(query.queryHash) !== query) return;
    tracks ??= new Map();

    // Which pending steps reach which records of the entry, rows new to it included.
    const traversals = new Set<Traversal>();
    for (const step of pending) {
      for (const traversal of step.traversals) {
        if (!matches(traversal.place, query)) continue;
        traversals.add(traversal);
        step.touched.add(query);
        traversal.place.reach((item) => {
          const id = traversal.change.id(item);
          let track = tracks.get(id);
          if (!track) {
            track = { base: new Map(), shown: new Map(), steps: [], guard: 0, via: traversal };
            tracks.set(id, track);
          }
          track.via = traversal;
          if (!track.steps.includes(step)) {
            track.steps.push(step);
            track.steps.sort((a, b) => a.seq - b.seq);
          }
          return item;
        })(data);
      }
    }
    if (tracks.size > 0) this.records.set(query, tracks);
    for (const track of tracks.values()) traversals.add(track.via);

    const done = new Set<string>();
    let next = data;
    for (const traversal of traversals) {
      const updated = traversal.place.reach((item) => {
        const id = traversal.change.id(item);
        const track = tracks.get(id);
        if (!track || done.has(id)) return item;
        done.add(id);
        return resolve(item as Row, track, mode, commits?.get(track) ?? []) as typeof item;
      })(next);
      if (updated !== undefined) next = updated;
    }
    if (next === data) return;
    this.writing = true;
    try {
      this.queryClient.setQueryData(query.queryKey, next);
    } finally {
      this.writing = false;
    }
  }
}

function resolve(item: Row, track: RecordTrack, mode: Mode, commits: Step[]): Row {
  // A record that still shows what the layer wrote (the earlier pages of a list whose next page
  // has landed) brings no new base; an answer asked for before the record's last change was
  // answered is older than what it shows.
  const fresh =
    (mode.kind === 'landing' ? mode.asked >= track.guard : mode.kind === 'write') &&
    differs(item, track.shown);
  if (fresh) track.base = pick(item, track.base.keys());
  const fields = new Set(track.base.keys());
  const apply = (record: Row, step: Step) => {
    const written = step.change.fields(record) as Row;
    for (const field of Object.keys(written)) fields.add(field);
    return { ...record, ...written };
  };
  const base = commits.reduce(apply, overlay(item, track.base));
  const shown = track.steps.reduce(apply, base);
  track.base = pick(base, fields);
  track.shown = pick(shown, fields);
  return shown;
}

const layers = new WeakMap<QueryClient, PendingLayer>();

/** The client's layer of pending changes, made on its first change. */
export function pendingLayer(queryClient: QueryClient): PendingLayer {
  let layer = layers.get(queryClient);
  if (!layer) {
    layer = new PendingLayer(queryClient);
    layers.set(queryClient, layer);
  }
  return layer;
}

/** The moment a list page is asked for, to hand `seedDetail` when the page lands. */
export function answerClock(queryClient: QueryClient): number {
  return layers.get(queryClient)?.now() ?? 0;
}

/**
 * Seeds a record a list page carried into its detail entry. A change still pending is laid over
 * it, and a page asked for before the record's last change was answered keeps the change's fields.
 */
export function seedDetail<Data>(queryClient: QueryClient, asked: number, queryKey: QueryKey, data: Data) {
  const layer = layers.get(queryClient);
  if (!layer) queryClient.setQueryData(queryKey, data);
  else layer.seed(asked, () => queryClient.setQueryData(queryKey, data));
}
