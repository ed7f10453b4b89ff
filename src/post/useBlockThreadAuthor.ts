/*
 * Hands the screen a callback that starts the block request with a success handler of its own.
 * TanStack Query runs that handler after the one in useBlockUserMutation, so the cache work has
 * been started before the alert and onUserBlocked.
 */
import { useCallback } from 'react';

import { type CommentUser } from '@/api/records';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { useBlockUserMutation } from './useBlockUserMutation';
import { useUserContext } from './UserProvider';

/** Blocks the author of a comment or reply; once done, says so and lets the thread's screen react. */
export function useBlockThreadAuthor() {
  const { t } = useLocaleStore();
  const { onUserBlocked } = useUserContext();
  const { mutate: blockUser } = useBlockUserMutation();
  return useCallback(
    (author: Pick<CommentUser, 'userId' | 'nickname'>) =>
      blockUser(
        { userId: author.userId },
        {
          // Skipped if the component unmounts before the reply arrives.
          onSuccess: () => {
            showAlert(t('alert.block.user.success', { userName: author.nickname }), undefined, [
              { text: t('button.ok') },
            ]);
            onUserBlocked(author.userId);
          },
        },
      ),
    [blockUser, onUserBlocked, t],
  );
}
