import { Portal } from '@gorhom/portal';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authState';
import { FLOATING_CREATE_BUTTON_TUTORIAL } from '@/api/storageKeys';
import { Analytics } from '@/app/analytics/Analytics';
import { homeTutorialStore } from '@/app/splash/tutorialStores';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { readCreateAllowance, useDailyQuizCreateCountQuery } from '@/quiz/useDailyQuizCreateCountQuery';

import { nextExpanded } from './foldRule';

// Shown in English in every language.
const LABEL = 'Create';
const EASE = Easing.bezier(0.42, 0, 1, 1);
const DURATION = 200;
const LABEL_GAP = 4;
const BUMPER = 80;

function CountBadge() {
  const { data } = useDailyQuizCreateCountQuery();
  return (
    <AppView style={styles.badge} testID="daily-quiz-create-count-badge">
      <AppText style={styles.badgeText}>{readCreateAllowance(data).creatable}</AppText>
    </AppView>
  );
}

/** Today's remaining creations; nothing while the count loads. */
export function DailyQuizCreateCountBadge() {
  return (
    <Suspense fallback={null}>
      <CountBadge />
    </Suspense>
  );
}

export interface HomeFloatingButtonProps {
  scrollY: SharedValue<number>;
  onSelect: () => void;
}

/** The Create pill over Home: folds while the page goes down, asks guests to log in first. */
export function HomeFloatingButton({ scrollY, onSelect }: HomeFloatingButtonProps) {
  const { t } = useLocaleStore();
  const { isAuthenticated } = useAuthState();
  const { push } = useAuthQueueStore();
  const { isDone } = useAtomValue(homeTutorialStore);
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const window = useWindowDimensions();
  const [expanded, setExpanded] = useState(true);
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const [tooltip, setTooltip] = useState(false);
  const tooltipRef = useRef<TooltipHandle>(null);
  const offset = useSharedValue(0);
  const measured = useSharedValue(0);

  useEffect(() => {
    addBottomBumper('HomeFloatingButton', BUMPER);
    return () => removeBottomBumper('HomeFloatingButton');
  }, [addBottomBumper, removeBottomBumper]);

  useEffect(() => {
    let live = true;
    void keyValueStorage.getItem(FLOATING_CREATE_BUTTON_TUTORIAL).then((value) => {
      if (live && value == null) setTooltip(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useAnimatedReaction(
    () => scrollY.value,
    (current, previous) => {
      const next = nextExpanded(current, previous);
      if (next !== undefined) scheduleOnRN(setExpanded, next);
    },
  );

  useEffect(() => {
    offset.value = withTiming(expanded ? 0 : 1, { duration: DURATION, easing: EASE });
  }, [expanded, offset]);

  useEffect(() => {
    measured.value = textWidth ?? 0;
  }, [textWidth, measured]);

  const labelStyle = useAnimatedStyle(() => ({
    marginLeft: interpolate(offset.value, [0, 1], [LABEL_GAP, 0], 'clamp'),
    width: interpolate(offset.value, [0, 1], [measured.value, 0], 'clamp'),
  }));

  const onTextLayout = (event: { nativeEvent: { lines: { width: number }[] } }) => {
    setTextWidth(event.nativeEvent.lines.reduce((sum, line) => sum + line.width, 0));
  };
  const onLabelLayout = (event: LayoutChangeEvent) => {
    // The web reports no text lines: the box of the unwrapped label gives its width.
    if (Platform.OS === 'web' && textWidth === undefined) setTextWidth(event.nativeEvent.layout.width);
  };

  const onPress = () => {
    if (tooltip) tooltipRef.current?.hide();
    Analytics.buttonEvent('create', 'Home');
    push(onSelect, t('desc.loginSheet.subtitle.create'));
  };

  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

  return (
    <Portal>
      <AppView style={styles.layer} pointerEvents="box-none">
        {tooltip && isDone ? (
          <Tooltip
            ref={tooltipRef}
            contents={t('tooltip.createPhotoCard')}
            autoHide={false}
            width={220}
            edgeX="right"
            edgeY="bottom"
            x={window.width - s(40)}
            y={window.height - tabBarHeight - s(92) + statusBar}
            onDidHide={() => {
              setTooltip(false);
              void keyValueStorage.setItem(FLOATING_CREATE_BUTTON_TUTORIAL, 'done');
            }}
          />
        ) : null}
        <AppView style={[styles.pill, { marginBottom: tabBarHeight + s(24) }]}>
          <AppPressable
            accessibilityRole="button"
            testID="home-create"
            style={styles.press}
            onPress={onPress}
          >
            <Icon icon={icons.card.plus} size={24} color={theme.colors.white} />
            <Animated.View style={[styles.labelBox, labelStyle]}>
              <AppView style={textWidth === undefined ? null : { width: textWidth }} onLayout={onLabelLayout}>
                <AppText
                  style={styles.label}
                  onTextLayout={onTextLayout}
                  numberOfLines={textWidth ? 1 : undefined}
                >
                  {LABEL}
                </AppText>
              </AppView>
            </Animated.View>
          </AppPressable>
          {isAuthenticated ? <DailyQuizCreateCountBadge /> : null}
        </AppView>
      </AppView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  pill: {
    alignSelf: 'flex-end',
    marginRight: s(12),
    height: s(56),
    minWidth: s(56),
    borderRadius: s(28),
    backgroundColor: theme.colors.tint.pink,
    ...shadows.normal,
  },
  press: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: s(16) },
  labelBox: { overflow: 'hidden' },
  label: { fontFamily: 'Pretendard-SemiBold', fontSize: s(16), fontWeight: '600', color: theme.colors.white },
  badge: {
    position: 'absolute',
    top: -s(4),
    right: -s(4),
    width: s(24),
    height: s(24),
    borderRadius: s(12),
    backgroundColor: '#f32255',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.white, fontSize: s(14), fontWeight: '600' },
});
