import { StyleSheet } from 'react-native';

import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { s } from './scale';
import { theme, typography } from './theme';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface TabNavigationState<Route extends TabRoute> {
  index: number;
  routes: readonly Route[];
}

export interface TabBarProps<Route extends TabRoute> {
  navigationState: TabNavigationState<Route>;
  /** Called for every press, the selected tab included; the caller changes the index. */
  onSelectTap: (route: Route, index: number) => void;
}

/**
 * The row of equal tabs above a tab view. The other props a tab view hands to its bar are ignored.
 */
export function TabBar<Route extends TabRoute>({ navigationState, onSelectTap }: TabBarProps<Route>) {
  return (
    <AppView style={styles.bar}>
      {navigationState.routes.map((route, index) => {
        const selected = index === navigationState.index;
        return (
          <AppPressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onSelectTap(route, index)}
          >
            <AppText style={selected ? styles.selectedLabel : styles.label}>{route.title}</AppText>
            {selected ? <AppView style={styles.underline} /> : null}
          </AppPressable>
        );
      })}
    </AppView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderBottomWidth: s(1),
    borderBottomColor: theme.colors.border.common004,
  },
  tab: { flex: 1, height: s(40), alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.body4400, color: theme.colors.gray3 },
  selectedLabel: { ...typography.body4600, color: theme.colors.tint.blue },
  // Bottom at −1 so it covers the bar's border.
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: s(-1),
    height: s(3),
    backgroundColor: theme.colors.tint.blue,
  },
});
