import type { ReactElement } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { AppView, type AppViewProps } from './AppView';
import type { IconProps } from './Icon';
import {
  HeaderBackButton,
  headerIconColor,
  HeaderIconButton,
  headerStyles,
  HeaderRow,
  type HeaderNavigation,
  type NavigationHeaderOptions,
} from './navigationHeaderParts';
import { s } from './scale';
import { theme, typography } from './theme';

export { PlainNavigationHeaderSkeleton } from './PlainNavigationHeaderSkeleton';
export type { PlainNavigationHeaderSkeletonProps } from './PlainNavigationHeaderSkeleton';
export type { HeaderNavigation, NavigationHeaderOptions } from './navigationHeaderParts';

/** One button of a header zone: an icon, else a text, else whatever `renderItem` draws. */
export interface HeaderItem {
  icon?: IconProps['icon'] | ImageSourcePropType;
  text?: string;
  /** No presses; a text item is also drawn faded. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The caller draws the item and gives it its own key. */
  renderItem?: (position: number) => ReactElement | null;
}

export interface PlainNavigationHeaderProps extends AppViewProps {
  navigation?: HeaderNavigation;
  options?: NavigationHeaderOptions;
  /** Second choice for icon colours, and the colour of text items. */
  tintColor?: string;
  /** Only the strip under the status bar, without the row. */
  collapsed?: boolean;
  /** Replaces the back button; an empty list leaves the left zone empty. */
  leftItems?: HeaderItem[];
  /** Shown when the options have no title. */
  centerItems?: HeaderItem[];
  rightItems?: HeaderItem[];
  /** Handed over by the navigator and not used. */
  route?: unknown;
  back?: unknown;
}

const NO_OPTIONS: NavigationHeaderOptions = {};

function renderItems(items: HeaderItem[] | undefined, iconColor: string, textColor: string) {
  return items?.map((item, position) => {
    if (item.icon != null) {
      return (
        <HeaderIconButton
          key={`icon-${position}`}
          icon={item.icon}
          color={iconColor}
          disabled={item.disabled}
          onPress={item.onPress}
          style={item.containerStyle}
        />
      );
    }
    if (item.text != null) {
      return (
        <AppPressable
          key={`text-${position}`}
          accessibilityRole="button"
          disabled={item.disabled}
          onPress={item.onPress}
          style={[styles.textButton, item.disabled && styles.disabled, item.containerStyle]}
        >
          <AppText style={[styles.itemText, { color: textColor }]}>{item.text}</AppText>
        </AppPressable>
      );
    }
    return item.renderItem?.(position) ?? null;
  });
}

/**
 * The header bar of the stack screens: white, under the status bar, with left, centre and right zones.
 * The navigator passes it as the default header; screens that hide that header draw it with their
 * own items.
 */
export function PlainNavigationHeader({
  navigation,
  options = NO_OPTIONS,
  tintColor,
  collapsed = false,
  leftItems,
  centerItems,
  rightItems,
  route: _route,
  back: _back,
  style,
  ...props
}: PlainNavigationHeaderProps) {
  const { top } = useSafeAreaInsets();
  const iconColor = headerIconColor(options, tintColor);
  // The tints colour the buttons only; the title stays black.
  const textColor = tintColor ?? theme.colors.black;

  return (
    <AppView {...props} style={[headerStyles.bar, { paddingTop: top }, options.headerStyle, style]}>
      {collapsed ? null : (
        <HeaderRow
          left={
            leftItems ? (
              renderItems(leftItems, iconColor, textColor)
            ) : (
              <HeaderBackButton navigation={navigation} options={options} tintColor={tintColor} />
            )
          }
          center={
            options.title ? (
              <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {options.title}
              </AppText>
            ) : (
              renderItems(centerItems, iconColor, textColor)
            )
          }
          right={renderItems(rightItems, iconColor, textColor)}
        />
      )}
    </AppView>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.navigationTitle, color: theme.colors.black, flexShrink: 1 },
  textButton: { height: '100%', paddingHorizontal: s(8), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  itemText: typography.navigationTitle,
});
