/*
 * Draws a floating Post button whose press opens a two-entry menu over a dimmed backdrop. Loading
 * and visibility are settled in the middle component, which also reserves toast space;
 * PostingLayer then owns the open state, the animation and the one-time tooltip. The open flag
 * switches what is mounted and touchable at once, while the shared value active follows it over
 * 200 ms and drives the fades, the menu's slide and the pill's colour. It must be rendered inside
 * a bottom tab screen and under the scroll provider, since it reads the tab bar height and the
 * scroll state from them.
 */
import { Portal } from '@gorhom/portal';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAuthState } from '@/api/session/authState';
import { FLOATING_CREATE_POST_BUTTON_TUTORIAL } from '@/api/storageKeys';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { useOneTimeFlag } from '@/app/oneTimeFlag';
import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { FoldingPill, type FoldingPillHandle } from '@/design/FoldingPill';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { type BottomBumperName, useSetToastInsets } from '@/design/toastInsets';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';

import { hidesPostingButton } from './postingButtonRules';

export interface PostingFloatingButtonProps {
  /** The name under which the button keeps toasts above itself. */
  bumperKey: Extract<BottomBumperName, 'Explore-PostingFloatingButton' | 'MyFeed-PostingFloatingButton'>;
  /** Extra distance above the tab bar, as the height of a guest's gauge. */
  extraBottomPadding?: number;
  onSelectPhotoCard: () => void;
  onSelectEtiquette: () => void;
}

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const DURATION = 200;
const PILL_HEIGHT = s(56);
const MENU_SLIDE = 50;

/** The floating Post button and its menu, drawn over the screen, the tab bar and the header. */
export function PostingFloatingButton(props: PostingFloatingButtonProps) {
  return (
    <Suspense fallback={null}>
      <SuspensedPostingFloatingButton {...props} />
    </Suspense>
  );
}

