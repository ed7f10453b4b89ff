import { StyleSheet } from 'react-native';

import { AppView, type AppViewProps } from './AppView';

/** Takes the free space of its parent's main axis, pushing its siblings to the two ends. */
export function Extensor({ style, ...props }: AppViewProps) {
  return <AppView {...props} style={[styles.extensor, style]} />;
}

const styles = StyleSheet.create({ extensor: { flex: 1 } });
