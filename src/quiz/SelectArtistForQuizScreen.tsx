/*
 * Lets the user pick a favourite artist to create a quiz for, in a bottom sheet that rests under a
 * header. The sheet waits until both the container and the header have reported their heights,
 * because its two stops are computed from them. Choosing an artist navigates to QuizCreate with
 * the artist's id, while a choice the list reports as limited puts a message into the toast hook.
 * The header's info button opens a modal, and the same toggle closes it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { RootStackParamList } from '@/app/navigation/routes';
import { AppBottomSheet } from '@/design/AppBottomSheet';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { DailyQuizCreateInformation } from './DailyQuizCreateInformation';
import { ForCreateFavoriteArtistList } from './ForCreateFavoriteArtistList';
import { ForCreateFavoriteArtistListHandle } from './ForCreateFavoriteArtistListHandle';
import { ForCreateFavoriteArtistListHeader } from './ForCreateFavoriteArtistListHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectArtistForQuiz'>;

export const TOAST_FADE_MS = 200;
/**
 * Counted from the start of the fade-in, not its end: the toast is fully visible from about 200 ms
 * to 2000 ms and gone at about 2200 ms.
 */
export const TOAST_SHOWN_MS = 2000;
const TOAST_OFFSET = s(50);
const FADE = { duration: TOAST_FADE_MS, easing: Easing.ease };

/** The screen's own message at the top: in, shown for two seconds, out; a second ask does not restart it. */
function useScreenToast() {
  const [message, setMessage] = useState<string>();
  const course = useSharedValue(0);
  const clear = useCallback(() => setMessage(undefined), []);

  useEffect(() => {
    // Clearing the message runs this effect again, and the early return keeps that run from
    // starting another fade.
    if (!message) return;
    course.set(withTiming(1, FADE));
    // The text is cleared after the fade-out, not with it, so the box does not vanish while still
    // visible. The animation callback runs on the UI thread, so the state change goes back through
    // scheduleOnRN; an interrupted fade reports finished as false and leaves the newer message
    // alone.
    const timer = setTimeout(() => {
      course.set(
        withTiming(0, FADE, (finished) => {
          if (finished) scheduleOnRN(clear);
        }),
      );
    }, TOAST_SHOWN_MS);
    // A different message cancels the old timer and so gets its own full showing; leaving the
    // screen cancels it too.
    return () => clearTimeout(timer);
  }, [message, course, clear]);

  // Slides down as it fades in: course 0 puts the toast TOAST_OFFSET above its place, 0.5 half of
  // that, and 1 exactly in place. The clamp keeps the shift within that range.
  const style = useAnimatedStyle(() => ({
    opacity: course.get(),
    transform: [{ translateY: Math.min(0, Math.max(-TOAST_OFFSET, -TOAST_OFFSET * (1 - course.get()))) }],
  }));
  return { message, setMessage, style };
}

/** The first step of creating from home: the day's allowance and the favourite artists to create for. */
export function SelectArtistForQuizScreen({ navigation }: Props) {
  const { t } = useLocaleStore();
  const insets = useSafeAreaInsets();
  const band = insets.top + s(44);
  const [containerHeight, setContainerHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [informationVisible, setInformationVisible] = useState(false);
  const toast = useScreenToast();

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => setContainerHeight(event.nativeEvent.layout.height),
    [],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const onSelectArtist = useCallback(
    (artistId: string) => navigation.navigate('QuizCreate', { artistId }),
    [navigation],
  );
  // The hook returns a new object on each render, so the callback depends on the stable setter
  // instead of on toast.
  const { setMessage } = toast;
  const onSelectLimited = useCallback(() => setMessage(t('toast.dailyCreate.limited')), [setMessage, t]);
  const toggleInformation = useCallback(() => setInformationVisible((v) => !v), []);

  // Both heights start at 0, which would give negative snap points. The header's measured height
  // leaves out its top margin, so band is subtracted as well: with a container of 800, a header of
  // 200 and a band of 100, the stops are 500, just under the header, and 700, over the header but
  // below the band.
  const ready = containerHeight > 0 && headerHeight > 0;
  return (
    <AppView style={styles.container} onLayout={onContainerLayout} testID="select-artist-for-quiz-screen">
      <ForCreateFavoriteArtistListHeader
        testID="for-create-header"
        style={{ marginTop: band }}
        onLayout={onHeaderLayout}
        onSelectInfo={toggleInformation}
      />
      {ready ? (
        <AppBottomSheet
          snapPoints={[containerHeight - headerHeight - band, containerHeight - band]}
          index={0}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          // No backdrop: the header stays pressable under the lower snap point.
          backdropComponent={undefined}
        >
          <ForCreateFavoriteArtistListHandle />
          <ForCreateFavoriteArtistList
            contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
            onSelectArtist={onSelectArtist}
            onSelectLimited={onSelectLimited}
          />
        </AppBottomSheet>
      ) : null}
      <Animated.View
        style={[styles.toast, { paddingTop: band }, toast.style]}
        pointerEvents="none"
        testID="select-artist-toast"
      >
        {toast.message ? (
          <AppView style={styles.toastBox}>
            <AppText style={styles.toastText}>{toast.message}</AppText>
          </AppView>
        ) : null}
      </Animated.View>
      <Modal visible={informationVisible} onPressBackdrop={toggleInformation}>
        <DailyQuizCreateInformation onClosePress={toggleInformation} />
      </Modal>
    </AppView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.gray1 },
  listContent: { flexGrow: 1 },
  toast: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: s(16),
  },
  toastBox: { backgroundColor: '#3c3c3c', borderRadius: s(18), padding: s(24), maxWidth: s(220) },
  toastText: { ...typography.body4600, color: theme.colors.white, textAlign: 'center' },
});
