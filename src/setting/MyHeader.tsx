/*
 * Shows the avatar, name and e-mail of the current session, with a button below that offers login
 * to guests and the account settings to others. The profile comes from one query and the e-mail
 * from a second one that is disabled for guests. The three taps take different ways: the profile
 * row goes through the auth queue, login opens the login sheet, and account settings calls the
 * host. The exported component wraps this in a Suspense boundary with a skeleton of the same
 * outline.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authStore';
import { useLoginSheet } from '@/api/session/loginSheetStore';
import { useOrvaneMeQuery } from '@/api/useOrvaneMeQuery';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { getDefaultProfileImage } from '@/api/utils';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView, type AppViewProps } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { absoluteFill, imageBorder } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { MyHeaderSkeleton } from './MyHeaderSkeleton';

export interface MyHeaderProps extends AppViewProps {
  /**
   * Handed to the auth queue instead of being called directly, so it may run later than the tap.
   */
  onPressEdit: () => void;
  /**
   * Reachable only from the button of a session that is not a guest's.
   */
  onPressSetting: () => void;
}

function SuspensedMyHeader({ onPressEdit, onPressSetting, style, ...props }: MyHeaderProps) {
  const { t } = useLocaleStore();
  // Decides three things below: whether the e-mail is requested, whether it is shown and which
  // button appears.
  const { isGuestSession } = useAuthState();
  const { data: me } = useVoknerQuery();
  const { data: orvaneMe } = useOrvaneMeQuery({ enabled: !isGuestSession });
  const { push } = useAuthQueueStore();
  const { open } = useLoginSheet();
  // The session is checked again because a disabled query can still return cached data, which
  // would put an earlier account's e-mail on a guest's page.
  const email = isGuestSession ? undefined : orvaneMe?.email;
  // The helper needs the id as well as the image address, so there is no avatar until the profile
  // is known.
  const avatar = me ? getDefaultProfileImage(me.profileImageUrl, me.id) : undefined;

  // The nametag gets its # only when there is one: 1234 is shown as #1234, while a missing tag
  // gives an empty text and no lone #.
  return (
    <AppView testID="my-header" {...props} style={[styles.container, style]}>
      <AppPressable
        testID="my-profile"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Recorded at the tap, before the queue decides about login, so an abandoned login still
          // counts as a press.
          Analytics.buttonEvent('edit_profile', 'My');
          // A member edits at once; anyone else logs in first and then lands on the edit screen.
          push(onPressEdit);
        }}
      >
        <AppView style={styles.avatar}>
          <Image url={avatar} style={styles.avatarImage} contentFit="cover" testID="my-avatar" />
          <AppView pointerEvents="none" style={styles.avatarBorder} />
        </AppView>
        <AppView style={styles.texts}>
          <AppView style={styles.nameLine}>
            <AppText testID="my-nickname" style={styles.nickname} numberOfLines={1}>
              {me?.nickname ?? ''}
            </AppText>
            <AppText style={styles.nametag}>{me?.nametag ? `#${me.nametag}` : ''}</AppText>
          </AppView>
          <AppText testID="my-email" style={styles.email} numberOfLines={1}>
            {email || t('desc.guest.loggingInAsGuest')}
          </AppText>
        </AppView>
        <Icon icon={icons.arrow.right} size={24} />
      </AppPressable>
      {isGuestSession ? (
        <AppPressable
          testID="my-login"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // The login button opens the sheet without queueing an action, unlike the profile row,
            // so nothing further is requested from here after login.
            Analytics.buttonEvent('login', 'My');
            open();
          }}
        >
          <AppText style={styles.buttonText}>{t('button.login')}</AppText>
        </AppPressable>
      ) : (
        <AppPressable
          testID="my-account-setting"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            Analytics.buttonEvent('setting_account', 'My');
            onPressSetting();
          }}
        >
          <AppText style={styles.buttonText}>{t('button.accountSetting')}</AppText>
        </AppPressable>
      )}
    </AppView>
  );
}

/** The profile row of the my page, with the way to login or to the account page. */
export function MyHeader(props: MyHeaderProps) {
  // The fallback receives just the host's style, so header and skeleton sit alike in the page.
  return (
    <Suspense fallback={<MyHeaderSkeleton style={props.style} />}>
      <SuspensedMyHeader {...props} />
    </Suspense>
  );
}

/**
 * Shared by the frame and the image, so the border overlay fits the picture exactly.
 * MyHeaderSkeleton repeats the 48 and has to follow a change.
 */
const AVATAR = s(48);

/**
 * The button's left margin of 64 is the avatar's 48 plus the 16 before the texts, which aligns it
 * with the nickname; changing either number means changing all of them. The nickname may shrink,
 * so a long one is cut to one line and leaves room for the nametag.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: s(16), paddingVertical: s(16), backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: s(4), backgroundColor: theme.colors.gray1 },
  avatarBorder: { ...absoluteFill, ...imageBorder, borderRadius: s(4) },
  texts: { flex: 1, marginLeft: s(16), marginRight: s(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { ...typography.body1600, color: theme.colors.black, flexShrink: 1 },
  nametag: { ...typography.body3500, color: theme.colors.gray4, marginLeft: s(4) },
  email: { ...typography.caption400, color: theme.colors.gray4, marginTop: s(4) },
  button: { marginLeft: s(64), marginTop: s(8), alignSelf: 'flex-start', paddingVertical: s(4) },
  buttonText: { ...typography.body3500, color: theme.colors.tint.blue },
});
