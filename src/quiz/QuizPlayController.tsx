/*
 * Lets the user answer a quiz by scanning or by uploading a photo, and leaves navigation to the
 * host through callbacks. An upload spans two focus periods: the picked photo goes out through
 * onSelectPlay, and when the screen regains focus with a crop stored for its route, that crop is
 * uploaded and then played. The play's answer ends in onSuccess, onIncorrect or onFail. Refs carry
 * what must be current between renders, namely the picking flag and the newest send function.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useStore } from 'jotai';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ErrorCodeSchema } from '@/api/enums';
import { isRefusal } from '@/api/failureKind';
import { type PhotoCard, type PhotoCardQuiz } from '@/api/records';
import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useImageUploadMutation } from '@/api/useImageUploadMutation';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePhotoCardCountQuery } from '@/photocard/usePhotoCardCountQuery';
import { type PickedImage, useImagePicker } from '@/setting/useImagePicker';

import { croppedImageFor, imageCropStore, useImageCropStore } from './imageCropStore';
import { atGuestCardLimit, isSoldOut } from './quizLimits';
import { QuizScanButton } from './QuizScanButton';
import { usePlayQuizMutation } from './usePlayQuizMutation';
import { useQuizQuery } from './useQuizQuery';

/**
 * Shared by the layout handler that adds the inset and the cleanup that removes it; the two must
 * match.
 */
const BUMPER = 'QuizPlayController';

export interface QuizPlayControllerProps {
  quizId: string;
  analyticsProps: { playButtonPage: 'QuizPlay' | 'ShufflePlay' };
  onSelectScan: (quiz: PhotoCardQuiz, adToken?: string) => void;
  onSelectPlay: (rawImage: PickedImage, silhouetteImage: string) => void;
  onSuccess: (photoCard: PhotoCard) => void;
  /** The photo did not match: the quiz with the uploaded photo as its image. */
  onIncorrect: (quizWithUpload: PhotoCardQuiz) => void;
  /**
   * Called for a play request that fails for any reason other than a wrong photo.
   */
  onFail: () => void;
}

/** Scan and Upload under a quiz: the two ways to win its card. */
export function QuizPlayController(props: QuizPlayControllerProps) {
  return (
    <Suspense fallback={<QuizPlayControllerSkeleton />}>
      <SuspensedQuizPlayController {...props} />
    </Suspense>
  );
}

export function QuizPlayControllerSkeleton() {
  return (
    <View style={styles.row} testID="quiz-play-controller-skeleton">
      <View style={styles.column}>
        <BoxSkeleton borderRadius={27} style={styles.pill} />
        <View style={styles.centred}>
          <TextSkeleton style={typography.caption600} width={120} />
        </View>
      </View>
      <View style={styles.column}>
        <BoxSkeleton borderRadius={27} style={styles.pill} />
        <TextSkeleton style={typography.caption600} />
        <View style={styles.centred}>
          <TextSkeleton style={typography.caption600} width={70} topMargin={4} />
        </View>
      </View>
    </View>
  );
}

/**
 * The rest object is new on every render, so nothing memoised below may depend on callbacks
 * directly.
 */