function SuspensedPostingFloatingButton({ bumperKey, ...props }: PostingFloatingButtonProps) {
  const { data: me } = useVoknerQuery();
  const { isGuestSession } = useAuthState();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // Also while a guest's limit hides the pill.
  useEffect(() => {
    // The 80 is the pill's gap of 24 plus its height of 56. A guest gauge is not counted in, since
    // MyFeedScreen registers that height under a name of its own.
    addBottomBumper(bumperKey, s(80));
    return () => removeBottomBumper(bumperKey);
  }, [bumperKey, addBottomBumper, removeBottomBumper]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  // PostingLayer is a component of its own so that its hooks and Portal do not exist while the
  // button is hidden.
  if (hidesPostingButton(isGuestSession, me?.totalPostCount)) return null;
  return <PostingLayer {...props} />;
}

function PostingLayer({
  extraBottomPadding = 0,
  onSelectPhotoCard,
  onSelectEtiquette,
}: Omit<PostingFloatingButtonProps, 'bumperKey'>) {
  const { t } = useLocaleStore();
  const tabBarHeight = useBottomTabBarHeight();
  const window = useWindowDimensions();
  const scrollY = useAnimatedScrollState();
  const [open, setOpen] = useState(false);
  const tooltip = useOneTimeFlag(FLOATING_CREATE_POST_BUTTON_TUTORIAL);
  const tooltipRef = useRef<TooltipHandle>(null);
  const pill = useRef<FoldingPillHandle>(null);
  // Runs from 0 for closed to 1 for open; at 0.5 the backdrop has opacity 0.3 and the menu sits 25
  // below its final place.
  const active = useSharedValue(0);

  // A press during a running animation starts a new timing from the current value, so a quick
  // second press reverses without a jump.
  useEffect(() => {
    active.set(withTiming(open ? 1 : 0, { duration: DURATION, easing: EASE }));
  }, [open, active]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(active.get(), [0, 1], [0, 0.6]),
  }));
  // The slide shows on opening alone: the menu unmounts as soon as open turns false, while the
  // backdrop and the pill's colour still animate back.
  const menuStyle = useAnimatedStyle(() => ({
    opacity: active.get(),
    transform: [{ translateY: interpolate(active.get(), [0, 1], [MENU_SLIDE, 0]) }],
  }));
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(active.get(), [0, 1], [theme.colors.tint.pink, theme.colors.white]),
  }));

  const onPressPill = () => {
    if (tooltip.due) tooltipRef.current?.hide();
    // Logging and folding belong to opening; the press that closes the menu does neither.
    if (!open) {
      Analytics.buttonEvent('create', 'MyFeed');
      pill.current?.fold();
    }
    setOpen(!open);
  };
  const onPressPhotoCard = () => {
    Analytics.buttonEvent('create_photocard_post', 'MyFeed');
    onSelectPhotoCard();
  };
  const onPressEtiquette = () => {
    Analytics.buttonEvent('create_etiquette_post', 'MyFeed');
    onSelectEtiquette();
  };

  // Measured from the bottom of the window. If s(n) were n, a tab bar of 80 and a gauge of 60
  // would give 164; in a window 800 high tooltipY would then be 800 - 164 - 56 - 12 = 568.
  const pillBottom = tabBarHeight + extraBottomPadding + s(24);
  // The tooltip points from just above the pill, wherever the pill stands.
  const tooltipY = window.height - pillBottom - PILL_HEIGHT - s(12);
  // Added to the tooltip's y alone, as that is counted from the top; the pill and the menu are
  // placed from the bottom. A missing currentHeight counts as 0.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

  // box-none lets touches pass through the layer's empty area to the screen below, and the
  // backdrop takes touches just while the menu is open, so the closed state does not block the
  // feed.
  return (
    <Portal>
      <AppView style={open ? styles.openLayer : styles.layer} pointerEvents="box-none">
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          pointerEvents={open ? 'auto' : 'none'}
        >
          <AppPressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            testID="posting-backdrop"
          />
        </Animated.View>
        {open ? (
          <Animated.View style={[styles.menu, { bottom: pillBottom + PILL_HEIGHT + s(16) }, menuStyle]}>
            <AppPressable style={styles.entry} onPress={onPressPhotoCard} testID="posting-photocard">
              <Icon icon={icons.vokcard.focused} size={24} />
              <AppText style={styles.entryLabel}>{t('button.photocard')}</AppText>
            </AppPressable>
            <AppPressable style={styles.entry} onPress={onPressEtiquette} testID="posting-etiquette">
              <Icon icon={icons.camera.vokcard} size={24} />
              <AppText style={styles.entryLabel}>{t('button.etiquette')}</AppText>
            </AppPressable>
          </Animated.View>
        ) : null}
        <FoldingPill
          ref={pill}
          scrollY={scrollY}
          easing={EASE}
          icon={
            <Icon
              icon={open ? icons.x : icons.box.plus}
              size={24}
              color={open ? theme.colors.black : theme.colors.white}
            />
          }
          label={t('button.posting')}
          style={[styles.pill, { bottom: pillBottom }, pillStyle]}
          onPress={onPressPill}
          accessibilityState={{ expanded: open }}
          testID="posting-button"
          labelTestID="posting-label"
        />
        {tooltip.due ? (
          <Tooltip
            ref={tooltipRef}
            contents={t('tooltip.writePost')}
            autoHide={false}
            width={220}
            edgeX="right"
            edgeY="bottom"
            x={window.width - s(40)}
            y={tooltipY + statusBar}
            testID="posting-tooltip"
            onDidHide={tooltip.done}
          />
        ) : null}
      </AppView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  openLayer: { ...StyleSheet.absoluteFill },
  backdrop: { backgroundColor: theme.colors.black },
  menu: {
    position: 'absolute',
    right: s(16),
    width: s(192),
    borderRadius: s(16),
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: s(12),
  },
  entryLabel: { ...typography.body2500, color: theme.colors.black, marginLeft: s(12) },
  pill: { position: 'absolute', right: s(12) },
});
