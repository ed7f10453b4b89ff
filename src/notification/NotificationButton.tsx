/*
 * Draws a pressable bell that reflects the badge query. Suspense sits inside the pressable, so
 * while the query suspends only the icon is replaced, by the off bell.
 */
import { Suspense } from 'react';

import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { theme } from '@/design/theme';

import { useNotificationBadgeQuery } from './useNotificationBadgeQuery';

function Bell({ on }: { on: boolean }) {
  return (
    <Icon
      icon={on ? icons.bell.on : icons.bell.off}
      size={30}
      color={on ? undefined : theme.colors.black}
      testID={on ? 'notification-bell-on' : 'notification-bell-off'}
    />
  );
}

function SuspensedBell() {
  const { data } = useNotificationBadgeQuery();
  // Missing data counts as nothing new, so the bell is off unless hasNewNoti is truthy.
  return <Bell on={!!data?.hasNewNoti} />;
}

/** The bell: on while there is something new; pressable while the badge still loads. */
export function NotificationButton(props: AppPressableProps) {
  return (
    <AppPressable hitSlop={8} {...props}>
      <Suspense fallback={<Bell on={false} />}>
        <SuspensedBell />
      </Suspense>
    </AppPressable>
  );
}
