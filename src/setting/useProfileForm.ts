import { useCallback, useState } from 'react';

import { ErrorCodeSchema } from '@/api/enums';
import { isRefusal } from '@/api/failureKind';
import { getDefaultProfileImage } from '@/api/utils';
import { type FormTextInputHandle } from '@/design/FormTextInput';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { validateNickname } from './validateNickname';

/** Starting values of a profile form; all optional. */
export interface ProfileFormInitial {
  /** The user's id: only picks a default avatar. */
  id?: string | null;
  nickname?: string | null;
  profileText?: string | null;
  /** The stored avatar address. */
  profileImageUrl?: string | null;
}

interface Duplicate {
  flag: boolean;
  /** The name the server refused as taken, kept for the message after the field is emptied. */
  refused: string;
}

/** State and rules of the profile name and about-me text, shared by profile editing and sign-up. */
export function useProfileForm(initial: ProfileFormInitial) {
  const { t } = useLocaleStore();
  const initialNickname = initial.nickname ?? '';
  const initialProfileText = initial.profileText ?? '';
  const initialImageUrl = initial.profileImageUrl || undefined;

  const [nickname, setNickname] = useState(initialNickname);
  const [profileText, setProfileText] = useState(initialProfileText);
  const [isDirty, setIsDirty] = useState(false);
  const [duplicate, setDuplicate] = useState<Duplicate>({ flag: false, refused: '' });

  const profileImage =
    initialImageUrl && initial.id ? getDefaultProfileImage(initialImageUrl, initial.id) : undefined;

  // Once dirty, always dirty. A placeholder avatar (replaced by a default one) makes the form
  // dirty from the start, so saving stores the default avatar.
  const differs =
    initialNickname !== nickname || initialProfileText !== profileText || initialImageUrl !== profileImage;
  if (differs && !isDirty) setIsDirty(true);

  // Records the name of this render: the caller marks it taken before emptying the field.
  const setNicknameDuplicated = useCallback(
    (flag: boolean) => setDuplicate({ flag, refused: flag ? nickname : '' }),
    [nickname],
  );

  // Backspace in a field already emptied after a refusal changes no text, yet the user is clearing
  // the name: the stale refusal goes, and the empty name gets its own message.
  const nicknameKeyPressed = (key: string) => {
    if (key === 'Backspace' && nickname === '' && duplicate.flag) setNicknameDuplicated(false);
  };

  const isValidNickname = validateNickname(nickname) && !duplicate.flag;
  // The tables name the placeholder differently; both names get the refused name.
  const refusedNames = { userName: duplicate.refused, nickname: duplicate.refused };
  const nicknameFormErrorMessage = duplicate.flag
    ? t('desc.warning.usernameDuplicated', refusedNames)
    : t('desc.warning.includeLetter');

  /**
   * A failed save of the name: the service's refusal turns the typed name down (taken, or not allowed)
   * and empties the field; without an answer the name may well be fine, so it stays.
   */
  const nameSaveFailed = (error: unknown, nameInput: FormTextInputHandle | null) => {
    if (!isRefusal(error)) {
      showAlert(t('alert.pleaseCheck.title'), t('toast.serviceDisconnected'), [{ text: t('button.ok') }]);
      return;
    }
    if (error.error.code === ErrorCodeSchema.enum.NoMoreSameNickname) setNicknameDuplicated(true);
    setNickname('');
    nameInput?.focusWithError();
  };

  return {
    isDirty: isDirty || differs,
    nickname,
    profileText,
    profileImage,
    isValidNickname,
    nicknameFormErrorMessage,
    setNickname,
    setProfileText,
    setNicknameDuplicated,
    nicknameKeyPressed,
    nameSaveFailed,
  };
}
