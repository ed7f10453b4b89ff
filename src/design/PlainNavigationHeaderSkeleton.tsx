/*
 * Draws a header bar from the shared header parts, with the top safe-area inset as padding so that
 * its row starts below the status bar. It keeps no state of its own: the back button gets the
 * navigation, options and tint, and the title comes from the options.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { AppView, type AppViewProps } from './AppView';
import {
  HeaderBackButton,
  headerStyles,
  HeaderRow,
  type HeaderNavigation,
  type NavigationHeaderOptions,
} from './navigationHeaderParts';
import { theme, typography } from './theme';

export interface PlainNavigationHeaderSkeletonProps extends AppViewProps {
  navigation?: HeaderNavigation;
  options?: NavigationHeaderOptions;
  tintColor?: string;
}

const NO_OPTIONS: NavigationHeaderOptions = {};

/** The header bar with only its back button and title, for a screen that is still loading. */
export function PlainNavigationHeaderSkeleton({
  navigation,
  options = NO_OPTIONS,
  tintColor,
  style,
  ...props
}: PlainNavigationHeaderSkeletonProps) {
  const { top } = useSafeAreaInsets();
  // Later styles win, so `options.headerStyle` can replace the inset padding and `style` can
  // replace both. An empty or absent title leaves the centre null.
  return (
    <AppView {...props} style={[headerStyles.bar, { paddingTop: top }, options.headerStyle, style]}>
      <HeaderRow
        left={<HeaderBackButton navigation={navigation} options={options} tintColor={tintColor} />}
        center={options.title ? <AppText style={styles.title}>{options.title}</AppText> : null}
      />
    </AppView>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.navigationTitle, color: theme.colors.black },
});
