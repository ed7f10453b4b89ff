import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { animations } from './animations';
import { AnimationView } from './AnimationView';
import { AppView } from './AppView';
import { loadingOverlayStore } from './loadingOverlayStore';
import { s } from './scale';
import { absoluteFill } from './styles';

const styles = StyleSheet.create({
  layer: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bear: { width: s(52), height: s(44) },
});

/**
 * The app-wide blocking layer, mounted once at the root. It is opaque and takes every touch while it
 * shows; it mounts afresh each time, so the bear starts from its first frame.
 */
export function LoadingOverlay() {
  const { visible } = useAtomValue(loadingOverlayStore);
  const theme = useTheme();
  if (!visible) return null;
  return (
    <AppView style={[styles.layer, { backgroundColor: theme.colors.white }]} testID="loading-overlay">
      <AnimationView source={animations.indicator.bear} autoPlay style={styles.bear} />
    </AppView>
  );
}
