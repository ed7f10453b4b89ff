/*
 * Renders the gift button, turns a press into a gift with a shared link, and at times points a
 * tooltip at the button. A press is logged, hides the tooltip and hands the gift job to the auth
 * queue; the job checks the card, creates the gift and then shares it. The tooltip needs two
 * independent things, a stored date that makes it due and a measured position for the button, and
 * hiding it stores a new date.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { PHOTO_CARD_PRESENT_PROMOTION } from '@/api/storageKeys';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { PHOTO_CARD_DETAIL_PORTAL } from './photoCardDetailPortal';
import { isPromotionDue, promotionDate } from './presentPromotion';
import { useMeasureAfterOpening } from './screenOpenings';
import { usePhotoCardQuery } from './usePhotoCardQuery';
import { usePresentPhotoCardMutation } from './usePresentPhotoCardMutation';
import { useShare } from './useShare';

/**
 * The press handler and the icon belong to the button, so callers cannot pass their own. The style
 * is redeclared as a plain view style, which can be merged in an array.
 */
export interface PhotoCardPresentButtonProps extends Omit<
  AppPressableProps,
  'onPress' | 'children' | 'style'
> {
  photoCardId: string;
  style?: StyleProp<ViewStyle>;
}

/** The header's gift button: opens a gift of the card and shares its link. Members only. */
export function PhotoCardPresentButton(props: PhotoCardPresentButtonProps) {
  return (
    <Suspense fallback={<PhotoCardPresentButtonSkeleton />}>
      <SuspensedPhotoCardPresentButton {...props} />
    </Suspense>
  );
}

/**
 * Has the same padding and icon size as the real button, so the header does not shift when the
 * card arrives.
 */
export function PhotoCardPresentButtonSkeleton() {
  return (
    <AppView style={styles.button} testID="present-button-skeleton">
      <Icon icon={icons.gift.stroke} size={24} color={theme.colors.gray2} />
    </AppView>
  );
}

function SuspensedPhotoCardPresentButton({
  photoCardId,
  style,
  ...pressableProps
}: PhotoCardPresentButtonProps) {
  const { t } = useLocaleStore();
  const { data: card } = usePhotoCardQuery({ photoCardId });
  const { push } = useAuthQueueStore();
  const { mutateAsync: present } = usePresentPhotoCardMutation();
  const { sharePhotoCardAsGfit } = useShare();
  const button = useRef<View>(null);
  const tooltip = useRef<TooltipHandle>(null);
  // Stays empty until the button has been measured, which holds the tooltip back until it has a
  // position.
  const place = useMeasureAfterOpening(button);
  const [due, setDue] = useState(false);

  // Reads the date on each focus, not just on mount. The callback must keep its identity, or the
  // effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      keyValueStorage
        .getItem(PHOTO_CARD_PRESENT_PROMOTION)
        .then((stored) => {
          // Only ever switches the tooltip on; a date that is not due leaves the current state
          // alone.
          if (isPromotionDue(stored)) setDue(true);
        })
        // An unreadable date shows nothing.
        .catch(() => undefined);
    }, []),
  );

  // The flag drops before the write is tried, so the tooltip goes away even if storage fails. In
  // that case the old date remains and can make it due again on a later focus.
  const tooltipHidden = () => {
    setDue(false);
    void keyValueStorage.setItem(PHOTO_CARD_PRESENT_PROMOTION, promotionDate()).catch(() => undefined);
  };

  // The order of the checks decides the message: a card with a hidden member and 0 copies left
  // reports only the hidden member.
  const gift = async () => {
    if (!card) return;
    if (card.memberHidden) {
      Toast.show({ message: t('toast.gift.hiddenMember') });
      return;
    }
    // Strict comparison: only a count of exactly 0 stops here, and an absent count goes on to the
    // request.
    if (card.remainingCardCount === 0) {
      Toast.show({ message: t('toast.gift.outOfStock') });
      return;
    }
    if (!card.photoCardQuizId) return;
    try {
      // Sharing needs the gift id from the reply, so the two steps cannot run side by side.
      const reply = await present({ photoCardId: card.id, photoCardQuizId: card.photoCardQuizId });
      await sharePhotoCardAsGfit(reply.data.giftId);
    } catch {
      // A refused gift shows nothing; a dismissed share sheet ends here, the gift stays on the server.
    }
  };

  // One gift per tap: a second tap while the gift is made or shared does nothing.
  const { press: giftOnce, busy } = useSinglePress(gift);

  // The queue receives the function itself and decides when it runs. The event is logged before
  // that, so it counts presses and not completed gifts.
  const press = () => {
    Analytics.buttonEvent('present_photocard', 'PhotoCardDetail');
    tooltip.current?.hide();
    push(giftOnce);
  };

  if (!card || card.status === 'temp') return null;

  // The caller's props are spread before disabled and onPress, so they cannot replace those two,
  // though they can replace the test id. For the tooltip, an icon of 24 with padding of 4 on each
  // side makes a button of about 32: 16 across is its middle, and 36 down is 4 below its lower
  // edge.
  return (
    <>
      <AppPressable
        ref={button}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID="present-button"
        {...pressableProps}
        disabled={busy}
        onPress={press}
        style={[styles.button, style]}
      >
        <Icon icon={icons.gift.stroke} size={24} color={busy ? theme.colors.gray2 : theme.colors.black} />
      </AppPressable>
      {due && place ? (
        <Tooltip
          ref={tooltip}
          testID="present-tooltip"
          hostName={PHOTO_CARD_DETAIL_PORTAL}
          contents={t('tooltip.gift')}
          x={place.x + s(16)}
          y={place.y + s(36)}
          edgeX="right"
          edgeY="top"
          autoHide={false}
          onDidHide={tooltipHidden}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ button: { padding: s(4) } });
