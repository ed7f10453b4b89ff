/*
 * Draws grey boxes where the avatar and the first field title will be, taking the form's own style
 * so that the placeholder sits in the same place.
 */
import { StyleSheet } from 'react-native';

import { AppView, type AppViewProps } from '@/design/AppView';
import { s } from '@/design/scale';
import { BoxSkeleton, TextSkeleton } from '@/design/skeletons';
import { typography } from '@/design/theme';

/** Stands in for the profile form while the account-service user loads. */
export function ProfileSetFormSkeleton(props: AppViewProps) {
  return (
    <AppView {...props} testID="profile-set-form-skeleton">
      <BoxSkeleton borderRadius={6} style={styles.avatar} />
      <TextSkeleton style={styles.title} width={60} />
    </AppView>
  );
}

/**
 * The avatar box has the same scaled side of 80 as the profile avatar button, so the picture does
 * not change size when the form replaces it.
 */
const styles = StyleSheet.create({
  avatar: { width: s(80), height: s(80), marginBottom: s(24) },
  title: typography.caption600,
});
