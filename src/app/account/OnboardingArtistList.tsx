/*
 * Wraps the suspending artist grid in its own Suspense boundary, so that only the grid's area
 * shows a spinner while the title and the rest of the screen stay visible.
 */
import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppView } from '@/design/AppView';

import {
  type OnboardingArtistListProps,
  SuspensedOnboardingArtistList,
} from './SuspensedOnboardingArtistList';

/**
 * Passed on so that users of the grid can import its props from here, without reaching for the
 * suspending component and skipping the boundary.
 */
export type { OnboardingArtistListProps };

/** The onboarding grid, with the platform's activity indicator while the first page loads. */
export function OnboardingArtistList(props: OnboardingArtistListProps) {
  return (
    <Suspense
      fallback={
        <AppView style={styles.loading}>
          <ActivityIndicator testID="onboarding-artist-list-loading" />
        </AppView>
      }
    >
      <SuspensedOnboardingArtistList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
