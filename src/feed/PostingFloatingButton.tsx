import { Portal } from '@gorhom/portal';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAuthState } from '@/api/session/authState';
import { FLOATING_CREATE_POST_BUTTON_TUTORIAL, TUTORIAL_DONE } from '@/api/storageKeys';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { nextExpanded } from '@/artist/home/foldRule';
import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme, typography } from '@/design/theme';
import { type BottomBumperName, useSetToastInsets } from '@/design/toastInsets';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';
import { keyValueStorage } from '@/platform/keyValueStorage';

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
const LABEL_GAP = 4;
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
  const { isGuest } = useAuthState();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // Also while a guest's limit hides the pill.
  useEffect(() => {
    addBottomBumper(bumperKey, s(80));
    return () => removeBottomBumper(bumperKey);
  }, [bumperKey, addBottomBumper, removeBottomBumper]);

  if (hidesPostingButton(isGuest, me?.totalPostCount)) return null;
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
  const [expanded, setExpanded] = useState(true);
  const [labelWidth, setLabelWidth] = useState<number | undefined>(undefined);
  const [tooltip, setTooltip] = useState(false);
  const tooltipRef = useRef<TooltipHandle>(null);
  const collapse = useSharedValue(0);
  const active = useSharedValue(0);
  const measured = useSharedValue(0);

  useEffect(() => {
    let live = true;
    void keyValueStorage
      .getItem(FLOATING_CREATE_POST_BUTTON_TUTORIAL)
      .then((value) => {
        if (live && value == null) setTooltip(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The UI thread's copy of `expanded`: the script thread hears only of a change, not of every scroll event.
  const expandedOnUI = useSharedValue(true);
  useAnimatedReaction(
    () => scrollY.get(),
    (current, previous) => {
      const next = nextExpanded(current, previous);
      if (next === undefined || next === expandedOnUI.get()) return;
      expandedOnUI.set(next);
      scheduleOnRN(setExpanded, next);
    },
  );

  useEffect(() => {
    collapse.set(withTiming(expanded ? 0 : 1, { duration: DURATION, easing: EASE }));
  }, [expanded, collapse]);
  useEffect(() => {
    active.set(withTiming(open ? 1 : 0, { duration: DURATION, easing: EASE }));
  }, [open, active]);
  useEffect(() => {
    measured.set(labelWidth ?? 0);
  }, [labelWidth, measured]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(active.get(), [0, 1], [0, 0.6]),
  }));
  const menuStyle = useAnimatedStyle(() => ({
    opacity: active.get(),
    transform: [{ translateY: interpolate(active.get(), [0, 1], [MENU_SLIDE, 0]) }],
  }));
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(active.get(), [0, 1], [theme.colors.tint.pink, theme.colors.white]),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    marginLeft: interpolate(collapse.get(), [0, 1], [LABEL_GAP, 0], 'clamp'),
    width: interpolate(collapse.get(), [0, 1], [measured.get(), 0], 'clamp'),
  }));

  const onTextLayout = (event: { nativeEvent: { lines: { width: number }[] } }) => {
    setLabelWidth(event.nativeEvent.lines.reduce((sum, line) => sum + line.width, 0));
  };
  const onLabelLayout = (event: LayoutChangeEvent) => {
    // The web reports no text lines: the box of the unwrapped label gives its width.
    if (Platform.OS === 'web' && labelWidth === undefined) setLabelWidth(event.nativeEvent.layout.width);
  };

  const onPressPill = () => {
    if (tooltip) tooltipRef.current?.hide();
    if (!open) {
      Analytics.buttonEvent('create', 'MyFeed');
      expandedOnUI.set(false);
      setExpanded(false);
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

  const pillBottom = tabBarHeight + extraBottomPadding + s(24);
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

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
          <Animated.View style={[styles.menu, { bottom: pillBottom + s(56) + s(16) }, menuStyle]}>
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
        <Animated.View style={[styles.pill, { bottom: pillBottom }, pillStyle]}>
          <AppPressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            style={styles.press}
            onPress={onPressPill}
            testID="posting-button"
          >
            <Icon
              icon={open ? icons.x : icons.box.plus}
              size={24}
              color={open ? theme.colors.black : theme.colors.white}
            />
            <Animated.View style={[styles.labelBox, labelStyle]}>
              <AppView
                style={labelWidth === undefined ? null : { width: labelWidth }}
                onLayout={onLabelLayout}
              >
                <AppText
                  style={styles.label}
                  onTextLayout={onTextLayout}
                  numberOfLines={labelWidth ? 1 : undefined}
                  testID="posting-label"
                >
                  {t('button.posting')}
                </AppText>
              </AppView>
            </Animated.View>
          </AppPressable>
        </Animated.View>
        {tooltip ? (
          <Tooltip
            ref={tooltipRef}
            contents={t('tooltip.writePost')}
            autoHide={false}
            width={220}
            edgeX="right"
            edgeY="bottom"
            x={window.width - s(40)}
            y={window.height - tabBarHeight - s(92) + statusBar}
            testID="posting-tooltip"
            onDidHide={() => {
              setTooltip(false);
              void keyValueStorage
                .setItem(FLOATING_CREATE_POST_BUTTON_TUTORIAL, TUTORIAL_DONE)
                .catch(() => undefined);
            }}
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
  pill: {
    position: 'absolute',
    right: s(12),
    height: s(56),
    minWidth: s(56),
    borderRadius: s(28),
    ...shadows.normal,
  },
  press: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: s(16) },
  labelBox: { overflow: 'hidden' },
  label: { fontFamily: 'Pretendard-SemiBold', fontSize: s(16), fontWeight: '600', color: theme.colors.white },
});
