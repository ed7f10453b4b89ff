/*
 * Draws one notification row: title and relative time, body with an optional thumbnail, and below
 * them a reward or follow button where the data calls for it. The exported item is Row wrapped in
 * memo with sameRow as its test, so most prop changes do not reach a mounted row. Text measurement
 * runs in a loop between useTextMore and NotificationBody, and its outcome decides whether the
 * more button appears.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RewardIdSchema } from '@/api/enums';
import { type Noti } from '@/api/records';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { UserFollowButton } from '@/feed/UserFollowButton';
import { useLocaleStore } from '@/i18n/localeStore';

import { NotificationBody } from './NotificationBody';
import { cropsThumbnail } from './notificationRoute';
import { RewardClaimButton } from './RewardClaimButton';
import { useTextMore } from './useTextMore';

export interface NotificationListItemProps extends Noti {
  onPress: () => void;
}

function Row({
  id,
  type,
  title,
  body,
  createDate,
  isRead,
  imageUrl,
  linkUrl,
  isReceived,
  followerId,
  onPress,
}: NotificationListItemProps) {
  // The store's language change draws the row again, so the relative time follows it.
  const { t } = useLocaleStore();
  // numberOfLines goes down to NotificationBody and the layout event comes back through
  // onTextLayout. While hasMore is true the more button is shown, and pressing it calls
  // onRequestMore.
  const { numberOfLines, hasMore, onTextLayout, onRequestMore } = useTextMore(2);
  const isGift = type === 'photoCardGift';

  // A gift row takes no presses; it is a plain box, so its reward button is not inside a disabled control.
  const Container = isGift ? View : AppPressable;
  // fromNow comes from the relativeTime plugin of dayjs, which must be extended before a row is
  // drawn. The time is worked out at each draw and does not advance by itself. A missing isRead
  // counts as unread and a missing isReceived as not received.
  return (
    <Container
      {...(isGift ? {} : { onPress })}
      style={[styles.row, !isRead && styles.unread]}
      testID={`notification-${id}`}
    >
      <View style={styles.topLine}>
        <AppText style={styles.caption}>{title}</AppText>
        <AppText style={styles.caption}>{dayjs(createDate).fromNow()}</AppText>
      </View>
      <View style={styles.content}>
        <View style={styles.bodyBox}>
          <NotificationBody body={body} numberOfLines={numberOfLines} onTextLayout={onTextLayout} />
        </View>
        {imageUrl ? (
          <Image url={imageUrl} applyCropPolicy={cropsThumbnail(linkUrl)} style={styles.thumbnail} />
        ) : null}
      </View>
      {hasMore ? (
        <AppPressable onPress={onRequestMore} style={styles.more} hitSlop={8}>
          <Icon icon={icons.caret.down.fill} size={12} color={theme.colors.gray4} />
          <AppText style={styles.caption}>{t('button.more')}</AppText>
        </AppPressable>
      ) : null}
      {isGift ? (
        <RewardClaimButton
          rewardId={RewardIdSchema.enum.PhotoCardGift}
          notificationId={String(id)}
          isReceived={!!isReceived}
          style={styles.below}
        />
      ) : null}
      {followerId ? (
        <UserFollowButton userId={String(followerId)} style={[styles.below, styles.follow]} />
      ) : null}
    </Container>
  );
}

/**
 * Returning true keeps the row as it is. If isRead goes from false to true for the same id, the
 * row is drawn again; if just the title, body or onPress differs, it keeps the old ones. A new
 * field that can change while the row is mounted has to be compared here to show up.
 */
const sameRow = (before: NotificationListItemProps, after: NotificationListItemProps) =>
  before.id === after.id && before.isRead === after.isRead && before.isReceived === after.isReceived;

/** One notification; drawn again only when its id, read state or reward state changes. */
export const NotificationListItem = memo(Row, sameRow);

/**
 * Shares the row style with the real item, so padding and border match when the content replaces
 * it.
 */
export function NotificationListItemSkeleton() {
  return (
    <View style={styles.row}>
      <TextSkeleton style={typography.caption400} width={50} />
      <TextSkeleton style={[typography.caption400, styles.skeletonLine]} />
      <TextSkeleton style={typography.caption400} width={120} topMargin={4} />
    </View>
  );
}

/**
 * unread must follow row in the style array for its tint to replace the white. bodyBox takes the
 * width the thumbnail leaves: in a row 360 wide before scaling, 360 - 32 padding - 40 thumbnail -
 * 12 gap = 276, or 328 without an image.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: s(16),
    paddingVertical: s(16),
    backgroundColor: theme.colors.white,
    borderBottomWidth: s(1),
    borderBottomColor: theme.colors.border.common004,
  },
  unread: { backgroundColor: colorWithAlpha(theme.colors.tint.blue, 0.12) },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: s(8) },
  caption: { ...typography.caption400, color: theme.colors.gray4 },
  content: { flexDirection: 'row', alignItems: 'flex-start', gap: s(12) },
  bodyBox: { flex: 1 },
  thumbnail: { width: s(40), height: s(40), backgroundColor: theme.colors.skeletonGray },
  more: { flexDirection: 'row', alignItems: 'center', gap: s(2), marginTop: s(4) },
  below: { marginTop: s(8) },
  follow: { width: s(90), alignSelf: 'flex-start' },
  skeletonLine: { marginTop: s(8) },
});
