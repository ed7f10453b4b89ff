/*
 * Shows a master switch and the category switches, combining two independent sources: the system's
 * notification permission and the push options stored for the account. The master reads as on only
 * when both say yes, and the categories can be changed only while it is on. Permission is re-read
 * by a local hook, whereas the options come from a query and are changed through a mutation.
 * Turning the master on asks for permission before anything is sent; turning it off does not.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { UpdatePushOptionBody } from '@/api/vok';
import { s } from '@/design/scale';
import { TableItemWithSwitch } from '@/design/TableItemWithSwitch';
import { TableSectionTitle } from '@/design/TableSectionTitle';
import { theme } from '@/design/theme';
import { type TranslationKey, useLocaleStore } from '@/i18n/localeStore';
import { usePermission } from '@/notification/usePermission';

import { usePushOptionQuery } from './usePushOptionQuery';
import { useUpdatePushOptionMutation } from './useUpdatePushOptionMutation';

/**
 * These names are also the keys of the loaded options and of the update body, which lets one row
 * read and write its value by `flag` alone.
 */
type Category = 'pushPhotoCard' | 'pushScanner' | 'pushRanking' | 'pushSocial';

/**
 * The array order is the display order. The first row gets no top gap because the divider above it
 * already has a vertical margin.
 */
const CATEGORY_ROWS: { flag: Category; title: TranslationKey; subtitle: TranslationKey; testID: string }[] = [
  {
    flag: 'pushPhotoCard',
    title: 'desc.setting.push.photocard.title',
    subtitle: 'desc.setting.push.photocard.desc',
    testID: 'push-photocard',
  },
  {
    flag: 'pushScanner',
    title: 'desc.setting.push.scanner.title',
    subtitle: 'desc.setting.push.scanner.desc',
    testID: 'push-scanner',
  },
  {
    flag: 'pushRanking',
    title: 'desc.setting.push.ranking.title',
    subtitle: 'desc.setting.push.ranking.desc',
    testID: 'push-ranking',
  },
  {
    flag: 'pushSocial',
    title: 'desc.setting.push.social.title',
    subtitle: 'desc.setting.push.social.desc',
    testID: 'push-social',
  },
];

/**
 * Whether the system lets the app post notifications: checked on every focus and return to the app, and
 * whenever the caller asks again.
 */
function useNotificationAllowed(): [allowed: boolean, check: () => void] {
  const { checkNotificationPermission } = usePermission();
  // Starts as false, so the master switch reads as off until the first check answers, even when
  // permission was granted earlier.
  const [allowed, setAllowed] = useState(false);
  // Lets an answer that arrives after unmounting be ignored.
  const live = useRef(true);

  const check = useCallback(() => {
    // A failed check is swallowed and the last known answer stays in place.
    checkNotificationPermission()
      .then((answer) => {
        if (live.current) setAllowed(answer);
      })
      .catch(() => undefined);
  }, [checkNotificationPermission]);

  useEffect(() => {
    // Set again on each setup because the cleanup of an earlier run leaves it false. Without this
    // line, a rerun of the effect would cause all later answers to be dropped.
    live.current = true;
    // Coming back from the system settings does not change which screen has focus, so the focus
    // effect alone would miss a permission changed there.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [check]);

  // `useFocusEffect` reruns when its callback changes, which is why `check` is memoised. A new
  // function on each render would start a check on each render.
  useFocusEffect(check);

  return [allowed, check];
}

function SuspensedServicePushSetting() {
  const { t } = useLocaleStore();
  const { requestPushAlertPermission } = usePermission();
  const [allowed, checkAllowed] = useNotificationAllowed();
  const { data: option, refetch } = usePushOptionQuery();
  const { mutate } = useUpdatePushOptionMutation();

  const push = option?.push ?? false;
  // With `push` stored as true but permission denied, this is false: the master shows off and the
  // categories are disabled, though each still displays its stored value.
  const masterOn = allowed && push;

  const send = (body: UpdatePushOptionBody) =>
    // Without loaded options the categories are unknown here: sending them would overwrite the
    // stored ones, so the master switch goes alone and the options are read again after it.
    mutate(body, { onSettled: option ? undefined : () => void refetch() });

  // The categories travel along with their loaded values, so flipping the master keeps the user's
  // choices. With `pushRanking` false, turning the master off and on again sends false both times.
  const masterBody = (next: boolean): UpdatePushOptionBody =>
    option
      ? {
          push: next,
          pushPhotoCard: option.pushPhotoCard,
          pushScanner: option.pushScanner,
          pushRanking: option.pushRanking,
          pushSocial: option.pushSocial,
        }
      : { push: next };

  // Switching off needs no permission and is sent at once. Switching on sends nothing when
  // permission is refused, so `masterOn` stays false.
  const changeMaster = (next: boolean) => {
    if (!next) {
      send(masterBody(false));
      return;
    }
    void requestPushAlertPermission()
      .then((granted) => {
        if (!granted) return;
        send(masterBody(true));
        // A grant in the system prompt shows at once, not only at the next return to the app.
        checkAllowed();
      })
      .catch(() => undefined);
  };

  // A category row is disabled unless `masterOn` is true, so its change goes out as, for example,
  // `{ push: true, pushRanking: false }`, naming just the flag that changed.
  return (
    <View testID="service-push-setting">
      <TableSectionTitle title={t('desc.setting.push.service')} />
      <TableItemWithSwitch
        testID="push-all"
        title={t('desc.setting.push.all.title')}
        subtitle={t('desc.setting.push.all.desc')}
        switchValue={masterOn}
        onSwitchValueChange={changeMaster}
      />
      <View style={styles.divider} />
      {CATEGORY_ROWS.map(({ flag, title, subtitle, testID }, index) => (
        <TableItemWithSwitch
          key={flag}
          testID={testID}
          style={index > 0 ? styles.gap : undefined}
          title={t(title)}
          subtitle={t(subtitle)}
          disabled={!masterOn}
          switchValue={option?.[flag] ?? false}
          onSwitchValueChange={(next) => send({ push: masterOn, [flag]: next })}
        />
      ))}
    </View>
  );
}

/** The master switch of the service's pushes and its four categories. */
export function ServicePushSetting() {
  // The boundary sits around this section alone, so loading the options leaves the rest of the
  // screen visible, with nothing in the section's place.
  return (
    <Suspense fallback={null}>
      <SuspensedServicePushSetting />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.gray2,
    marginHorizontal: s(16),
    marginVertical: s(8),
  },
  gap: { marginTop: s(8) },
});
