import { StyleSheet, View } from 'react-native';

import { theme } from '@/design/theme';

/** Stands in for a screen whose area is not built yet; it draws an empty page. */
export function PlaceholderScreen({ name }: { name: string }) {
  return <View style={styles.page} testID={`placeholder-${name}`} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.white } });
