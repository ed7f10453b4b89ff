/*
 * Draws the profile header for a given user id, with either an edit button or a follow button
 * depending on whether that id is the signed-in user's. The profile query feeds the header, and
 * after rendering an effect runs userFeedError on the result and reports a missing or blocked
 * profile through onError. The header itself does not leave the screen; it goes on drawing with
 * whatever it has, and the caller decides what follows.
 */
import { Suspense, useEffect } from 'react';
import { type ViewProps } from 'react-native';

import { isMe } from '@/api/isMe';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { getDefaultProfileImage } from '@/api/utils';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Spacer } from '@/design/Spacer';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePhotoCardCountQuery } from '@/photocard/usePhotoCardCountQuery';

import { UserFeedHeaderSkeleton } from './header/FeedHeaderSkeleton';
import {
  FeedPhotoCardChip,
  FeedProfileHeader,
  FeedProfileText,
  feedHeaderStyles,
} from './header/FeedProfileHeader';
import { type FeedHeaderSelections } from './MyFeedHeader';
import { UserFollowButton } from './UserFollowButton';
import { useUserQuery } from './useUserQuery';

/** Why a profile feed cannot be shown: the profile did not load, or the user is blocked. */
export type UserFeedError =
  | { error: 'UserNotFound'; data: { userId?: undefined } }
  | { error: 'UserCannotAccess'; data: { userId: string } };

export interface UserFeedHeaderProps extends FeedHeaderSelections, ViewProps {
  userId: string;
  onError?: (report: UserFeedError) => void;
}

/** What the header tells its screen about a profile: nothing when it can be shown. */
export function userFeedError(profile: { userId: string | number; isBlocked?: boolean } | undefined) {
  // as const satisfies keeps the literal error name while checking the shape against the union, so
  // a caller can tell the two cases apart by error.
  if (!profile) return { error: 'UserNotFound', data: {} } as const satisfies UserFeedError;
  // The id is reported as a string, so 42 becomes '42' and can be compared strictly with ids held
  // as strings, as UserFeedScreen does.
  if (profile.isBlocked) {
    return {
      error: 'UserCannotAccess',
      data: { userId: String(profile.userId) },
    } as const satisfies UserFeedError;
  }
  return null;
}

function SuspensedUserFeedHeader({
  userId,
  onSelectFollowers,
  onSelectFollowing,
  onSelectEditProfile,
  onError,
  ...props
}: UserFeedHeaderProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  const isMine = isMe(me, userId);
  const { data: profile } = useUserQuery({ userId });
  // For another user's profile this query is switched off and the count is taken from the profile
  // instead.
  const { data: count } = usePhotoCardCountQuery({ enabled: isMine });

  // Reporting waits for the effect because onError may set state or navigate, which must not
  // happen during render. The effect runs again when onError changes, so a caller passing a new
  // function on every render would be told of the same error repeatedly.
  useEffect(() => {
    const report = userFeedError(profile);
    if (report) onError?.(report);
  }, [profile, onError, t, userId]);

  const cardCount = isMine ? count?.totalPhotoCardCount : profile?.totalPhotoCardCount;

  return (
    <FeedProfileHeader
      testID="user-feed-header"
      {...props}
      avatarUrl={
        profile ? getDefaultProfileImage(profile.profileImageUrl, String(profile.userId)) : undefined
      }
      nickname={profile?.nickname}
      followerCount={profile?.followerCount}
      followingCount={profile?.followingCount}
      postCount={profile?.totalPostCount}
      onPressFollowers={() => {
        Analytics.buttonEvent('followers', 'UserFeed');
        onSelectFollowers?.();
      }}
      onPressFollowing={() => {
        Analytics.buttonEvent('following', 'UserFeed');
        onSelectFollowing?.();
      }}
    >
      <FeedPhotoCardChip count={cardCount} />
      <Spacer direction="vertical" size={12} />
      <FeedProfileText text={profile?.profileText} />
      <Spacer direction="vertical" size={16} />
      {isMine ? (
        <AppPressable
          accessibilityRole="button"
          style={feedHeaderStyles.editButton}
          onPress={() => {
            // The own feed opened as a user feed edits at once: only members reach their own profile here.
            Analytics.buttonEvent('editProfile', 'UserFeed');
            onSelectEditProfile?.();
          }}
          testID="feed-header-edit-profile"
        >
          <AppText style={feedHeaderStyles.editLabel}>{t('button.editProfile')}</AppText>
        </AppPressable>
      ) : (
        <UserFollowButton userId={userId} />
      )}
    </FeedProfileHeader>
  );
}

/** Another user's profile over that user's feed, with the follow button, collapsing as the feed scrolls. */
export function UserFeedHeader(props: UserFeedHeaderProps) {
  // The skeleton takes no props, so neither onLayout nor onError is called while the data loads.
  return (
    <Suspense fallback={<UserFeedHeaderSkeleton />}>
      <SuspensedUserFeedHeader {...props} />
    </Suspense>
  );
}
