/*
 * Floats the Create pill above the tab bar of Home, with a badge for the remaining daily creations
 * and a one-time tooltip. The scroll position comes in as a shared value and goes straight to
 * FoldingPill, which also receives the easing. A press closes the tooltip, is reported, and then
 * hands onSelect to the auth queue instead of calling it directly. While mounted, the button also
 * reserves room at the bottom for toasts.
 */
import { Portal } from '@gorhom/portal';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import { Suspense, useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { Easing, type SharedValue } from 'react-native-reanimated';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authState';
import { FLOATING_CREATE_BUTTON_TUTORIAL } from '@/api/storageKeys';
import { Analytics } from '@/app/analytics/Analytics';
import { useOneTimeFlag } from '@/app/oneTimeFlag';
import { homeTutorialStore } from '@/app/splash/tutorialStores';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { FoldingPill } from '@/design/FoldingPill';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';
import { readCreateAllowance, useDailyQuizCreateCountQuery } from '@/quiz/useDailyQuizCreateCountQuery';

// Shown in English in every language.
const LABEL = 'Create';
const EASE = Easing.bezier(0.42, 0, 1, 1);
const BUMPER = 80;

/**
 * Suspends while the count loads, which is why it is kept apart from the exported badge that
 * supplies the boundary. Without that boundary the suspension would reach up to whatever encloses
 * the pill.
 */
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
  // The hook throws outside a bottom tab screen, so this button can be used only within one.
  const tabBarHeight = useBottomTabBarHeight();
  const window = useWindowDimensions();
  const tooltip = useOneTimeFlag(FLOATING_CREATE_BUTTON_TUTORIAL);
  const tooltipRef = useRef<TooltipHandle>(null);

  // Claims the space on mount and gives it back on unmount. Both calls must use the same name, or
  // the toasts would stay raised after Home is gone.
  useEffect(() => {
    addBottomBumper('HomeFloatingButton', BUMPER);
    return () => removeBottomBumper('HomeFloatingButton');
  }, [addBottomBumper, removeBottomBumper]);

  const onPress = () => {
    // The ref is empty when the tutorial is still running and no tooltip is mounted; the optional
    // call then does nothing and the hint stays due.
    if (tooltip.due) tooltipRef.current?.hide();
    Analytics.buttonEvent('create', 'Home');
    // The action is queued together with the text for the login sheet, so onSelect must remain
    // valid to call later, after a login, and not just during the press.
    push(onSelect, t('desc.loginSheet.subtitle.create'));
  };

  // Nonzero on Android alone, where it is added to the tooltip's y. With a window height of 800, a
  // tab bar of 50, s(92) equal to 92 and a status bar of 24, y is 800 - 50 - 92 + 24 = 682.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

  // The portal lifts the pill out of the page's own layout. Its layer covers the whole host, and
  // box-none lets touches beside the pill and tooltip through to the page. The badge is mounted
  // for logged-in users only, so guests do not start the count query from here.
  return (
    <Portal>
      <AppView style={styles.layer} pointerEvents="box-none">
        {tooltip.due && isDone ? (
          <Tooltip
            ref={tooltipRef}
            contents={t('tooltip.createPhotoCard')}
            autoHide={false}
            width={220}
            edgeX="right"
            edgeY="bottom"
            x={window.width - s(40)}
            y={window.height - tabBarHeight - s(92) + statusBar}
            onDidHide={tooltip.done}
          />
        ) : null}
        <FoldingPill
          scrollY={scrollY}
          easing={EASE}
          icon={<Icon icon={icons.card.plus} size={24} color={theme.colors.white} />}
          label={LABEL}
          style={[styles.pill, { marginBottom: tabBarHeight + s(24) }]}
          onPress={onPress}
          testID="home-create"
          labelTestID="home-create-label"
        >
          {isAuthenticated ? <DailyQuizCreateCountBadge /> : null}
        </FoldingPill>
      </AppView>
    </Portal>
  );
}

/**
 * The badge is a circle, its radius half of its 24 side, pushed 4 units past the pill's top right
 * corner.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  pill: { alignSelf: 'flex-end', marginRight: s(12), backgroundColor: theme.colors.tint.pink },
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
