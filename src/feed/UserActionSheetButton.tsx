/*
 * Offers a menu with one entry that blocks the given user after a confirmation. Pressing the entry
 * opens an alert; its Block button runs the mutation, and success shows a second alert and then
 * calls onUserBlocked from the user context, which lets the surrounding screen react. Nothing is
 * drawn when the given user is the signed-in one.
 */
import { Suspense } from 'react';

import { isMe } from '@/api/isMe';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { Analytics } from '@/app/analytics/Analytics';
import {
  ActionSheetButton,
  type ActionSheetButtonProps,
  ActionSheetButtonSkeleton,
} from '@/design/ActionSheet/ActionSheetButton';
import { icons } from '@/design/icons';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { useBlockUserMutation } from '@/post/useBlockUserMutation';
import { useUserContext } from '@/post/UserProvider';

import { useUserQuery } from './useUserQuery';

/**
 * items is withheld from callers because the block entry is the menu's fixed content.
 */
export interface UserActionSheetButtonProps extends Omit<ActionSheetButtonProps, 'items'> {
  userId: string;
}

function SuspensedUserActionSheetButton({ userId, ...buttonProps }: UserActionSheetButtonProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  const { data: profile } = useUserQuery({ userId });
  const { onUserBlocked } = useUserContext();
  const { mutateAsync: blockUser } = useBlockUserMutation();

  // Placed after the hooks so that their order holds when the account query's answer changes.
  if (isMe(me, userId)) return null;

  const block = () => {
    Analytics.buttonEvent('block_post', 'UserFeed');
    // Read once per press, so the question and the success message name the user alike even if the
    // profile changes in between; without a nickname the name is empty.
    const userName = profile?.nickname ?? '';
    showAlert(t('alert.block.user.sure', { userName }), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.block'),
        style: 'destructive',
        onPress: () => {
          blockUser({ userId }).then(
            () => {
              showAlert(t('alert.block.user.success', { userName }), undefined, [{ text: t('button.ok') }]);
              onUserBlocked(userId);
            },
            // A refused block changes nothing; the user may try again.
            () => undefined,
          );
        },
      },
    ]);
  };

  return (
    <ActionSheetButton
      testID="user-menu"
      {...buttonProps}
      items={[{ title: t('dropdown.block'), icon: icons.block, onPress: block }]}
    />
  );
}

/** The user feed's menu: Block, for any user but the signed-in one. */
export function UserActionSheetButton(props: UserActionSheetButtonProps) {
  return (
    <Suspense fallback={<ActionSheetButtonSkeleton testID="user-menu-skeleton" />}>
      <SuspensedUserActionSheetButton {...props} />
    </Suspense>
  );
}
