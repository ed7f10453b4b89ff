/*
 * Draws one pressable item for each route in the navigator's state and turns presses into
 * navigator events, with a switch of tab following only if no listener prevented it. Focus comes
 * from the state, the icon and label from `TABS`, matched by route name. On layout it reports two
 * heights: the whole bar's to the navigator, and the row's alone to the tab bar bumper.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { TABS } from './tabTable';
import { useTabBarBumper } from './useTabBarBumper';

/** The app's tab bar: one item per tab, pressing the current tab does nothing here. */
export function RootTabBar({ state, navigation }: BottomTabBarProps) {
  // The bottom inset pads the outer view only, so the row's reported height stays free of it.
  const insets = useSafeAreaInsets();
  const onRowLayout = useTabBarBumper();
  // The navigator lays the screens above the whole bar, the safe-area inset included.
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="root-tab-bar"
      onLayout={(event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height)}
    >
      <View
        style={styles.row}
        onLayout={(event: LayoutChangeEvent) => onRowLayout(event.nativeEvent.layout.height)}
      >
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // A route that the table lacks still gets a working item, without an icon and with its
          // route name as the label.
          const tab = TABS.find((item) => item.name === route.name);
          const onPress = () => {
            // Sent for the focused tab too, so that its screen can react to a press on its own
            // tab. A listener that calls `preventDefault` keeps the current tab in place.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              // The params {merge: true} as the tab table has them, merged into the tab's own.
              navigation.navigate(route.name, { merge: true }, { merge: true });
            }
          };
          // A long press is only announced to listeners; the bar itself does not navigate on it.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <AppPressable
              key={route.key}
              style={styles.item}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`tab-${route.name}`}
            >
              {tab ? <Icon icon={tab.icon[focused ? 'focused' : 'blurred']} size={32} /> : null}
              <AppText style={[styles.label, { color: focused ? theme.colors.black : theme.colors.gray2 }]}>
                {tab?.label ?? route.name}
              </AppText>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the items equal widths whatever their labels, and the negative top margin pulls
 * the label closer to the icon.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.white,
    borderTopWidth: s(1),
    borderTopColor: colorWithAlpha(theme.colors.black, 0.1),
  },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: s(4), paddingBottom: s(8) },
  label: { fontFamily: 'Pretendard', fontWeight: '700', fontSize: s(10), marginTop: -s(2) },
});
