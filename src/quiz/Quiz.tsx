import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { Suspense, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { mutationKeys } from '@/api/queryKeys';
import { AppText } from '@/design/AppText';
import { base64ToImageUrl } from '@/design/cdnImage';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { ZOOM_VIEW_Z_INDEX, ZoomView } from '@/photocard/ZoomView';

import { croppedImageFor, imageCropStore } from './imageCropStore';
import { QuizCard } from './QuizCard';
import { isSoldOut } from './quizLimits';
import { useQuizQuery } from './useQuizQuery';

/** What a quiz view reports when it has nothing to show. */
export interface QuizContentError {
  error: 'ContentNotFound';
  data: { contentId?: string };
}

export interface QuizProps {
  quizId: string;
  onError?: (error: QuizContentError) => void;
}

/** True while a photo of a play goes up or the play itself runs, anywhere in the app. */
export function useIsPlayBusy(): boolean {
  const uploading = useIsMutating({ mutationKey: mutationKeys.uploadImage });
  const playing = useIsMutating({ mutationKey: mutationKeys.playQuiz });
  return uploading + playing > 0;
}

/** The quiz view: its card, which can be zoomed and turned, and the names or sold-out note under it. */
export function Quiz(props: QuizProps) {
  return (
    <Suspense fallback={<QuizSkeleton />}>
      <SuspensedQuiz {...props} />
    </Suspense>
  );
}

/** The quiz view's empty area while the quiz loads. */
export function QuizSkeleton(props: ViewProps) {
  return (
    <View {...props} style={[styles.container, props.style]} testID="quiz-skeleton">
      <View style={styles.cardArea} />
      <View style={styles.texts} />
    </View>
  );
}

export function SuspensedQuiz({ quizId, onError }: QuizProps) {
  const { t } = useLocaleStore();
  const query = useQuizQuery({ photoCardQuizId: quizId });
  const quiz = query.data;
  const busy = useIsPlayBusy();
  const preview = useCropPreview();

  // Reported once each time the quiz goes missing; the screen shows its toast and goes back.
  const missing = !quiz && (query.isError || query.isSuccess);
  const report = useEffectEvent(() => onError?.({ error: 'ContentNotFound', data: {} }));
  useEffect(() => {
    if (missing) report();
  }, [missing]);

  const soldOut = !!quiz && isSoldOut(quiz);

  return (
    <View style={styles.container} testID="quiz">
      <View style={styles.cardArea}>
        {quiz ? (
          <ZoomView style={styles.zoom}>
            <QuizCard
              {...quiz}
              quizImageUrl={preview ?? quiz.quizImageUrl}
              flipEnabled={!soldOut}
              isLoading={busy}
            />
          </ZoomView>
        ) : null}
      </View>
      <View style={styles.texts}>
        {!quiz ? null : soldOut ? (
          <>
            <AppText style={styles.title}>{t('desc.outOfStock')}</AppText>
            <AppText style={styles.note}>{t('desc.photoCard.outOfStock')}</AppText>
          </>
        ) : (
          <>
            <AppText style={styles.title}>{quiz.artistName}</AppText>
            {isSingleArtist(quiz.artistType) ? null : (
              <AppText style={styles.member}>{quiz.memberName}</AppText>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/** The player's crop for this screen, taken each time the screen gains focus; kept while it lives. */
function useCropPreview(): string | undefined {
  const store = useStore();
  const { key } = useRoute();
  const [preview, setPreview] = useState<string>();
  useFocusEffect(
    useCallback(() => {
      const crop = croppedImageFor(store.get(imageCropStore), key);
      if (crop) setPreview(base64ToImageUrl(crop));
    }, [store, key]),
  );
  return preview;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: s(16), zIndex: ZOOM_VIEW_Z_INDEX },
  cardArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  zoom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: s(16), minHeight: s(46), alignItems: 'center' },
  title: { ...typography.heading4600, color: theme.colors.black, textAlign: 'center' },
  note: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center' },
  member: { ...typography.body1400, color: theme.colors.gray4, textAlign: 'center' },
});
