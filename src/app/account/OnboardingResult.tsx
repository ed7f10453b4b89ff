/*
 * Shows the chosen artists as overlapping avatars and a line of names, next to a round button that
 * completes onboarding. The selection lives in the onboarding artist store, shared with the grid,
 * and its size is reported to the parent, which uses it to open or close the sheet. Submitting
 * runs two mutations in order: first the artists are liked, then onboarding is updated, and only
 * when both succeed is the local state marked done and the selection cleared.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { onboardingArtistStore } from '@/api/session/onboardingArtistStore';
import { useOnboardingStore } from '@/api/session/onboardingStore';
import { Analytics } from '@/app/analytics/Analytics';
import { useLikeArtistMutation } from '@/artist/useLikeArtistMutation';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView, type AppViewProps } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { useUpdateOnboardingMutation } from './useUpdateOnboardingMutation';

export interface OnboardingResultProps extends AppViewProps {
  /** The number of selected artists, reported at first and whenever it changes. */
  onChange: (count: number) => void;
}

/**
 * Further artists are counted instead of drawn: with five selected, three avatars appear followed
 * by "+2" and the translated word.
 */
const SHOWN_AVATARS = 3;

/** The selection and the button that saves it as favourites and finishes onboarding. */
export function OnboardingResult({ onChange, style, ...props }: OnboardingResultProps) {
  const { t } = useLocaleStore();
  const { artistList } = useAtomValue(onboardingArtistStore);
  const { setOnboardingState, clearArtist } = useOnboardingStore();
  const { mutate: likeArtists, isPending: isLiking } = useLikeArtistMutation();
  const { mutate: updateOnboarding, isPending: isUpdating } = useUpdateOnboardingMutation();
  // Set at the press itself, before the busy state is drawn: one chain at a time.
  const submitting = useRef(false);
  const count = artistList.length;
  // Covers both mutations, so the button stays disabled through the whole chain, and also while
  // nothing is selected.
  const disabled = count === 0 || isLiking || isUpdating;

  // Reports from an effect, after the render, because the parent reacts by moving the sheet. The
  // callback should keep its identity between renders, or the same count is reported again.
  useEffect(() => {
    onChange(count);
  }, [onChange, count]);

  // Has to run on every way out of the chain, each mutation's failure and the final success; a
  // missed one would leave later presses ignored until a remount.
  const release = () => {
    submitting.current = false;
  };

  const submit = () => {
    Analytics.buttonEvent('complete_onboarding', 'Onboarding');
    // The press event above is logged even when this returns early.
    if (count === 0 || submitting.current) return;
    submitting.current = true;
    // Likes go first so that onboarding is not marked finished without its favourites saved. If
    // the second mutation fails the selection is still there, and another press runs the chain
    // from the start, sending the likes again.
    likeArtists(
      { artistIdList: artistList.map((artist) => artist.id) },
      {
        onError: release,
        onSuccess: () =>
          updateOnboarding(undefined, {
            onError: release,
            // Clearing the selection comes last: it brings the count to 0, which disables the
            // button and, through onChange, tells the parent that nothing is selected. The ids
            // were already sent, so clearing cannot affect the request.
            onSuccess: () => {
              release();
              setOnboardingState(true);
              clearArtist();
            },
          }),
      },
    );
  };

  // Takes them in selection order, so adding a fourth artist changes the "+1" text and the names
  // but not the avatars.
  const avatars = artistList.slice(0, SHOWN_AVATARS);

  return (
    <AppView {...props} style={[styles.row, style]} testID="onboarding-result">
      <AppView style={styles.summary}>
        <AppView style={styles.avatarRow}>
          {avatars.map((artist, index) => (
            <Image
              key={artist.id}
              url={artist.imageUrl}
              contentFit="cover"
              testID="onboarding-result-avatar"
              style={[
                styles.avatar,
                index > 0 && styles.overlapped,
                // The first selected stands in front.
                { zIndex: SHOWN_AVATARS - index },
              ]}
            />
          ))}
          {count > SHOWN_AVATARS ? (
            <AppText style={styles.more} testID="onboarding-result-more">
              {`+${count - SHOWN_AVATARS} ${t('desc.selected')}`}
            </AppText>
          ) : null}
        </AppView>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.names} testID="onboarding-result-names">
          {artistList.map((artist) => artist.name).join(', ')}
        </AppText>
      </AppView>
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="onboarding-submit"
        disabled={disabled}
        onPress={submit}
        style={[styles.submit, disabled && styles.submitDisabled]}
      >
        <Icon icon={icons.arrow.right} size={24} color={theme.colors.white} />
      </AppPressable>
    </AppView>
  );
}

/**
 * The picture's diameter without its white ring; the ring is added on the outside, so the picture
 * keeps this size.
 */
const AVATAR = s(32);
const RING = 3;

/**
 * Width and height include the border: with AVATAR at 32 and RING at 3 the box is 38 wide and its
 * radius 19, still a circle. The white ring separates the overlapped pictures, and the row's fixed
 * height keeps the sheet from resizing as artists are added.
 */
const styles = StyleSheet.create({
  row: { height: s(96), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(20), gap: s(12) },
  summary: { flex: 1, gap: s(6) },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR + RING * 2,
    height: AVATAR + RING * 2,
    borderRadius: AVATAR / 2 + RING,
    borderWidth: RING,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.gray2,
  },
  overlapped: { marginLeft: -s(9.5, false) },
  more: { ...typography.body4600, color: theme.colors.black, marginLeft: s(6) },
  names: { ...typography.caption400, color: theme.colors.gray4 },
  submit: {
    width: s(56),
    height: s(56),
    borderRadius: s(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tint.pink,
  },
  submitDisabled: { backgroundColor: theme.colors.gray3 },
});
