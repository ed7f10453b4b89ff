/*
 * Draws a half-transparent label with the build, platform and language in the bottom right corner,
 * and a badge above it while the ad store's test mode is on. `DebugOverlay` gathers the values
 * from hooks and `debugLine` turns them into text without touching any state. The component does
 * not check the build target, so whoever mounts it decides which builds show it.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplovinMaxStore } from '@/ads/applovinMaxStore';
import { useApplicationInfo } from '@/app/useApplicationInfo';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/** The build line of the overlay, e.g. "dev 1.4.2(57)android33 [en]". */
export function debugLine(
  info: { target: string; version: string; buildNumber: string },
  os: string,
  osVersion: string | number,
  localeTag: string,
) {
  // Any target other than 'develop' reads as live, an unknown one included.
  const flavour = info.target === 'develop' ? 'dev' : 'live';
  // `Platform.Version` is a number (the API level) on Android and a string on iOS, hence the union
  // type of `osVersion`.
  return `${flavour} ${info.version}(${info.buildNumber})${os}${osVersion} [${localeTag}]`;
}

/** Build and language in a corner, for "develop" builds; lets every touch through. */
export function DebugOverlay() {
  const insets = useSafeAreaInsets();
  const info = useApplicationInfo();
  const { localeTag } = useLocaleStore();
  const { isTestModeEnabled } = useApplovinMaxStore();

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="debug-overlay">
      <View style={[styles.content, { bottom: insets.bottom + s(16), right: insets.right + s(16) }]}>
        {isTestModeEnabled ? (
          <View style={styles.badge} testID="debug-overlay-mediation">
            <Icon icon={icons.logo.applovinMax} size={16} />
          </View>
        ) : null}
        <AppText style={[typography.body4500, { color: theme.colors.black }]}>
          {debugLine(info, Platform.OS, Platform.Version, localeTag)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The opacity sits on the container, so the badge and the text fade together.
 */
const styles = StyleSheet.create({
  content: { position: 'absolute', alignItems: 'flex-end', opacity: 0.5 },
  badge: {
    width: s(24),
    height: s(24),
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s(4),
  },
});
