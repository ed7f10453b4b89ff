/*
 * Draws the signed-in user's profile header from the account and photo card count queries, with an
 * Edit Profile button and a one-time tip beneath it. Values the queries lack are passed on as
 * undefined. A press is logged first and then handed to the caller's matching callback; the edit
 * press also hides the tip and passes through the auth queue. The tip needs two things before it
 * mounts: its flag must be due and the button must have reported its size.
 */
import { Suspense, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type ViewProps } from 'react-native';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authStore';
import { MY_FEED_PROFILE_EDIT_TUTORIAL } from '@/api/storageKeys';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { getDefaultProfileImage } from '@/api/utils';
import { Analytics } from '@/app/analytics/Analytics';
import { useOneTimeFlagOnFocus } from '@/app/oneTimeFlag';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { Spacer } from '@/design/Spacer';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePhotoCardCountQuery } from '@/photocard/usePhotoCardCountQuery';

import { MyFeedHeaderSkeleton } from './header/FeedHeaderSkeleton';
import {
  FeedPhotoCardChip,
  FeedProfileHeader,
  FeedProfileText,
  feedHeaderStyles,
} from './header/FeedProfileHeader';

/**
 * UserFeedHeader takes the same callbacks; a press whose callback is absent is still logged.
 */
export interface FeedHeaderSelections {
  onSelectFollowers?: () => void;
  onSelectFollowing?: () => void;
  onSelectEditProfile?: () => void;
}

export type MyFeedHeaderProps = FeedHeaderSelections & ViewProps;

/**
 * The named callbacks are taken out so that the rest, such as onLayout, can be spread onto
 * FeedProfileHeader; a testID among them replaces the default one.
 */
function SuspensedMyFeedHeader({
  onSelectFollowers,
  onSelectFollowing,
  onSelectEditProfile,
  ...props
}: MyFeedHeaderProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  const { data: count } = usePhotoCardCountQuery();
  const { isGuestSession } = useAuthState();
  const { push } = useAuthQueueStore();
  // The one-time tip on Edit Profile: shown on focus until it has hidden once, then never again.
  const tutorial = useOneTimeFlagOnFocus(MY_FEED_PROFILE_EDIT_TUTORIAL);
  const tooltip = useRef<TooltipHandle>(null);
  // Undefined until the button's first layout, which holds the tooltip back, since its position is
  // worked out from this size: a button 300 wide and 40 high gives x = 150 + s(12) and y = 40 +
  // s(16).
  const [buttonSize, setButtonSize] = useState<{ width: number; height: number }>();

  const onButtonLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setButtonSize({ width, height });
  };

  const editProfile = () => {
    // The ref is null while the tooltip is not mounted, hence the optional call. The flag is not
    // cleared here; tutorial.done runs through onDidHide.
    if (tutorial.due) tooltip.current?.hide();
    Analytics.buttonEvent('edit_profile', 'MyFeed');
    // The callback goes to the queue instead of being called here, so the queue decides when it
    // runs.
    push(() => onSelectEditProfile?.());
  };

  return (
    <FeedProfileHeader
      testID="my-feed-header"
      {...props}
      avatarUrl={me ? getDefaultProfileImage(me.profileImageUrl, String(me.id)) : undefined}
      nickname={me?.nickname}
      followerCount={me?.followerCount}
      followingCount={me?.followingCount}
      postCount={me?.totalPostCount}
      onPressFollowers={() => {
        Analytics.buttonEvent('followers', 'MyFeed');
        onSelectFollowers?.();
      }}
      onPressFollowing={() => {
        Analytics.buttonEvent('following', 'MyFeed');
        onSelectFollowing?.();
      }}
    >
      <FeedPhotoCardChip count={count?.totalPhotoCardCount} />
      {isGuestSession ? null : (
        <>
          <Spacer direction="vertical" size={12} />
          <FeedProfileText text={me?.profileText} />
        </>
      )}
      <Spacer direction="vertical" size={16} />
      <AppPressable
        accessibilityRole="button"
        style={feedHeaderStyles.editButton}
        onLayout={onButtonLayout}
        onPress={editProfile}
        testID="feed-header-edit-profile"
      >
        <AppText style={feedHeaderStyles.editLabel}>{t('button.editProfile')}</AppText>
        {tutorial.due && buttonSize ? (
          <Tooltip
            ref={tooltip}
            contents={t('tooltip.myFeed.editProfile')}
            x={buttonSize.width / 2 + s(12)}
            y={buttonSize.height + s(16)}
            edgeX="center"
            autoHide={false}
            onDidHide={tutorial.done}
            style={styles.tooltip}
            testID="my-feed-edit-tooltip"
          />
        ) : null}
      </AppPressable>
    </FeedProfileHeader>
  );
}

/** The signed-in user's own profile over the own feed, collapsing as the feed scrolls. */
export function MyFeedHeader(props: MyFeedHeaderProps) {
  // The skeleton gets no props, so the caller's onLayout cannot fire until the loaded header is
  // drawn.
  return (
    <Suspense fallback={<MyFeedHeaderSkeleton />}>
      <SuspensedMyFeedHeader {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ tooltip: { zIndex: 10 } });
