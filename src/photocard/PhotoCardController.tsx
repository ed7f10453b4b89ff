/*
 * Draws the three buttons under a card and prepares what each action needs before handing over to
 * the caller's callbacks. Decorating first fills the decorate store from the card, posting first
 * checks the card and the guest limit, and the full-screen action passes the card itself. While
 * the bar is shown and its screen has focus, it also reserves room at the bottom for toasts. A
 * one-time tooltip points at the Decorate button until it is hidden.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { GUEST_MAX_POST_COUNT } from '@/api/constants';
import { type PhotoCard } from '@/api/records';
import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authState';
import { PHOTO_CARD_DECORATE_TUTORIAL } from '@/api/storageKeys';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { useOneTimeFlag } from '@/app/oneTimeFlag';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useSetToastInsets } from '@/design/toastInsets';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';

import { useDecorateStore } from './decorate/decorateStore';
import { PHOTO_CARD_DETAIL_PORTAL } from './photoCardDetailPortal';
import { useMeasureAfterOpening } from './screenOpenings';
import { usePhotoCardQuery } from './usePhotoCardQuery';

/**
 * The key under which the toast inset is added; removal must use the same one, or the inset would
 * stay behind.
 */
const BUMPER = 'PhotoCardController';
/**
 * In design units, passed through s() where it is used. With the padding the bar comes to 54 + 24
 * = 78, so the 12 in that sum has to match the row's vertical padding.
 */
const BUTTON_SIZE = 54;
/** The bar's height: the buttons and the padding above and below them. */
const BAR_HEIGHT = BUTTON_SIZE + 12 * 2;

/**
 * The callbacks only move the user on. The full-screen one receives the loaded card, so its caller
 * does not have to look it up again.
 */
export interface PhotoCardControllerProps {
  photoCardId: string;
  onSelectDecorate: () => void;
  onSelectWritePost: () => void;
  onSelectFullscreen: (card: PhotoCard) => void;
}

/** Whether the user may write another post now: anyone but a guest, and a guest below the limit. */
export function mayPostNow(isGuest: boolean, totalPostCount: number | undefined): boolean {
  // A member passes without the count being looked at. For a guest a missing count is 0 and
  // passes, one below the limit gives a ratio under 1 and passes, and a count equal to the limit
  // gives exactly 1 and does not.
  return !isGuest || (totalPostCount ?? 0) / GUEST_MAX_POST_COUNT < 1;
}

/** The action bar under the card: Decorate, writing a post about it and the full-screen view. */
export function PhotoCardController(props: PhotoCardControllerProps) {
  return (
    <Suspense fallback={<PhotoCardControllerSkeleton />}>
      <SuspensedPhotoCardController {...props} />
    </Suspense>
  );
}

/**
 * Borrows the row and decorate styles of the real bar, so the padding and the wide first button
 * keep their place when the content arrives.
 */
export function PhotoCardControllerSkeleton() {
  return (
    <AppView style={styles.row} testID="photo-card-controller-skeleton">
      <BoxSkeleton borderRadius={BUTTON_SIZE / 2} style={styles.decorate} />
      <CircleSkeleton size={BUTTON_SIZE} />
      <CircleSkeleton size={BUTTON_SIZE} />
    </AppView>
  );
}

