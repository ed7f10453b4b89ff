/*
 * Shows what is about to be posted, takes an optional text and sends the post. A shot in the route
 * params decides the path: with one, the image is uploaded first and its URL goes into the
 * request; without one, the request names only the card. The press goes through useSinglePress,
 * whose busy flag turns off both the button and the text field while the request runs. After each
 * awaited step the mounted flag is read before anything further happens, so leaving the screen
 * stops the sequence.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useImageUploadMutation } from '@/api/useImageUploadMutation';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { defaultScrollViewProps } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { base64ToImageUrl } from '@/design/cdnImage';
import { GrowingTextInput } from '@/design/GrowingTextInput';
import { Image } from '@/design/Image';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { MAX_POST_CONTENT_LENGTH } from '@/setting/inputLimits';

import { PostPhotoCardPreview } from './PostPhotoCardPreview';
import { useGlobalStackNavigation } from './useGlobalStackNavigation';
import { useWritePostMutation, type WritePostInput } from './useWritePostMutation';

type Props = NativeStackScreenProps<RootStackParamList, 'PostWrite'>;

/** The last step of posting: a preview of the card or the shot, an optional text, and Post. */
export function PostWriteScreen({ navigation, route }: Props) {
  const { t } = useLocaleStore();
  // The shot is optional and comes as base64 text. Its presence picks the analytics name, the
  // request type and the preview.
  const { photoCardId, flow, encodedtiquetteImage } = route.params;
  // Stays undefined until the user types, and is sent that way when no text was entered. The input
  // shows an empty string in its place.
  const [content, setContent] = useState<string>();
  const input = useRef<TextInput>(null);
  // The promise forms of both mutations are used because the write must wait for the upload's URL,
  // and a failure must reach the catch blocks in post.
  const { mutateAsync: upload } = useImageUploadMutation();
  const { mutateAsync: writePost } = useWritePostMutation();
  const { removePostingScreens } = useGlobalStackNavigation();

  // Whatever follows a finished request belongs to this screen: once the user has left, it is skipped.
  const mounted = useRef(true);
  // The flag is set again in the setup, not just by useRef, because React's Strict Mode runs
  // cleanup and setup once more in development. Without that line the flag would stay false and a
  // finished post would be taken for an abandoned one.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Uploads if needed, then writes, then leaves the posting screens. It catches its own request
  // failures, so a failed request ends the press normally and the button comes back.
  const post = async () => {
    // Logged before any request, so an attempt that later fails is counted too, and a second try
    // is counted again.
    Analytics.buttonEvent(encodedtiquetteImage ? 'post_etiquette_post' : 'post_photocard_post', 'PostWrite');
    // The plain card request is the default, replaced below only once an upload has given a URL.
    let request: WritePostInput = { imageType: 'photocard', photoCardId, content };
    if (encodedtiquetteImage) {
      try {
        const { cdnUrl } = await upload({ base64: encodedtiquetteImage, info: { purpose: 'etiquette' } });
        request = { imageType: 'etiquette', photoCardId, content, imageUrl: cdnUrl };
      } catch {
        // Without an uploaded image there is nothing to write. The text and the shot are
        // untouched, and another press starts again from the upload.
        return;
      }
      // The user backed out while the shot went up: the post is not written.
      if (!mounted.current) return;
    }
    try {
      const reply = await writePost(request);
      // A reply without a post id leaves the user on this screen, since there is no post to hand
      // to removePostingScreens.
      const postId = reply.data?.postId;
      if (mounted.current && postId) removePostingScreens(postId, flow);
    } catch {
      // Nothing is shown: the text stays and Post can be pressed again.
    }
  };
  // One post per tap, however fast the second tap comes.
  const { press: postOnce, busy: disabled } = useSinglePress(post);

  // Lets a press on the empty area around the field start typing. The preview row takes no touches
  // itself, so it does not get in the way. A field that already has the focus is not asked again.
  const focusField = () => {
    if (!input.current?.isFocused()) input.current?.focus();
  };

  return (
    <AppView testID="post-write-screen" style={styles.page}>
      <PlainNavigationHeader
        navigation={navigation}
        options={{ title: t('navigation.title.postWrite') }}
        rightItems={[
          {
            // The button reads the same disabled flag as the input, so the text cannot change
            // under a request that has already copied it.
            renderItem: () => (
              <AppPressable
                key="post"
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => postOnce()}
                style={[styles.postButton, disabled && styles.postButtonOff]}
                testID="post-write-submit"
              >
                <AppText style={[styles.postText, disabled && styles.postTextOff]}>
                  {t('button.post')}
                </AppText>
              </AppPressable>
            ),
          },
        ]}
      />
      <AppPressable style={styles.page} onPress={focusField} accessible={false} testID="post-write-area">
        <KeyboardAwareScrollView
          {...defaultScrollViewProps}
          keyboardShouldPersistTaps="handled"
          style={styles.page}
          contentContainerStyle={styles.content}
        >
          <View pointerEvents="none" style={styles.previewRow}>
            {encodedtiquetteImage ? (
              <Image
                url={base64ToImageUrl(encodedtiquetteImage)}
                style={styles.shot}
                contentFit="cover"
                testID="post-write-etiquette"
              />
            ) : (
              <PostPhotoCardPreview photoCardId={photoCardId} />
            )}
          </View>
          <GrowingTextInput
            ref={input}
            testID="post-write-input"
            style={styles.input}
            value={content ?? ''}
            onChangeText={setContent}
            maxLength={MAX_POST_CONTENT_LENGTH}
            editable={!disabled}
            autoFocus
          />
        </KeyboardAwareScrollView>
      </AppPressable>
    </AppView>
  );
}

/**
 * The shot's 120 by 160 is the same 3:4 shape as the card preview's frame, so both kinds of post
 * fill the preview row's height alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: s(16) },
  previewRow: { height: s(160), flexDirection: 'row' },
  shot: { width: s(120), height: s(160), backgroundColor: theme.colors.gray1 },
  input: {
    ...typography.body2500,
    color: theme.colors.black,
    marginTop: s(16),
    paddingVertical: s(8),
    textAlignVertical: 'top',
  },
  postButton: { paddingHorizontal: s(8), justifyContent: 'center' },
  postButtonOff: { opacity: 0.6 },
  postText: { ...typography.body2600, color: theme.colors.tint.pink },
  postTextOff: { color: theme.colors.gray3 },
});
