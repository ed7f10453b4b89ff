/*
 * Holds the onboarding-completed flag and offers actions that write it and the picked-artist list.
 * The hook takes setters only, so a component using it does not re-render when either changes.
 */
import { atom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { type OnboardingArtist, onboardingArtistStore } from './onboardingArtistStore';

export interface OnboardingState {
  isCompleted: boolean;
}

export const onboardingStore = atom<OnboardingState>({ isCompleted: false });
onboardingStore.debugLabel = 'onboardingStore';

export function useOnboardingStore() {
  const setOnboarding = useSetAtom(onboardingStore);
  const setArtists = useSetAtom(onboardingArtistStore);

  return useMemo(
    () => ({
      setOnboardingState: (isCompleted: boolean) => setOnboarding((prev) => ({ ...prev, isCompleted })),
      // The same artist may be listed twice; the onboarding screen guards against that itself.
      addArtist: ({ id, name, imageUrl }: OnboardingArtist) =>
        setArtists((prev) => ({ ...prev, artistList: [...prev.artistList, { id, name, imageUrl }] })),
      // Drops each entry with this id, so an artist added twice goes in one call; an unknown id
      // removes nothing.
      removeArtist: (artistId: string) =>
        setArtists((prev) => ({ ...prev, artistList: prev.artistList.filter((a) => a.id !== artistId) })),
      clearArtist: () => setArtists({ artistList: [] }),
    }),
    [setOnboarding, setArtists],
  );
}
