/*
 * Shows the post's picture above a text field and sends the field's text through the update
 * mutation when the header's save button is pressed. The route supplies the post's id and its
 * current text; the text is copied into local state, which the field then edits. A successful save
 * leaves the screen, while a failed one stays on it with the text intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { RootStackParamList } from '@/app/navigation/routes';
import { defaultScrollViewProps } from '@/design/AppScrollView';
import { AppView } from '@/design/AppView';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { GrowingTextInput } from '@/design/GrowingTextInput';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { MAX_POST_CONTENT_LENGTH } from '@/setting/inputLimits';

import { PostImage } from './PostImage';
import { useUpdatePostMutation } from './useUpdatePostMutation';

type Props = NativeStackScreenProps<RootStackParamList, 'PostEdit'>;

/** Changes the text of the user's own post; the picture stays as it is. */
export function PostEditScreen({ navigation, route }: Props) {
  const { t } = useLocaleStore();
  const { postId, content } = route.params;
  // The param only seeds the state on the first render, so a later change of the route's content
  // does not overwrite what was typed. A missing content starts as an empty field.
  const [text, setText] = useState(content ?? '');
  const { mutateAsync: updatePost } = useUpdatePostMutation();

  // The text goes as typed: not trimmed, and sent even when empty. A refused update keeps it here.
  const { press: save, busy } = useSinglePress(async () => {
    try {
      await updatePost({ postId, content: text });
    } catch {
      // Returning here skips the step back, so the screen and its text state stay mounted and save
      // can be pressed again.
      return;
    }
    goBackIfPossible(navigation);
  });

  // The picture has a Suspense boundary of its own, so the text field stays on screen while the
  // picture loads. The placeholder has the same 3:4 shape as the picture's frame, which keeps the
  // field from jumping when the picture arrives.
  return (
    <AppView testID="post-edit-screen" style={styles.page}>
      <PlainNavigationHeader
        navigation={navigation}
        rightItems={[{ text: t('button.save'), disabled: busy, onPress: () => save() }]}
      />
      <KeyboardAwareScrollView
        {...defaultScrollViewProps}
        keyboardShouldPersistTaps="handled"
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <Suspense fallback={<AppView style={styles.imagePlaceholder} />}>
          <PostImage postId={postId} enabled={false} />
        </Suspense>
        <GrowingTextInput
          testID="post-edit-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          maxLength={MAX_POST_CONTENT_LENGTH}
          autoFocus
        />
      </KeyboardAwareScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: s(16) },
  imagePlaceholder: { width: '100%', aspectRatio: 3 / 4, backgroundColor: theme.colors.gray1 },
  input: {
    ...typography.body2500,
    color: theme.colors.black,
    marginBottom: s(8),
    paddingVertical: s(8),
    textAlignVertical: 'top',
  },
});
