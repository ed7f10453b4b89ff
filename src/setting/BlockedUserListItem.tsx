/*
 * Draws a user row with a round avatar, a one-line nickname and a button, and a matching
 * placeholder. It is separate from the card row because the picture is a circle, there is a single
 * line of text and a border divides the rows. The row keeps no state and reports presses through
 * onSelectUnblock.
 */
import { StyleSheet } from 'react-native';

import { getDefaultProfileImage } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { imageBorder } from '@/design/styles';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface BlockedUserListItemProps {
  /**
   * Goes into the test ids and into getDefaultProfileImage along with the image url. It is a
   * string here, so the list converts the record's id first.
   */
  userId: string;
  nickname: string;
  profileImageUrl: string;
  onSelectUnblock: () => void;
}

/** One blocked user; only the button takes presses. */
export function BlockedUserListItem({
  userId,
  nickname,
  profileImageUrl,
  onSelectUnblock,
}: BlockedUserListItemProps) {
  const { t } = useLocaleStore();
  return (
    <AppView style={styles.row} testID={`blocked-user-${userId}`}>
      <Image url={getDefaultProfileImage(profileImageUrl, userId)} style={styles.avatar} contentFit="cover" />
      <AppText style={styles.nickname} numberOfLines={1}>
        {nickname}
      </AppText>
      <AppPressable
        accessibilityRole="button"
        testID={`blocked-user-${userId}-manage`}
        style={styles.manage}
        onPress={onSelectUnblock}
      >
        <AppText style={styles.manageLabel}>{t('button.manage')}</AppText>
      </AppPressable>
    </AppView>
  );
}

/**
 * The order of the text styles matters: skeletonText comes last and sets flex back to 0. With the
 * nickname's flex of 1, the bar would stretch across the row and ignore its width of 100.
 */
export function BlockedUserListItemSkeleton() {
  return (
    <AppView style={styles.row}>
      <CircleSkeleton size={48} />
      <TextSkeleton width={100} style={[styles.nickname, styles.skeletonText]} />
    </AppView>
  );
}

/**
 * The avatar's radius of 24 is half its side of 48, which makes it a circle; overflow hidden cuts
 * the picture to that shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(12),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray1,
  },
  avatar: { width: s(48), height: s(48), borderRadius: s(24), overflow: 'hidden', ...imageBorder },
  nickname: {
    fontFamily: 'Pretendard',
    fontSize: s(15),
    fontWeight: '600',
    color: theme.colors.black,
    flex: 1,
    marginHorizontal: s(12),
  },
  skeletonText: { flex: 0 },
  manage: {
    height: s(33),
    paddingHorizontal: s(12),
    borderRadius: s(16.5),
    borderWidth: s(1),
    borderColor: theme.colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  manageLabel: { ...typography.caption400, color: theme.colors.gray5 },
});
