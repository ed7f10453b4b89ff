/*
 * Takes the user from choosing a member and a photo to a created quiz for one artist. The picked
 * photo leaves through onCreate and comes back as a crop from the crop store, which fills the
 * upload box and reveals the Create bar. Pressing Create only starts the silhouette animation; its
 * end callback uploads the crop, sends the creation and reports the quiz through onSuccess. The
 * press is held all that time by a promise whose resolver waits in a ref, so each way out of the
 * end callback has to settle it. A Suspense wrapper shows a skeleton while the data loads.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorCodeSchema, isSingleArtist } from '@/api/enums';
import { isRefusal } from '@/api/failureKind';
import { type PhotoCardQuiz } from '@/api/records';
import { useImageUploadMutation } from '@/api/useImageUploadMutation';
import { Analytics } from '@/app/analytics/Analytics';
import { useArtistQuery } from '@/artist/useArtistQuery';
import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePermission } from '@/notification/usePermission';
import { showAlert } from '@/platform/alert';
import { useImagePicker } from '@/setting/useImagePicker';

import { useOwnCroppedImage } from './imageCropStore';
import { QuizCreatorGuide } from './QuizCreatorGuide';
import {
  SilhouetteGeneratingAnimation,
  type SilhouetteGeneratingAnimationHandle,
  UPLOAD_BOX_RADIUS,
} from './SilhouetteGeneratingAnimation';
import { useCreateQuizMutation } from './useCreateQuizMutation';
import { readCreateAllowance, useDailyQuizCreateCountQuery } from './useDailyQuizCreateCountQuery';

export interface QuizCreatorProps {
  artistId: string;
  /**
   * Only seeds the first selection: a later change of this prop does not move the chosen chip.
   */
  memberId?: string;
  /** Opens the create crop screen on the picked photo. */
  onCreate: (rawImage: string) => void;
  /** Called with the created quiz, its image being the user's upload. */
  onSuccess: (quiz: PhotoCardQuiz) => void;
}

/** The member that a creation is for: solo artists send their first member, groups the chosen one. */
export function memberToSend(
  solo: boolean,
  memberList: readonly { memberId: string }[],
  chosen: string | undefined,
): string | undefined {
  // The choice is ignored here: with members a and b and b chosen, a solo artist still sends a. An
  // empty list gives undefined rather than throwing.
  if (solo) return memberList[0]?.memberId;
  // A group of one member has it chosen whatever came in.
  if (memberList.length === 1) return memberList[0].memberId;
  // With several members the choice passes through as it is. Undefined means nothing is chosen yet
  // and keeps Create disabled for a group.
  return chosen;
}

/**
 * Tells async code whether the component is still there after an await. A ref is used because it
 * can be read at that moment, causes no render, and keeps one identity, so listing it as a
 * dependency never renews a callback.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on purpose: when React reruns effects on a kept component, as Strict Mode does,
    // the cleanup has already put false here.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Kept apart from QuizCreator because a component cannot catch its own suspension: the boundary
 * has to sit above the hooks that may suspend.
 */
