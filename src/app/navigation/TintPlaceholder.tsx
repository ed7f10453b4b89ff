import { StyleSheet, View } from 'react-native';

import { theme } from '@/design/theme';
import { TintColorGradient } from '@/design/TintColorGradient';

/**
 * What the login screen shows while its code loads: its own backdrop, the same picture as the splash,
 * so the start goes from the splash to the login screen without a blank frame.
 */
export function TintPlaceholder() {
  return (
    <View style={styles.page} testID="screen-loading">
      <TintColorGradient />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.white } });
