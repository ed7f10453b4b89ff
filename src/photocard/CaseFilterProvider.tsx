import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useState,
} from 'react';

import { OTHER_ARTIST_ID } from '@/api/constants';
import { type ArtistMember } from '@/api/records';

export type CaseOrder = 'desc' | 'asc';

/** Which of the user's cards a case grid lists. */
export interface CaseFilterState {
  /** Absent: every artist; "others": the server's bucket behind the "Others" chip. */
  artistId?: string;
  order: CaseOrder;
  /** Only the cards the user created. */
  isVokner: boolean;
  /** In ticking order; absent or empty means every member. */
  members?: ArtistMember[];
}

export const DEFAULT_CASE_FILTER: CaseFilterState = { order: 'desc', isVokner: false };

/** Artist ids arrive as text or as numbers (links, routes, records): they are compared as text. */
export function sameArtistId(a: string | number | null | undefined, b: string | number | null | undefined) {
  return a != null && b != null && String(a) === String(b);
}

/** Whether member controls apply: a real artist is chosen. */
export function hasMemberChoice(artistId: string | undefined): artistId is string {
  return artistId !== undefined && artistId !== OTHER_ARTIST_ID;
}

type SetCaseFilter = Dispatch<SetStateAction<CaseFilterState>>;

const CaseFilterContext = createContext<CaseFilterState | null>(null);
const SetCaseFilterContext = createContext<SetCaseFilter | null>(null);

/** Holds one case filter for its subtree, made once from `initialFilter` when it mounts. */
export function CaseFilterProvider({
  initialFilter,
  children,
}: {
  initialFilter?: CaseFilterState;
  children: ReactNode;
}) {
  const [filter, setFilter] = useState<CaseFilterState>(() => initialFilter ?? DEFAULT_CASE_FILTER);
  return (
    <SetCaseFilterContext.Provider value={setFilter}>
      <CaseFilterContext.Provider value={filter}>{children}</CaseFilterContext.Provider>
    </SetCaseFilterContext.Provider>
  );
}

export function useCaseFilterState(): CaseFilterState {
  const filter = useContext(CaseFilterContext);
  if (!filter) throw new Error('useCaseState must be used within a CaseProvider');
  return filter;
}

export function useSetCaseFilterState(): SetCaseFilter {
  const setFilter = useContext(SetCaseFilterContext);
  if (!setFilter) throw new Error('useCaseStateUpdater must be used within a CaseProvider');
  return setFilter;
}
