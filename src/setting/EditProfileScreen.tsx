/*
 * Frames the profile form with a header whose Save button sits outside the form. The button
 * therefore calls save through a ref, and the form answers through onSave once it is done. The
 * edited values stay in the form; this screen only knows whether a matching mutation is running
 * and what to do after saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsMutating } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { mutationKeys } from '@/api/queryKeys';
import type { RootStackParamList } from '@/app/navigation/routes';
import { defaultScrollViewProps } from '@/design/AppScrollView';
import { AppView } from '@/design/AppView';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { ProfileEditForm, type ProfileEditFormHandle } from './ProfileEditForm';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/** Changes the avatar, the profile name and the about-me text of the own account. */
export function EditProfileScreen({ navigation }: Props) {
  const { t } = useLocaleStore();
  // Empty until the form has mounted; the optional call in the header makes an earlier press on
  // Save a no-op.
  const form = useRef<ProfileEditFormHandle>(null);
  // Any upload or account update in the app holds Save back, not only this screen's.
  const updating = useIsMutating({ mutationKey: mutationKeys.editProfile });
  // useIsMutating returns the number of running mutations whose key starts with this one, not a
  // boolean, hence the comparison with 0 below. One upload and no account update already disables
  // Save.
  const uploading = useIsMutating({ mutationKey: mutationKeys.uploadImage });
  const isSaving = updating > 0 || uploading > 0;

  // Runs when the form calls onSave, not when Save is pressed, so the screen stays open with its
  // input until then.
  const handleSaved = () => {
    Toast.show({ message: t('toast.profile.saved') });
    goBackIfPossible(navigation);
  };

  return (
    <AppView testID="edit-profile-screen" style={styles.page}>
      <PlainNavigationHeader
        navigation={navigation}
        options={{ title: t('navigation.titls.profileEdit') }}
        rightItems={[{ text: t('button.save'), disabled: isSaving, onPress: () => form.current?.save() }]}
      />
      <KeyboardAwareScrollView
        {...defaultScrollViewProps}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <ProfileEditForm ref={form} onSave={handleSaved} />
      </KeyboardAwareScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: s(16) },
});
