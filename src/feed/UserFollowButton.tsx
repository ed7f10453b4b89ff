/*
 * Draws one user's follow toggle as a pill, or nothing when there is no one to follow. The
 * exported button is a Suspense boundary; inside it the account and the user's profile are read,
 * and the skeleton stands in while either query suspends. The profile's isFollowing flag then
 * picks the label, the colours and which of the two mutations a press runs.
 */
import { Suspense } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isMe } from '@/api/isMe';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useRecordPress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { useFollowMutation } from './useFollowMutation';
import { useUnFollowMutation } from './useUnFollowMutation';
import { useUserQuery } from './useUserQuery';

export interface UserFollowButtonProps {
  userId: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shares the pill style and the caller's style with the real button, so the row keeps its height
 * when the button takes over.
 */
export function UserFollowButtonSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <BoxSkeleton borderRadius={16.5} style={[styles.pill, style]} testID="user-follow-skeleton" />;
}

function SuspensedUserFollowButton({ userId, style }: UserFollowButtonProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  const { data: profile } = useUserQuery({ userId });
  const follow = useFollowMutation();
  const unfollow = useUnFollowMutation();
  const { press, busy: pressing } = useRecordPress<string>();

  // Must stay below the hooks: React needs the same hooks called on each render, whether or not
  // the button ends up hidden.
  if (!profile || isMe(me, userId) || profile.isBlocked) return null;

  const following = profile.isFollowing;
  // Busy only for this user's request: a recycled row handed another user is not held up.
  const busy = pressing(userId);
  // No guest check: the server decides what a guest may do. A second press before the button
  // redraws sends nothing.
  const onPress = () => press(userId, () => (following ? unfollow : follow).mutateAsync({ userId }));

  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.pill, following ? styles.following : styles.follow, style]}
      testID={`user-follow-${userId}`}
    >
      <AppText style={[styles.label, following ? styles.followingLabel : styles.followLabel]}>
        {t(following ? 'button.following' : 'button.follow')}
      </AppText>
    </AppPressable>
  );
}

/** Follow or Following for another user; nothing for the user themself, a blocked user or a missing profile. */
export function UserFollowButton(props: UserFollowButtonProps) {
  // A boundary for each button keeps a profile that is still loading from suspending the row or
  // list around it.
  return (
    <Suspense fallback={<UserFollowButtonSkeleton style={props.style} />}>
      <SuspensedUserFollowButton {...props} />
    </Suspense>
  );
}

/**
 * The radius is half the height, 16.5 of 33, which gives fully round ends. The border lies inside
 * the fixed height, so switching between the two looks does not resize the pill.
 */
const styles = StyleSheet.create({
  pill: { height: s(33), borderRadius: s(16.5), alignItems: 'center', justifyContent: 'center' },
  follow: { backgroundColor: theme.colors.tint.blue },
  following: {
    backgroundColor: 'transparent',
    borderWidth: s(1),
    borderColor: theme.colors.tint.lightBlue,
  },
  label: { ...typography.caption500 },
  followLabel: { color: theme.colors.white },
  followingLabel: { color: theme.colors.tint.blue },
});
