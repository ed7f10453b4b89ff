/*
 * Lays out a tab's top bar: on the left a title or the logo, with an optional info button, and on
 * the right the caller's items followed by a profile button. The profile is built as an ordinary
 * `HeaderItem` and goes through the same `ItemView` as the others. The caller handles its own
 * items and the info button, while the profile press is reported and navigated here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

/**
 * An item takes one of two forms: with an `icon` it is drawn as a standard button, and without one
 * `renderItem` supplies everything. If both are set, the icon wins and `renderItem` is not called.
 */
export interface HeaderItem {
  icon?: Parameters<typeof Icon>[0]['icon'];
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Gets the item's position in the row, counted from 0.
   */
  renderItem?: (index: number) => ReactNode;
  onPress?: () => void;
  testID?: string;
}

export interface RootTabNavigationHeaderProps extends ViewProps {
  options?: { title?: string };
  items?: HeaderItem[];
  hasInfo?: boolean;
  onSelectInfo?: () => void;
}

function ItemView({ item, index }: { item: HeaderItem; index: number }) {
  // On this path `onPress`, `disabled`, `containerStyle` and `testID` have no effect, so the
  // rendered node has to bring its own. An item with neither `icon` nor `renderItem` draws
  // nothing.
  if (!item.icon) return <>{item.renderItem?.(index) ?? null}</>;
  return (
    <AppPressable
      disabled={item.disabled}
      onPress={item.onPress}
      style={item.containerStyle}
      hitSlop={8}
      testID={item.testID}
    >
      <Icon icon={item.icon} size={30} color={theme.colors.black} />
    </AppPressable>
  );
}

/** The white bar at the top of each tab: title or logo, the caller's items, then the profile. */
export function RootTabNavigationHeader({
  options,
  items = [],
  hasInfo = false,
  onSelectInfo,
  style,
  ...props
}: RootTabNavigationHeaderProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Tested for truth below, so an empty title shows the logo just as a missing one does.
  const title = options?.title;

  // Added after the caller's items, so it stays rightmost: with two items it gets index 2.
  const profile: HeaderItem = {
    icon: icons.profile,
    testID: 'header-profile',
    onPress: () => {
      Analytics.buttonEvent('my', 'RootTab');
      navigation.navigate('My');
    },
  };

  // The caller's `style` comes last in the list and can override the background and even the inset
  // padding. `style` is taken out of `props`, so the spread cannot replace the whole list.
  return (
    <View style={[styles.container, { paddingTop: insets.top }, style]} {...props}>
      <View style={styles.bar}>
        <View style={styles.left}>
          {title ? (
            <AppText style={[typography.heading1700, { color: theme.colors.black }]}>{title}</AppText>
          ) : (
            <Image source={images.logo.small} style={styles.logo} contentFit="contain" />
          )}
          {hasInfo ? (
            <AppPressable onPress={onSelectInfo} hitSlop={8} testID="header-info">
              <Icon icon={icons.info} size={24} color={theme.colors.tint.blue} />
            </AppPressable>
          ) : null}
        </View>
        <View style={styles.right}>
          {[...items, profile].map((item, index) => (
            <ItemView key={index} item={item} index={index} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The logo is as tall as the bar, and `space-between` holds the two groups at opposite edges.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: theme.colors.white },
  bar: {
    height: s(44),
    paddingHorizontal: s(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  right: { flexDirection: 'row', alignItems: 'center', gap: s(16) },
  logo: { width: s(44), height: s(44) },
});
