/*
 * Draws one row of a follow list, with avatar, name, optional text and follow button, and a
 * placeholder of the same shape. Both use the same row and text styles, so real users take the
 * placeholders' place with little shift.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDefaultProfileImage } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BorderedImage } from '@/design/BorderedImage';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';

import { UserFollowButton } from '../UserFollowButton';

/**
 * Plain values instead of a user object: memo compares props one by one, so a refetch that brings
 * new objects with equal contents does not render the row again.
 */
export interface UserListItemProps {
  userId: string;
  nickname: string;
  profileText?: string;
  profileImageUrl?: string;
  /** Called with the row's user; a row without a user id takes no presses. */
  onSelectUser?: (userId: string) => void;
}

/** One user of a follow list; the follow button takes its own presses. */
export const UserListItem = memo(function UserListItem({
  userId,
  nickname,
  profileText,
  profileImageUrl,
  onSelectUser,
}: UserListItemProps) {
  // The id is bound here, so the list can pass one and the same onSelectUser to all its rows.
  const onPress = useCallback(() => onSelectUser?.(userId), [onSelectUser, userId]);
  return (
    <AppPressable style={styles.row} onPress={userId ? onPress : undefined} testID={`follow-user-${userId}`}>
      <BorderedImage url={getDefaultProfileImage(profileImageUrl, userId)} style={styles.avatar} />
      <View style={styles.texts}>
        <AppText style={styles.nickname} numberOfLines={1}>
          {nickname}
        </AppText>
        {profileText ? (
          <AppText style={styles.profileText} numberOfLines={2}>
            {profileText}
          </AppText>
        ) : null}
      </View>
      <UserFollowButton userId={userId} style={styles.follow} />
    </AppPressable>
  );
});

/**
 * 52 is the avatar's size, and the two bars take the typography of the nickname and the profile
 * text; change them together.
 */
export function UserListItemSkeleton() {
  return (
    <View style={styles.row}>
      <CircleSkeleton size={52} />
      <View style={styles.texts}>
        <TextSkeleton width={80} style={typography.body4600} />
        <TextSkeleton width={150} style={typography.body4400} />
      </View>
    </View>
  );
}

/**
 * The texts take the width that is left between the avatar and the fixed button, so a long
 * nickname is cut off rather than pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16) },
  avatar: { width: s(52), height: s(52), borderRadius: s(26) },
  texts: { flex: 1, marginHorizontal: s(12), gap: s(2) },
  nickname: { ...typography.body4600, color: theme.colors.black },
  profileText: { ...typography.body4400, color: theme.colors.gray4 },
  follow: { width: s(90) },
});
