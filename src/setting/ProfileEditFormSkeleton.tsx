/*
 * Draws a box for the avatar and three text placeholders below it, passing the caller's view props
 * to the container so that it can occupy the same place as the form.
 */
import { StyleSheet } from 'react-native';

import { AppView, type AppViewProps } from '@/design/AppView';
import { s } from '@/design/scale';
import { BoxSkeleton, TextSkeleton } from '@/design/skeletons';
import { typography } from '@/design/theme';

/** Stands in for the profile edit form while the own account loads. */
export function ProfileEditFormSkeleton(props: AppViewProps) {
  // The spread follows the default `testID`, so a `testID` from the caller replaces it.
  return (
    <AppView testID="profile-edit-form-skeleton" {...props}>
      <BoxSkeleton borderRadius={6} style={styles.avatar} />
      <TextSkeleton style={typography.caption600} width={60} topMargin={24} />
      <TextSkeleton style={typography.caption600} width={60} topMargin={60} />
      <TextSkeleton style={typography.body2500} width={100} />
    </AppView>
  );
}

const styles = StyleSheet.create({
  avatar: { width: s(80), height: s(80) },
});
