/*
 * Keeps a post filter in React state and shares it with the components below through two contexts,
 * one for the value and one for the setters. The setters object never changes, so a component that
 * reads only the setters is not drawn again when the filter changes.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { type PostCategory, type PostSort } from '@/api/vok';

/** Which posts a list shows. `category` and `artistId` are never set together. */
export interface PostFilterState {
  category?: PostCategory;
  artistId?: string;
  userId?: string;
  sort?: PostSort;
  /** Sent unchanged when set. */
  order?: string;
}

export interface SetPostFilterState {
  setArtistId: (artistId: string) => void;
  setCategory: (category: PostCategory) => void;
  setSort: (sort: PostSort) => void;
  setOrder: (order: string) => void;
}

/**
 * The null default marks a missing provider, which the hooks below turn into an error.
 */
const FilterContext = createContext<PostFilterState | null>(null);
const SetFilterContext = createContext<SetPostFilterState | null>(null);

export interface PostFilterProviderProps {
  initialFilter?: PostFilterState;
  children?: ReactNode;
}

/** Keeps one screen's post filter; the starting filter is taken once, when the provider is created. */
export function PostFilterProvider({ initialFilter, children }: PostFilterProviderProps) {
  // Spreading an undefined starting filter gives an empty object, so the value inside a provider
  // is never null.
  const [filter, setFilter] = useState<PostFilterState>(() => ({ ...initialFilter }));
  const setters = useMemo<SetPostFilterState>(
    () => ({
      // Taking category out before adding artistId keeps the two exclusive: { category:
      // 'favorites', sort } becomes { sort, artistId }. The setter below does the reverse.
      setArtistId: (artistId) => setFilter(({ category: _category, ...rest }) => ({ ...rest, artistId })),
      setCategory: (category) => setFilter(({ artistId: _artistId, ...rest }) => ({ ...rest, category })),
      setSort: (sort) => setFilter((state) => ({ ...state, sort })),
      setOrder: (order) => setFilter((state) => ({ ...state, order })),
    }),
    [],
  );
  return (
    <SetFilterContext.Provider value={setters}>
      <FilterContext.Provider value={filter}>{children}</FilterContext.Provider>
    </SetFilterContext.Provider>
  );
}

export function usePostFilterState(): PostFilterState {
  const value = useContext(FilterContext);
  // An empty filter is still an object and passes; only a missing provider throws.
  if (!value) throw new Error('usePostFilterState must be used within a PostFilterProvider');
  return value;
}

export function useSetPostFilterState(): SetPostFilterState {
  const value = useContext(SetFilterContext);
  if (!value) throw new Error('useSetPostFilterState must be used within a PostFilterProvider');
  return value;
}
