/*
 * Shows the card from the route params on a black screen whose header, switch and light status bar
 * can be hidden together. Each touch first records whether this chrome is showing; its release
 * brings back a hidden chrome, and a press on the background sets the opposite of the recorded
 * value. Apart from that, the switch drives the sealed flag, which the card reads.
 */
import { type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RootStackParamList } from '@/app/navigation/routes';
import { icons } from '@/design/icons';
import { type NavigationHeaderOptions, PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { DecorateSwitch } from './DecorateSwitch';
import { InteractivePhotoCard } from './InteractivePhotoCard';
import { ZOOM_VIEW_Z_INDEX, ZoomView } from './ZoomView';

export interface PhotoCardViewerScreenProps {
  navigation: NativeStackNavigationProp<RootStackParamList, 'PhotoCardViewer'>;
  /**
   * The whole card travels in the params, so the viewer runs no query of its own.
   */
  route: RouteProp<RootStackParamList, 'PhotoCardViewer'>;
}

const HEADER_OPTIONS: NavigationHeaderOptions = {
  headerBackImageSource: icons.x,
  headerTintColor: theme.colors.white,
  headerStyle: { backgroundColor: 'transparent' },
};

/** One owned card full screen on black, to turn, tilt, pinch and take out of its holder. */
export function PhotoCardViewerScreen({ navigation, route }: PhotoCardViewerScreenProps) {
  const { bottom } = useSafeAreaInsets();
  // Held here because the switch that changes it and the card that shows it are siblings.
  const [sealed, setSealed] = useState(true);
  const [visible, setVisibleState] = useState(true);
  // Mirrors the state for handlers kept from the first render, which would otherwise go on seeing
  // that render's value.
  const visibleNow = useRef(true);
  // What the chrome was when the current touch began: the background's toggle reads it, so the
  // show-on-release of a hidden chrome and the toggle never undo each other.
  const visibleAtTouch = useRef(true);

  // The ref changes at once and the state with the next render, so a second handler in the same
  // touch already reads the new value.
  const setVisible = (next: boolean) => {
    visibleNow.current = next;
    setVisibleState(next);
  };
  const touchStarted = () => {
    visibleAtTouch.current = visibleNow.current;
  };
  // Take a hidden chrome: the touch records false, the release shows it, and the background press
  // sets not false, so it stays shown. With the chrome showing, the record is true, the release
  // does nothing and the press then hides it.
  const touchEnded = () => {
    if (!visibleNow.current) setVisible(true);
  };
  // Keeps the first render's pair, so adding and removing listeners use the same functions. They
  // do not go stale, as they work only through refs and the state setter.
  const touchHandlers = useRef({ touchStarted, touchEnded });

  // The browser's views take no touch handlers for mouse presses: the page's own pointer events
  // stand in while the viewer is open.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const { touchStarted: down, touchEnded: up } = touchHandlers.current;
    // Capturing on the window runs these before the handlers of the views, even if a view stops
    // the event. Removal must pass the same flag to match.
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
    };
  }, []);

  // The header is faded and not unmounted, so it keeps its height and the card does not jump. The
  // background comes before the card and lies under it, so it takes the presses beside the card.
  return (
    <View
      style={[styles.screen, { paddingBottom: bottom }]}
      onTouchStart={touchStarted}
      onTouchEnd={touchEnded}
      testID="photo-card-viewer"
    >
      <StatusBar barStyle={visible ? 'light-content' : 'dark-content'} />
      <PlainNavigationHeader
        navigation={navigation}
        options={HEADER_OPTIONS}
        style={{ opacity: visible ? 1 : 0 }}
        testID="photo-card-viewer-header"
      />
      <View style={styles.body}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(!visibleAtTouch.current)}
          testID="photo-card-viewer-background"
        />
        <View style={styles.cardContainer}>
          <ZoomView style={styles.zoom}>
            <InteractivePhotoCard photoCardData={route.params} sealed={sealed} style={styles.card} />
          </ZoomView>
        </View>
        <View style={styles.gap} />
        <DecorateSwitch value={sealed} onChange={setSealed} visible={visible} />
      </View>
    </View>
  );
}

/**
 * The card container may shrink, which leaves room for the gap and the switch on short screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(16),
  },
  cardContainer: {
    flexShrink: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: ZOOM_VIEW_Z_INDEX,
  },
  zoom: { width: '100%', alignItems: 'center' },
  card: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: '100%' },
  gap: { height: s(24) },
});
