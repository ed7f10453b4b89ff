/*
 * Draws the Instagram button and, while a share attempt is busy, mounts a hidden preview of the
 * card inside it. A press goes through the auth queue to start, which comes from the attempt hook
 * together with the busy flag and the two callbacks given to the preview. The preview reports a
 * picture or a failure through those callbacks, and it is unmounted when busy turns false.
 */
import { Suspense } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { useInstagramShareAttempt } from './instagramShareAttempt';
import { InstagramSharePreview } from './InstagramSharePreview';
import { usePhotoCardQuery } from './usePhotoCardQuery';

/**
 * The press handler and the children are set by the button itself, and style is narrowed to a
 * plain view style because it is merged into an array.
 */
export interface InstagramShareButtonProps extends Omit<AppPressableProps, 'onPress' | 'children' | 'style'> {
  photoCardId: string;
  style?: StyleProp<ViewStyle>;
}

/** The header's Instagram button: posts the decorated card to a story. Members only. */
export function InstagramShareButton(props: InstagramShareButtonProps) {
  return (
    <Suspense fallback={<InstagramShareButtonSkeleton />}>
      <SuspensedInstagramShareButton {...props} />
    </Suspense>
  );
}

export function InstagramShareButtonSkeleton() {
  return (
    <AppView style={styles.button} testID="instagram-share-button-skeleton">
      <Icon icon={icons.sns.instagram} size={24} color={theme.colors.gray2} />
    </AppView>
  );
}

export function SuspensedInstagramShareButton({
  photoCardId,
  style,
  ...pressableProps
}: InstagramShareButtonProps) {
  const { t } = useLocaleStore();
  const { data: card } = usePhotoCardQuery({ photoCardId });
  const { push } = useAuthQueueStore();
  const { busy, start, onCapture, onError } = useInstagramShareAttempt();

  // The event is logged before the queue is asked, so a press counts even if the queued action
  // does not run. The hidden-member check sits inside the queued action: it stops the share with a
  // toast, and no preview is mounted.
  const press = () => {
    Analytics.buttonEvent('share_instagram', 'PhotoCardDetail');
    push(() => {
      if (card?.memberHidden) {
        Toast.show({ message: t('toast.share.hiddenMember') });
        return;
      }
      start();
    });
  };

  // A card that is missing or still has the temp status gets no button at all, rather than a
  // disabled one.
  if (!card || card.status === 'temp') return null;

  // The order of props matters: those before the spread are defaults a caller may replace, while
  // disabled, onPress and style come after it and hold. That keeps a second press from starting
  // another attempt while one is busy.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID="instagram-share-button"
      {...pressableProps}
      disabled={busy}
      onPress={press}
      style={[styles.button, style]}
    >
      <Icon icon={icons.sns.instagram} size={24} color={busy ? theme.colors.gray2 : theme.colors.black} />
      {busy ? (
        // Laid out and drawn so it can be captured, but never seen.
        <View style={styles.hidden} pointerEvents="none">
          <InstagramSharePreview photoCardId={photoCardId} onCapture={onCapture} onError={onError} />
        </View>
      ) : null}
    </AppPressable>
  );
}

/**
 * Absolute placement keeps the preview from stretching the button. The opacity is on this wrapper,
 * outside the view that the preview hands to the capture.
 */
const styles = StyleSheet.create({
  button: { padding: s(4) },
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