function SuspensedPhotoCardController({
  photoCardId,
  onSelectDecorate,
  onSelectWritePost,
  onSelectFullscreen,
}: PhotoCardControllerProps) {
  const { t } = useLocaleStore();
  const { data: card } = usePhotoCardQuery({ photoCardId });
  const { data: me } = useVoknerQuery();
  const { isGuestSession } = useAuthState();
  const { push } = useAuthQueueStore();
  const { initialize: initializeDecoration } = useDecorateStore();
  const decorate = useRef<View>(null);
  // Empty while no tooltip is mounted, which is why it is called with optional chaining.
  const tooltip = useRef<TooltipHandle>(null);
  const place = useMeasureAfterOpening(decorate);
  // The flag decides whether the tooltip is still owed, and its done function is called when the
  // tooltip has hidden, not when it appears.
  const { due: tooltipDue, done: tooltipHidden } = useOneTimeFlag(PHOTO_CARD_DECORATE_TUTORIAL);
  // Worked out before the focus effect because hooks cannot follow the early return below, and the
  // effect must not reserve room for a bar that is not drawn.
  const shown = !!card && card.status !== 'temp';

  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  // Adds the inset on focus and removes it on blur or unmount, so toasts on other screens are not
  // pushed up. useCallback is required: an inline function would be new on each render and would
  // make the effect remove and add the inset again. When the card arrives, shown changes and the
  // effect runs once more.
  useFocusEffect(
    useCallback(() => {
      if (!shown) return;
      addBottomBumper(BUMPER, s(BAR_HEIGHT));
      return () => removeBottomBumper(BUMPER);
    }, [shown, addBottomBumper, removeBottomBumper]),
  );

  // The store is filled before onSelectDecorate runs, so decorating starts from what the card
  // already has. A null holder and an empty image address both become undefined, and a missing
  // sticker number counts as 0.
  const pressDecorate = () => {
    Analytics.buttonEvent('decorate_photocard', 'PhotoCardDetail');
    tooltip.current?.hide();
    if (card) {
      initializeDecoration({
        holder: card.photoCardHolder ?? undefined,
        decorateImage: card.decorationImageUrl || undefined,
        stickerCount: card.stickerNumber ?? 0,
      });
    }
    onSelectDecorate();
  };

  // The hidden-member check comes first and applies to members and guests alike, so nobody is
  // asked to log in for a card that cannot be posted.
  const pressWritePost = () => {
    Analytics.buttonEvent('create_post', 'PhotoCardDetail');
    if (card?.memberHidden) {
      Toast.show({ message: t('toast.post.unavailablePhotoCard') });
      return;
    }
    // A guest at the limit does not lose the action: it goes to the auth queue along with the
    // subtitle for the login sheet. While the user's own data is missing, the count is undefined
    // and the guest is let through.
    if (mayPostNow(isGuestSession, me?.totalPostCount)) onSelectWritePost();
    else push(onSelectWritePost, t('desc.loginSheet.subtitle.posting'));
  };

  const pressFullscreen = () => {
    Analytics.buttonEvent('fullscreen_photocard', 'PhotoCardDetail');
    if (card) onSelectFullscreen(card);
  };

  // Stands below the hooks, which must run on each render even when nothing is drawn.
  if (!shown) return null;

  // The tooltip waits until it is due and the Decorate button has been measured. Its point is the
  // middle of the button, a little above its top edge: a button at x 16 with a width of 200 gives
  // 116. It does not hide by itself, so pressing Decorate hides it explicitly.
  return (
    <AppView style={styles.row} testID="photo-card-controller">
      <AppPressable
        ref={decorate}
        accessibilityRole="button"
        testID="decorate-button"
        style={[styles.decorate, styles.decorateButton]}
        onPress={pressDecorate}
      >
        <Icon icon={icons.magicWand} size={24} color={theme.colors.white} />
        <AppText style={styles.decorateLabel}>{t('button.decorate')}</AppText>
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('button.posting')}
        testID="write-post-button"
        style={styles.circle}
        onPress={pressWritePost}
      >
        <Icon icon={icons.box.plus} size={24} color={theme.colors.white} />
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        testID="fullscreen-button"
        style={styles.circle}
        onPress={pressFullscreen}
      >
        <Icon icon={icons.box.arrows.stretch} size={24} color={theme.colors.white} />
      </AppPressable>
      {tooltipDue && place ? (
        <Tooltip
          ref={tooltip}
          testID="decorate-tooltip"
          hostName={PHOTO_CARD_DETAIL_PORTAL}
          contents={t('tooltip.photoCard.decorate')}
          width={220}
          x={place.x + place.width / 2}
          y={place.y - s(12)}
          edgeX="center"
          edgeY="bottom"
          autoHide={false}
          onDidHide={tooltipHidden}
        />
      ) : null}
    </AppView>
  );
}

/**
 * The Decorate button takes the width left over by the two fixed circles. A radius of half the
 * button size makes those circles round and gives the wide button rounded ends, so the radius has
 * to change along with BUTTON_SIZE.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(16),
    paddingVertical: s(12),
  },
  decorate: { flex: 1, height: s(BUTTON_SIZE) },
  decorateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
    borderRadius: s(BUTTON_SIZE / 2),
    backgroundColor: theme.colors.tint.pink,
  },
  decorateLabel: { ...typography.body1600, color: theme.colors.white },
  circle: {
    width: s(BUTTON_SIZE),
    height: s(BUTTON_SIZE),
    borderRadius: s(BUTTON_SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
  },
});
