/*
 * Collects a profile for a new app account and sends it in one or two requests. The form starts
 * from the queried user and is edited by the inputs, while a picked image stays local until Done.
 * Submitting uploads that image first when it carries base64 data and signs up with the returned
 * CDN address; otherwise it signs up at once with the user's existing image. A ref holds the
 * submission lock from the press until the upload fails or the sign-up settles.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useImageUploadMutation } from '@/api/useImageUploadMutation';
import { useOrvaneMeQuery } from '@/api/useOrvaneMeQuery';
import { config } from '@/app/config';
import { AppView, type AppViewProps } from '@/design/AppView';
import { FormTextInput, type FormTextInputHandle } from '@/design/FormTextInput';
import { PrimaryButton } from '@/design/PrimaryButton';
import { s } from '@/design/scale';
import { useLocaleStore } from '@/i18n/localeStore';
import { MAX_NICKNAME_LENGTH, MAX_PROFILE_TEXT_LENGTH } from '@/setting/inputLimits';
import { type PickedImage, useImagePicker } from '@/setting/useImagePicker';
import { useProfileForm } from '@/setting/useProfileForm';

import { ProfileAvatarButton } from './ProfileAvatarButton';
import { todayTermsDate } from './termsDate';
import { useSignupMutation } from './useSignupMutation';

export interface SuspensedProfileSetFormProps extends AppViewProps {
  /** The marketing consent given on the way here; absent when nobody asked. */
  agreedMarketingTerms?: boolean;
  onDone: () => void;
}

/** The sign-up profile: avatar, name and about-me text, then the app account is created. */
export function SuspensedProfileSetForm({
  agreedMarketingTerms,
  onDone,
  ...props
}: SuspensedProfileSetFormProps) {
  const { t, localeTag } = useLocaleStore();
  const { data: me } = useOrvaneMeQuery();
  // While the query has no data, all three seeds are undefined, and the guard in `submit` sends
  // nothing until `me` exists.
  const form = useProfileForm({ id: me?.id, nickname: me?.userName, profileImageUrl: me?.userImage });
  const { pickImage } = useImagePicker();
  const [picked, setPicked] = useState<PickedImage>();
  const [isPicking, setIsPicking] = useState(false);
  const { mutate: upload, isPending: isUploading } = useImageUploadMutation();
  const { mutate: signUp, isPending: isSigningUp } = useSignupMutation();
  const nicknameInput = useRef<FormTextInputHandle>(null);
  const aboutMeInput = useRef<FormTextInputHandle>(null);
  // Set at the press itself: a second press before the busy state is drawn sends nothing.
  const submitting = useRef(false);

  const isBusy = isUploading || isSigningUp;
  const canSubmit = form.isValidNickname && !isBusy;

  const handlePick = async () => {
    setIsPicking(true);
    try {
      const image = await pickImage();
      // A pick that returns no image keeps the one chosen before, so a second try that brings
      // nothing does not clear the first.
      if (image) setPicked(image);
    } catch {
      // The library could not be opened: the avatar stays as it was.
    } finally {
      // Runs after a failure too; otherwise the avatar button would stay disabled.
      setIsPicking(false);
    }
  };

  // The last step of both paths, called with the uploaded address or the existing one. An
  // undefined consent leaves `optionalTerms` out of the body, whereas `false` is sent as a
  // refusal, so "never asked" and "declined" stay distinct.
  const sendSignup = (profileImageUrl: string) =>
    signUp(
      {
        lastAgreeTerms: todayTermsDate(),
        nickname: form.nickname,
        profileImageUrl,
        ...(agreedMarketingTerms === undefined
          ? {}
          : { optionalTerms: { marketing: { isConsented: agreedMarketingTerms } } }),
        locale: localeTag,
      },
      {
        onSuccess: () => onDone(),
        onError: (error) => form.nameSaveFailed(error, nicknameInput.current),
        // Frees the lock after success and failure alike, so a refused name can be corrected and
        // sent again.
        onSettled: () => {
          submitting.current = false;
        },
      },
    );

  const submit = () => {
    // `canSubmit` comes from the last render and may be stale at a quick second press; the ref is
    // read live and closes that gap. The check on `me` also narrows it for the `userImage` read
    // below.
    if (!me || !form.nickname || !config.VIZORAVI_CLIENT_ID || !canSubmit || submitting.current) return;
    submitting.current = true;
    if (picked?.base64) {
      upload(
        { base64: picked.base64, info: { purpose: 'profile' } },
        {
          // The lock stays held here, because the sign-up's own `onSettled` frees it.
          onSuccess: ({ cdnUrl }) => sendSignup(cdnUrl),
          // A failed upload says nothing; Done can be pressed again.
          onError: () => {
            submitting.current = false;
          },
        },
      );
      // Without this return the sign-up would also go out at once with the old image.
      return;
    }
    sendSignup(me.userImage);
  };

  return (
    <AppView {...props}>
      <ProfileAvatarButton
        pickedUri={picked?.uri}
        imageUrl={form.profileImage}
        disabled={isPicking}
        onPress={() => void handlePick()}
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
          textContentType="nickname"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={(text) => {
            // An edit clears the duplicate mark, since that verdict belonged to the previous name.
            form.setNickname(text);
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
          returnKeyType="done"
          onChangeText={form.setProfileText}
          onSubmitEditing={() => {
            // The keyboard's done key does not pass through the button's disabled state, so the
            // check is repeated here.
            if (canSubmit) submit();
          }}
        />
      </AppView>
      <AppView style={styles.doneRow}>
        <PrimaryButton
          testID="profile-done"
          title={t('button.done')}
          disabled={!canSubmit}
          accessibilityState={{ disabled: !canSubmit, busy: isBusy }}
          isLoading={isBusy}
          onPress={submit}
          style={styles.done}
        />
      </AppView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: s(24), gap: s(24) },
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: s(32) },
  done: { flex: 0, minWidth: s(120), paddingHorizontal: s(32) },
});