export function SuspensedQuizPlayController({
  quizId,
  analyticsProps: { playButtonPage },
  ...callbacks
}: QuizPlayControllerProps) {
  const { t } = useLocaleStore();
  const store = useStore();
  // The crop store is shared, and this key picks out the crop meant for this very screen instance.
  const { key: routeKey } = useRoute();
  const { data: quiz } = useQuizQuery({ photoCardQuizId: quizId });
  const { data: cardCount } = usePhotoCardCountQuery();
  const authQueue = useAuthQueueStore();
  const { pickImage } = useImagePicker();
  const { setEncodedCroppedImage } = useImageCropStore();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  const upload = useImageUploadMutation();
  const play = usePlayQuizMutation();
  const [picking, setPicking] = useState(false);
  // Presses come faster than renders: the flag is also kept where a second press sees it at once.
  const pickingNow = useRef(false);

  const running = upload.isPending || play.isPending;
  // Running also hides the row, while picking only disables it and shows the spinners.
  const disabled = running || picking;
  const soldOut = !!quiz && isSoldOut(quiz);

  // Answers reach the screen only while this controller is shown: per-call callbacks of a mutation
  // are dropped once it has unmounted, and a screen left during the upload sends no play request.
  const send = (crop: string) => {
    // Captured once, so a wrong answer is reported with the quiz the photo was sent for, even if
    // the query data changes during the requests.
    const shown = quiz;
    if (!shown?.artistId) return;
    upload.mutate(
      { base64: crop, info: { purpose: 'play', artistId: shown.artistId } },
      {
        // The play request starts only from here because it needs the uploaded image's URL.
        onSuccess: ({ cdnUrl }) =>
          play.mutate(
            { photoCardQuizId: quizId, imageUrl: cdnUrl },
            {
              onSuccess: (reply) => callbacks.onSuccess(reply.data.photoCard),
              onError: (error) => {
                // A refusal with this code is an ordinary wrong answer; other refusals and errors
                // count as failures.
                if (isRefusal(error) && error.error.code === ErrorCodeSchema.enum.NotMatchedAnswerForQuiz) {
                  // A copy with the image replaced, which leaves the quiz object from the query
                  // untouched.
                  callbacks.onIncorrect({ ...shown, quizImageUrl: cdnUrl });
                } else {
                  callbacks.onFail();
                }
              },
            },
          ),
      },
    );
  };
  // Since send is rebuilt on every render, the focus effect goes through this ref; depending on
  // send itself would rerun the effect each time.
  const sendLatest = useRef(send);
  useEffect(() => {
    sendLatest.current = send;
  });

  useFocusEffect(
    useCallback(() => {
      // The microtask may run after focus is already lost again; then the crop is left in the
      // store.
      let focused = true;
      // The quiz view reads the same crop in this focus; it is taken once every reader has run.
      queueMicrotask(() => {
        const crop = focused ? croppedImageFor(store.get(imageCropStore), routeKey) : undefined;
        if (!crop) return;
        // Cleared before sending, so the next focus does not submit the same photo again.
        setEncodedCroppedImage(undefined);
        sendLatest.current(crop);
      });
      return () => {
        focused = false;
      };
    }, [store, routeKey, setEncodedCroppedImage]),
  );
  // The effect body does nothing but return its cleanup, so the inset goes on blur as well as on
  // unmount.
  useFocusEffect(useCallback(() => () => removeBottomBumper(BUMPER), [removeBottomBumper]));

  // Uses the measured height, so the inset follows captions that wrap or scale.
  const layOut = (event: LayoutChangeEvent) => addBottomBumper(BUMPER, event.nativeEvent.layout.height);

  const pick = async () => {
    // State changes show only after a render, so two quick taps could both see picking as false;
    // the ref stops the second.
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    let photo: PickedImage | undefined;
    try {
      photo = await pickImage();
    } finally {
      pickingNow.current = false;
      setPicking(false);
    }
    // Cancelling ends here. The quiz image is required too, because it goes along as the
    // silhouette.
    if (photo?.uri && quiz?.quizImageUrl) callbacks.onSelectPlay(photo, quiz.quizImageUrl);
  };

  const pressUpload = () => {
    // Checked before logging, so ignored presses leave no analytics event.
    if (disabled || pickingNow.current) return;
    Analytics.buttonEvent('have_it_play', playButtonPage);
    const atGuestLimit = atGuestCardLimit(cardCount);
    const step = () => void pick();
    // At the guest limit the picker is not opened here: the step goes to the auth queue with the
    // login sheet's text. Otherwise it runs at once.
    if (atGuestLimit) authQueue.push(step, t('desc.loginSheet.subtitle.collect'));
    else step();
  };

  // Placed after all hooks, since React needs the same hooks in the same order on every render.
  if (!quiz || soldOut) return null;

  // While requests run, the row is only made transparent: it keeps its height, so the layout
  // around it does not jump.
  return (
    <View style={[styles.row, running && styles.hidden]} onLayout={layOut} testID="quiz-play-controller">
      <View style={styles.column}>
        <QuizScanButton
          quizId={quizId}
          location={playButtonPage}
          disabled={disabled}
          onSelectScan={(adToken) => callbacks.onSelectScan(quiz, adToken)}
        />
      </View>
      <View style={styles.column}>
        <AppPressable
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: disabled }}
          disabled={disabled}
          onPress={pressUpload}
          style={styles.upload}
          testID="quiz-upload-button"
        >
          {disabled ? (
            <LoadingIndicator />
          ) : (
            <>
              <Icon icon={icons.arrow.up.toEdge} size={24} color={theme.colors.white} />
              <AppText style={styles.label}>{t('button.upload')}</AppText>
            </>
          )}
        </AppPressable>
        <AppText style={styles.caption}>{t('desc.uploadToGet')}</AppText>
      </View>
    </View>
  );
}

/**
 * The skeleton's pill has the upload button's height of 54 and radius of 27, so loading causes no
 * shift there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: s(8), paddingHorizontal: s(16), paddingVertical: s(12) },
  hidden: { opacity: 0 },
  column: { flex: 1 },
  centred: { alignItems: 'center' },
  pill: { width: '100%', height: s(54), marginBottom: s(8) },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    height: s(54),
    borderRadius: s(27),
    backgroundColor: theme.colors.tint.pink,
  },
  label: { ...typography.body2600, color: theme.colors.white },
  caption: { ...typography.caption600, color: theme.colors.gray4, textAlign: 'center', marginTop: s(8) },
});