export function SuspensedQuizCreator({ artistId, memberId, onCreate, onSuccess }: QuizCreatorProps) {
  const { t } = useLocaleStore();
  const insets = useSafeAreaInsets();
  const { data: artist } = useArtistQuery({ artistId });
  const { data: count } = useDailyQuizCreateCountQuery();
  // These numbers only label the Create button: creatable 2 with limit 3 reads 2/3.
  const { creatable, limit } = readCreateAllowance(count);
  const crop = useOwnCroppedImage();
  const { pickImage } = useImagePicker();
  const { requestPushAlertPermission } = usePermission();
  const upload = useImageUploadMutation();
  const create = useCreateQuizMutation();
  const mounted = useMounted();

  const [chosen, setChosen] = useState(memberId);
  const [picking, setPicking] = useState(false);
  // Null until there is a crop, since the animation is rendered only then.
  const animation = useRef<SilhouetteGeneratingAnimationHandle>(null);
  // Ends the press that started the effect, once the creation it leads to has settled.
  const creationSettled = useRef<() => void>(undefined);

  const memberList = artist?.memberList ?? [];
  const solo = isSingleArtist(artist?.type);
  const member = memberToSend(solo, memberList, chosen);
  // Drives the chip highlight. It follows member rather than chosen, so the only chip of a
  // one-member group shows as selected without a press.
  const selected = solo ? undefined : member;
  // A group needs both a member and a crop; a solo artist has no chips to press, so the crop alone
  // brings up the bar.
  const enabled = (solo || member !== undefined) && crop !== undefined;

  // The animation calls back two seconds after the press: it reads what holds then.
  const latest = useRef({ crop, member });
  // The parent may pass new functions on every render. Reading them through this ref calls the
  // newest ones without making them dependencies of the callbacks below.
  const callbacks = useRef({ onCreate, onSuccess });
  // There is no dependency list, so both refs are refreshed after every render.
  useEffect(() => {
    latest.current = { crop, member };
    callbacks.current = { onCreate, onSuccess };
  });

  // Picking and cropping are separate steps: this one only hands over the photo's uri, and the
  // crop arrives later through useOwnCroppedImage.
  const onPressUpload = useCallback(async () => {
    Analytics.buttonEvent('upload_create', 'QuizCreate');
    setPicking(true);
    let picked;
    try {
      picked = await pickImage();
    } finally {
      // Being in finally, this also frees the box when the picker rejects; the rejection itself
      // still goes on to the caller.
      if (mounted.current) setPicking(false);
    }
    // A pick that yields no uri ends here, and a creator that was unmounted meanwhile opens no
    // crop screen.
    if (picked?.uri && mounted.current) callbacks.current.onCreate(picked.uri);
  }, [pickImage, mounted]);

  // One creation per tap: the press holds from the effect's start until the creation has settled.
  const { press: onPressCreate, busy: creating } = useSinglePress(
    () =>
      new Promise<void>((settled) => {
        Analytics.buttonEvent('create_create', 'QuizCreate');
        // Stored before the animation starts, so that the end callback is sure to find the
        // resolver of this very press.
        creationSettled.current = settled;
        // Create is enabled only with a crop, and the same crop mounts the animation, so the ref
        // is set by now.
        animation.current?.generate();
      }),
  );
  // Locks the chips, the upload box and Create together. The creating part spans the whole press,
  // including the animation, when neither request is pending yet; without it the member or photo
  // could change before they are read.
  const busy = picking || creating || upload.isPending || create.isPending;

  const onEndAnimation = useCallback(async () => {
    // Taken and cleared before the first await, so this run settles its own press and cannot touch
    // a resolver stored by a later one.
    const settled = creationSettled.current;
    creationSettled.current = undefined;
    // Read once at the start, so the upload and the creation use one consistent pair even if a
    // render comes in between.
    const { crop: image, member: memberToCreate } = latest.current;
    try {
      // The early return still passes through finally, so the button does not stay busy.
      if (!image || !memberToCreate) return;
      // The upload has to finish first because the creation refers to the image by the URL it
      // returns.
      const { cdnUrl } = await upload.mutateAsync({ base64: image, info: { purpose: 'create', artistId } });
      const reply = await create.mutateAsync({ artistId, memberId: memberToCreate, imageUrl: cdnUrl });
      const quiz = reply.data?.photoCardQuiz;
      // A reply without a quiz ends quietly: no permission request, no alert and no onSuccess.
      if (!quiz) return;
      // Not awaited and with its failure swallowed, so neither a slow nor a refused permission
      // request holds back onSuccess.
      void requestPushAlertPermission('QUIZ_QA_RESULT_NOTIFICATION').catch(() => undefined);
      // A screen that was left meanwhile goes nowhere.
      if (mounted.current) callbacks.current.onSuccess({ ...quiz, quizImageUrl: cdnUrl });
    } catch (error) {
      // Only this refusal gets an alert, since the same image would be refused again and the user
      // has to know why.
      if (isRefusal(error) && error.error.code === ErrorCodeSchema.enum.DuplicateQuiz) {
        showAlert(t('alert.create.fail.title'), t('alert.create.fail.alreadyUploaded'), [
          { text: t('button.confirm') },
        ]);
      }
      // Every other failure leaves the crop and member for another try, silently.
    } finally {
      // Reached on success, early return and failure alike. Without it the press would never end
      // and every control would stay disabled.
      settled?.();
    }
  }, [artistId, upload, create, requestPushAlertPermission, mounted, t]);

  // The crop is the animation's key, so a new photo mounts a fresh animation instead of inheriting
  // the progress of the last. The bar stays mounted while it is not enabled: opacity hides it from
  // sight only, so pointer events and the accessibility tree of both platforms are switched off
  // separately.
  return (
    <AppView style={styles.container}>
      <AppScrollView
        bounces={false}
        alwaysBounceVertical={false}
        contentContainerStyle={styles.content}
        testID="quiz-creator"
      >
        <AppText style={styles.name}>{artist?.name}</AppText>
        {solo ? null : (
          <>
            <AppText style={styles.memberLabel}>{t('desc.create.membersName')}</AppText>
            <AppView style={styles.chips}>
              {memberList.map((m) => {
                // For a group with nothing chosen, selected is undefined and matches no chip.
                const isSelected = m.memberId === selected;
                return (
                  <AppPressable
                    key={m.memberId}
                    testID={`member-chip-${m.memberId}`}
                    accessibilityRole="radio"
                    accessibilityState={{ disabled: busy }}
                    aria-checked={isSelected}
                    disabled={busy}
                    onPress={() => setChosen(m.memberId)}
                    style={[styles.chip, isSelected && styles.chipSelected]}
                  >
                    <AppText style={[styles.chipText, isSelected && styles.chipTextSelected]}>
                      {m.memberName}
                    </AppText>
                  </AppPressable>
                );
              })}
            </AppView>
          </>
        )}
        <QuizCreatorGuide />
        <AppPressable
          testID="create-upload-box"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onPressUpload}
          style={[styles.box, crop === undefined && styles.emptyBox]}
        >
          {crop === undefined ? (
            <>
              <Icon icon={icons.arrow.up.toEdge} size={24} color={theme.colors.tint.pink} />
              <AppView style={styles.uploadPill}>
                <AppText style={styles.uploadText}>{t('desc.create.uploadImage')}</AppText>
              </AppView>
            </>
          ) : (
            <SilhouetteGeneratingAnimation
              key={crop}
              ref={animation}
              image={crop}
              onEndAnimation={onEndAnimation}
            />
          )}
          {picking ? (
            <AppView style={styles.picking} testID="create-upload-picking">
              <LoadingIndicator />
            </AppView>
          ) : null}
        </AppPressable>
      </AppScrollView>
      <AppView
        testID="create-bar"
        style={[styles.bar, { paddingBottom: insets.bottom + s(16) }, !enabled && styles.hidden]}
        pointerEvents={enabled ? 'auto' : 'none'}
        accessibilityElementsHidden={!enabled}
        importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
      >
        <AppPressable
          testID="create-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy || !enabled }}
          disabled={busy || !enabled}
          onPress={onPressCreate}
          style={styles.button}
        >
          {busy ? (
            <LoadingIndicator />
          ) : (
            <>
              <Icon icon={icons.card.plus} size={24} color={theme.colors.white} />
              <AppText style={styles.buttonText}>{t('button.create')}</AppText>
              <AppText style={styles.buttonCount}>{`${creatable}/${limit}`}</AppText>
            </>
          )}
        </AppPressable>
      </AppView>
    </AppView>
  );
}

