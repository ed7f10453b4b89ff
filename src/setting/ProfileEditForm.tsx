/*
 * Edits the own account's avatar, nickname and about-me text and writes the changes back in up to
 * two requests: an image upload, then an account update. Saving starts either from a parent
 * calling `save` on the ref handle or from submitting the about-me field, and both go through the
 * same single-press guard. A picked photo waits in local state until a save uploads it, and the
 * address returned by that upload is what the account update carries. The exported component
 * supplies the Suspense boundary, while the inner one reads the queries and holds the state.
 */
import { Suspense, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthState } from '@/api/session/authStore';
import { useImageUploadMutation } from '@/api/useImageUploadMutation';
import { useOrvaneMeQuery } from '@/api/useOrvaneMeQuery';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { ProfileAvatarButton } from '@/app/account/ProfileAvatarButton';
import { AppText } from '@/design/AppText';
import { AppView, type AppViewProps } from '@/design/AppView';
import { FormTextInput, type FormTextInputHandle } from '@/design/FormTextInput';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { MAX_NICKNAME_LENGTH, MAX_PROFILE_TEXT_LENGTH } from './inputLimits';
import { ProfileEditFormSkeleton } from './ProfileEditFormSkeleton';
import { type PickedImage, useImagePicker } from './useImagePicker';
import { useProfileForm } from './useProfileForm';
import { useUpdateVokAccountMutation } from './useUpdateVokAccountMutation';

export interface ProfileEditFormHandle {
  save: () => void;
}

/**
 * The view's own `ref` type is removed so that `ref` can carry the save handle instead of the
 * container view.
 */
export interface ProfileEditFormProps extends Omit<AppViewProps, 'ref'> {
  ref?: Ref<ProfileEditFormHandle>;
  /** Called once the profile is saved, or at once when nothing changed. */
  onSave: () => void;
}

