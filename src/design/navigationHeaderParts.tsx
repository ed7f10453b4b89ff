/*
 * Supplies the building blocks of a navigation header: a three-part row, a pressable icon and a
 * back button made from that icon. Per-screen options and the navigator's tint come in as props,
 * are resolved to one colour and end in `Icon`. Nothing here holds state; going back is left to
 * `goBackIfPossible`. The shared styles depend on each other, since the icon button takes its full
 * height from the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppPressable } from './AppPressable';
import { AppView } from './AppView';
import { goBackIfPossible, type HeaderNavigation } from './goBackIfPossible';
import { Icon, type IconProps } from './Icon';
import { icons } from './icons';
import { s } from './scale';
import { theme } from './theme';

/** The per-screen options the header reads; the navigator's full options record fits. */
export interface NavigationHeaderOptions {
  title?: string;
  headerBackImageSource?: ImageSourcePropType;
  headerStyle?: StyleProp<ViewStyle>;
  headerTintColor?: string;
}

export type { HeaderNavigation };

/**
 * Handed to `Icon` as it stands, without `s()`, unlike the lengths in `headerStyles`.
 */
export const ICON_SIZE = 24;

/** Back button and icon items: the route's tint, else the header's tint, else black. */
export function headerIconColor(options: NavigationHeaderOptions, tintColor: string | undefined): string {
  // `??` skips only null and undefined, so an empty string set as the route's tint would be kept
  // and not fall through to the header's.
  return options.headerTintColor ?? tintColor ?? theme.colors.black;
}

export function HeaderIconButton({
  icon,
  color,
  disabled,
  onPress,
  style,
  testID,
}: {
  icon: IconProps['icon'] | ImageSourcePropType;
  color: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Laid after the button's own style, so a key given here wins over the same key in `iconButton`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The cast only satisfies the type checker: an image source reaches `Icon` unchanged, just as
  // one of the app's own icons does.
  return (
    <AppPressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[headerStyles.iconButton, style]}
    >
      <Icon icon={icon as IconProps['icon']} size={ICON_SIZE} color={color} />
    </AppPressable>
  );
}

/** Goes back one screen when there is one; on the first screen of a stack a press does nothing. */
export function HeaderBackButton({
  navigation,
  options,
  tintColor,
}: {
  navigation?: HeaderNavigation;
  options: NavigationHeaderOptions;
  tintColor?: string;
}) {
  return (
    <HeaderIconButton
      testID="navigation-header-back"
      icon={options.headerBackImageSource ?? icons.caret.left}
      color={headerIconColor(options, tintColor)}
      onPress={() => goBackIfPossible(navigation)}
    />
  );
}

/**
 * The sides get equal flex shares whatever they hold, which keeps the centre in the middle even
 * when one side is empty. At scale 1 a row 393 wide has 377 left inside its padding, shared 1:3:1
 * as 75.4, 226.2 and 75.4.
 */
export function HeaderRow({
  left,
  center,
  right,
}: {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
}) {
  return (
    <AppView style={headerStyles.row}>
      <AppView style={headerStyles.left}>{left}</AppView>
      <AppView style={headerStyles.center}>{center}</AppView>
      <AppView style={headerStyles.right}>{right}</AppView>
    </AppView>
  );
}

export const headerStyles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.white },
  row: { height: s(44), flexDirection: 'row', paddingHorizontal: s(8) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  center: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: s(12) },
  iconButton: { height: '100%', paddingHorizontal: s(4), alignItems: 'center', justifyContent: 'center' },
});
