/*
 * Lists blocked users through the shared paged list, with a confirmation opened from each row's
 * button. Props pass through the exported component, which holds the Suspense boundary, to the
 * inner one, which runs the query and turns bottomPadding into list padding. The skeleton is
 * exported too, so a host can show the same placeholder itself.
 */
import { Suspense } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sessionKey } from '@/api/queryKeys';
import type { BlockedUserItem } from '@/api/records';
import { GlobalModal } from '@/design/GlobalModal';
import { s } from '@/design/scale';
import { useLocaleStore } from '@/i18n/localeStore';

import { BlockedItemList, BlockedItemListSkeleton } from './BlockedItemList';
import { BlockedUserListItem, BlockedUserListItemSkeleton } from './BlockedUserListItem';
import { UnblockUserModal } from './UnblockUserModal';
import { useBlockedUserListQuery } from './useBlockedUserListQuery';

export interface BlockedUserListProps {
  /** Extra space below the last row. */
  bottomPadding?: number;
}

function openUnblock({ userId, nickname }: BlockedUserItem) {
  const modalKey = `unblock_user_${userId}`;
  // The stack ignores a key it holds: a double press opens one confirmation.
  GlobalModal.push({
    modalKey,
    modal: <UnblockUserModal modalKey={modalKey} userId={userId} nickname={nickname} />,
  });
}

/**
 * The extra padding is added to the list's own 12 scaled points and the safe area inset, not put
 * in their place: an inset of 34 and a bottomPadding of 20 give s(12) + 54. It is used unscaled,
 * so a caller that wants scaling applies it first.
 */
function SuspensedBlockedUserList({ bottomPadding = 0 }: BlockedUserListProps) {
  const { t } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  const query = useBlockedUserListQuery({});
  return (
    <BlockedItemList
      testID="blocked-user-list"
      query={query}
      refreshKey={sessionKey.blockUserList()}
      emptyText={t('desc.blockedUser.empty')}
      keyOf={(user) => String(user.userId)}
      renderItem={(user) => (
        <BlockedUserListItem
          userId={String(user.userId)}
          nickname={user.nickname}
          profileImageUrl={user.profileImageUrl}
          onSelectUnblock={() => openUnblock(user)}
        />
      )}
      contentStyle={{ paddingBottom: s(12) + bottom + bottomPadding }}
    />
  );
}

/**
 * Takes no bottomPadding, so the placeholder rows leave room for the inset only.
 */
export function BlockedUserListSkeleton() {
  return <BlockedItemListSkeleton Row={BlockedUserListItemSkeleton} />;
}

/** The users the signed-in user blocked, each with its unblock button. */
export function BlockedUserList(props: BlockedUserListProps) {
  return (
    <Suspense fallback={<BlockedUserListSkeleton />}>
      <SuspensedBlockedUserList {...props} />
    </Suspense>
  );
}