/**
 * Borrows the content and chips styles of the real screen, so the placeholders sit where the name,
 * label and chips will appear.
 */
export function QuizCreatorSkeleton() {
  return (
    <AppView style={styles.content} testID="quiz-creator-skeleton">
      <TextSkeleton style={typography.heading2700} width={160} />
      <TextSkeleton style={typography.body4400} width={100} topMargin={16} />
      <AppView style={styles.chips}>
        {[0, 1, 2].map((i) => (
          <BoxSkeleton key={i} borderRadius={s(16)} style={styles.chipSkeleton} />
        ))}
      </AppView>
    </AppView>
  );
}

/** Creating a quiz for one artist: member, photo, and Create within the day's allowance. */
export function QuizCreator(props: QuizCreatorProps) {
  return (
    <Suspense fallback={<QuizCreatorSkeleton />}>
      <SuspensedQuizCreator {...props} />
    </Suspense>
  );
}

/**
 * The bar lies over the scroll view, so the content gets 96 extra units at the bottom to scroll
 * clear of it. The bar itself takes 8 + 54 + 16 = 78 units plus the bottom inset.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: s(16), paddingBottom: s(16) + s(96) },
  name: { ...typography.heading2700, color: theme.colors.black },
  memberLabel: { ...typography.body4400, color: theme.colors.gray4, marginTop: s(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8), marginTop: s(8) },
  chip: {
    height: s(32),
    paddingHorizontal: s(14),
    borderRadius: s(16),
    borderWidth: s(1),
    borderColor: theme.colors.tint.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: theme.colors.tint.blue, borderColor: theme.colors.tint.blue },
  chipText: { ...typography.body4600, color: theme.colors.tint.blue },
  chipTextSelected: { color: theme.colors.white },
  chipSkeleton: { width: s(80), height: s(32) },
  box: {
    alignSelf: 'center',
    width: s(240),
    aspectRatio: PHOTO_CARD_RATIO,
    borderRadius: UPLOAD_BOX_RADIUS,
    marginTop: s(16),
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(12),
    overflow: 'hidden',
  },
  emptyBox: { borderWidth: s(2), borderStyle: 'dashed', borderColor: theme.colors.gray3 },
  uploadPill: {
    paddingHorizontal: s(12),
    paddingVertical: s(6),
    borderRadius: s(14),
    backgroundColor: theme.colors.gray2,
  },
  uploadText: { ...typography.body4600, color: theme.colors.gray4 },
  picking: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: s(16),
    paddingTop: s(8),
    backgroundColor: theme.colors.white,
  },
  hidden: { opacity: 0 },
  button: {
    height: s(54),
    borderRadius: s(27),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    backgroundColor: theme.colors.tint.pink,
  },
  buttonText: { ...typography.body2600, color: theme.colors.white },
  buttonCount: { ...typography.body2400, color: theme.colors.white },
});
