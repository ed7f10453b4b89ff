import { useCallback } from 'react';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useInvalidatePushTokenMutation } from '@/api/session/authStore';

/**
 * The modal's confirm action: stop this device's pushes for the guest (still the bearer), forget the
 * parked login action, then switch; the last two run whether the invalidation succeeded or not.
 */
export function useSwitchAccountConfirm() {
  const { mutate, isPending } = useInvalidatePushTokenMutation();
  const { pop } = useAuthQueueStore();

  const confirm = useCallback(
    (onSelectSwitch: () => void, onDone?: () => void) =>
      mutate(undefined, {
        onSettled: () => {
          pop();
          onSelectSwitch();
          onDone?.();
        },
      }),
    [mutate, pop],
  );

  return { confirm, isPending };
}