function SuspensedProfileEditForm({ ref, onSave, ...props }: ProfileEditFormProps) {
  const { t } = useLocaleStore();
  const { isGuestSession } = useAuthState();
  const { data: me } = useVoknerQuery();
  // Guests skip this query. Its result is read just for the email block, which is not rendered for
  // them either.
  const { data: orvaneMe } = useOrvaneMeQuery({ enabled: !isGuestSession });
  const form = useProfileForm({
    id: me?.id,
    nickname: me?.nickname,
    profileText: me?.profileText,
    profileImageUrl: me?.profileImageUrl,
  });
  const { pickImage } = useImagePicker();
  const [isPicking, setIsPicking] = useState(false);
  // Undefined until a photo is chosen. Its `uri` feeds the avatar preview and its `base64` feeds
  // the upload, so nothing leaves the device at picking time.
  const [picked, setPicked] = useState<PickedImage>();
  const { mutateAsync: upload, isPending: isUploading } = useImageUploadMutation();
  const { mutateAsync: updateAccount, isPending: isUpdating } = useUpdateVokAccountMutation();
  const nicknameInput = useRef<FormTextInputHandle>(null);
  const aboutMeInput = useRef<FormTextInputHandle>(null);
  // Covers both requests of a save: it locks the avatar button and the two inputs, and makes
  // `saveProfile` return early.
  const isBusy = isUploading || isUpdating;

  // A picker that closes without an image leaves an earlier pick in place, because `picked` is set
  // only when an image comes back.
  const pick = async () => {
    setIsPicking(true);
    try {
      const image = await pickImage();
      if (image) setPicked(image);
    } catch {
      // The library could not be opened: the avatar stays as it was.
    } finally {
      setIsPicking(false);
    }
  };

  // An emptied or invalid name is refused with the empty name's message, not a stale "taken" one.
  const refuseName = () => {
    form.setNickname('');
    form.setNicknameDuplicated(false);
    nicknameInput.current?.focusWithError();
  };

  const saveProfile = async () => {
    // Without a loaded account there is no stored image address to fall back on, so the save ends
    // here and `onSave` is not called.
    if (!me || isBusy) return;
    // The form hook is not given the picked photo, so `picked` is tested separately. Without that
    // test, changing just the photo would count as no change and be dropped.
    if (!form.isDirty && !picked) {
      onSave();
      return;
    }
    if (!form.isValidNickname) {
      refuseName();
      return;
    }
    // Starts from the stored address, so a save that changes just the text sends the current image
    // back unchanged. A successful upload replaces it.
    let profileImageUrl = me.profileImageUrl;
    if (picked?.base64) {
      try {
        ({ cdnUrl: profileImageUrl } = await upload({ base64: picked.base64, info: { purpose: 'profile' } }));
      } catch {
        // A failed upload sends nothing and says nothing: the picked photo stays for another try.
        return;
      }
    }
    try {
      // Runs after the upload because it needs the new address. If this update fails, `picked` is
      // still set, so the next save uploads the photo again before retrying.
      await updateAccount({ nickname: form.nickname, profileText: form.profileText, profileImageUrl });
    } catch (error) {
      // The form hook gets the error together with the nickname input. The return keeps `onSave`
      // from reporting a save that did not happen.
      form.nameSaveFailed(error, nicknameInput.current);
      return;
    }
    onSave();
  };
  // One upload and one update per tap of Save, however fast the second tap comes.
  const { press: save } = useSinglePress(saveProfile);

  // There is no dependency list, so the handle is rebuilt on each render and the parent calls the
  // `save` that belongs to the current field values.
  useImperativeHandle(ref, () => ({ save }));

  return (
    <AppView testID="profile-edit-form" {...props}>
      <ProfileAvatarButton
        pickedUri={picked?.uri}
        imageUrl={form.profileImage}
        disabled={isPicking || isBusy}
        onPress={() => void pick()}
      />
      <AppView style={styles.fields}>
        <FormTextInput
          ref={nicknameInput}
          testID="profile-nickname"
          title={t('form.title.profileName')}
          value={form.nickname}
          hasError={!form.isValidNickname}
          errorMessage={form.nicknameFormErrorMessage}
          maxLength={MAX_NICKNAME_LENGTH}
          editable={!isBusy}
          textContentType="nickname"
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => {
            form.setNickname(text);
            // A "taken" verdict applied to the previous text, so it is dropped as soon as the text
            // changes.
            form.setNicknameDuplicated(false);
          }}
          onKeyPress={({ nativeEvent }) => form.nicknameKeyPressed(nativeEvent.key)}
          onSubmitEditing={() => aboutMeInput.current?.focus()}
        />
        <FormTextInput
          ref={aboutMeInput}
          testID="profile-about-me"
          title={t('form.title.aboutMe')}
          value={form.profileText}
          maxLength={MAX_PROFILE_TEXT_LENGTH}
          editable={!isBusy}
          textContentType="nickname"
          returnKeyType="done"
          onChangeText={form.setProfileText}
          onSubmitEditing={save}
        />
        {isGuestSession ? null : (
          <AppView>
            <AppText style={styles.caption}>{t('form.title.email')}</AppText>
            <AppText testID="profile-email" style={styles.email}>
              {orvaneMe?.email ?? ''}
            </AppText>
          </AppView>
        )}
      </AppView>
    </AppView>
  );
}

/** The avatar, name and about-me text of the own account, saved through the handle's `save`. */
export function ProfileEditForm(props: ProfileEditFormProps) {
  // `ref` and `onSave` are taken out because the skeleton is a plain view that knows neither. The
  // handle is attached by the inner component, so the parent's ref is still empty while the first
  // load shows the skeleton.
  const { ref: _ref, onSave: _onSave, ...containerProps } = props;
  return (
    <Suspense fallback={<ProfileEditFormSkeleton {...containerProps} />}>
      <SuspensedProfileEditForm {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: s(24), gap: s(24) },
  caption: { ...typography.caption600, color: theme.colors.gray4 },
  email: { ...typography.body2500, color: theme.colors.gray5, marginTop: s(8) },
});
