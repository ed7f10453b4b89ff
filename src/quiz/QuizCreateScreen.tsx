/*
 * Connects the quiz creator to navigation: a picked photo leads to the crop screen, and a created
 * quiz to the success screen. The crop comes back through the shared crop store instead of route
 * params, and this screen's part in that is to clear the store when it loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { type PhotoCardQuiz } from '@/api/records';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppView } from '@/design/AppView';
import { theme } from '@/design/theme';

import { useImageCropStore } from './imageCropStore';
import { QuizCreator } from './QuizCreator';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizCreate'>;

/** Creating a new quiz; a crop left for it is dropped whenever the screen loses focus or goes away. */
export function QuizCreateScreen({ navigation, route }: Props) {
  const { artistId, memberId } = route.params;
  const { setEncodedCroppedImage } = useImageCropStore();

  // The effect does nothing on focus and returns only a cleanup. Opening the crop screen therefore
  // clears an older crop, while one stored there afterwards is still present on return.
  useFocusEffect(useCallback(() => () => setEncodedCroppedImage(), [setEncodedCroppedImage]));

  const onCreate = useCallback(
    (uri: string) => navigation.navigate('QuizCreateImageCrop', { rawImage: { uri } }),
    [navigation],
  );
  // Replacing takes this screen off the stack, so going back from the success screen doesn't
  // return to a finished form.
  const onSuccess = useCallback(
    (quiz: PhotoCardQuiz) => navigation.replace('QuizCreateSuccess', { ...quiz }),
    [navigation],
  );

  return (
    <AppView style={styles.container} testID="quiz-create-screen">
      <QuizCreator artistId={artistId} memberId={memberId} onCreate={onCreate} onSuccess={onSuccess} />
    </AppView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: theme.colors.white } });
