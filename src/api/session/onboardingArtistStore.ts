/*
 * Keeps the artists picked during onboarding in an in-memory atom that starts empty and notifies
 * its readers on change.
 */
import { atom } from 'jotai';

/** An artist picked during onboarding. */
export interface OnboardingArtist {
  id: string;
  name: string;
  imageUrl: string;
}

export interface OnboardingArtistState {
  artistList: OnboardingArtist[];
}

export const onboardingArtistStore = atom<OnboardingArtistState>({ artistList: [] });
onboardingArtistStore.debugLabel = 'onboardingArtistStore';
