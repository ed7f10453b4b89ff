/*
 * Takes a photo through a camera view with a card laid over it, then shows the result for the user
 * to retake or submit. The value shot drives the screen: while it is undefined the card overlay,
 * the shutter and the camera switch are in use, and once it is set the picture covers the camera
 * and the retake and submit buttons appear. The hook that makes the shot works through refs to the
 * camera and the overlay, so both are passed to it. Submitting hands the image to the post screen
 * as a route parameter.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { base64ToImageUrl } from '@/design/cdnImage';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import type { CameraPosition } from '@/platform/camera';

import { CameraView, type CameraViewHandle } from './CameraView';
import { EtiquettePhotoCard } from './EtiquettePhotoCard';
import { useEtiquetteShot } from './useEtiquetteShot';

type Props = NativeStackScreenProps<RootStackParamList, 'EtiquetteCreate'>;

/**
 * Follows the app's foreground state, so that the camera can stop when the app leaves the
 * foreground.
 */
function useAppStateStatus() {
  // Starts from the state known at mount, since the listener reports only later changes.
  const [status, setStatus] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setStatus);
    // Without the removal, the listener would outlive the screen and go on setting state.
    return () => subscription.remove();
  }, []);
  return status;
}

// The state may still be unknown at launch, before the first change is reported.
const isAppActive = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/** The etiquette camera: a photo with one of the user's cards laid over it, for a new post. */
export function EtiquetteCreateSreen({ navigation, route }: Props) {
  const { photoCardId, flow } = route.params;
  // Another screen may be pushed on top while this one stays mounted, so focus, not mounting,
  // decides whether the camera runs.
  const isFocused = useIsFocused();
  const appState = useAppStateStatus();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState<CameraPosition>('back');
  // Filled by CameraView and read by the hook when a shot is taken.
  const camera = useRef<CameraViewHandle>(null);
  // Points at the layer that holds the card. It is null whenever that layer isn't rendered: when
  // the screen is out of focus or a shot exists.
  const overlay = useRef<View>(null);
  const { shot, shoot, reshoot } = useEtiquetteShot({ camera, overlay });

  // The event is logged before the shot is dropped. The camera position isn't touched, so a retake
  // keeps the front or back camera.
  const onReshoot = () => {
    Analytics.buttonEvent('reshot_etiquette_post', 'EtiquetteCreate');
    reshoot();
  };
  const onSubmit = () => {
    // The submit button exists only with a shot; the check also narrows the type to a defined
    // value for the call below.
    if (shot === undefined) return;
    Analytics.buttonEvent('create_etiquette_post', 'EtiquetteCreate');
    // The parameter name must stay spelled exactly as the route declares it, as the receiving
    // screen gets it under that key.
    navigation.navigate('PostWrite', { photoCardId, flow, encodedtiquetteImage: shot });
  };
  const onSwitch = () => {
    Analytics.buttonEvent('switch_camera', 'EtiquetteCreate');
    // The functional form works from the latest position, so two quick presses switch there and
    // back.
    setPosition((current) => (current === 'back' ? 'front' : 'back'));
  };

  // The frame is 3:4, so a width of 390 gives a height of 520. The overlay comes after the camera
  // in order to lie above it, and collapsable is false so that Android keeps a native view for the
  // ref instead of flattening it away. The shutter is disabled while a shot exists. The left cell
  // stays even when it is empty, which keeps the shutter in the middle.
  return (
    <View style={styles.screen} testID="etiquette-create-screen">
      <View style={[styles.frame, { width, height: (width * 4) / 3 }]} testID="etiquette-frame">
        <CameraView
          ref={camera}
          position={position}
          isActive={isFocused && isAppActive(appState)}
          exposure={0}
        />
        {isFocused && shot === undefined ? (
          <View
            ref={overlay}
            collapsable={false}
            pointerEvents="box-none"
            style={styles.layer}
            testID="etiquette-overlay"
          >
            <Suspense fallback={null}>
              <EtiquettePhotoCard photoCardId={photoCardId} />
            </Suspense>
          </View>
        ) : null}
        {shot !== undefined ? (
          <Image
            source={{ uri: base64ToImageUrl(shot) }}
            style={styles.layer}
            contentFit="cover"
            testID="etiquette-shot"
          />
        ) : null}
      </View>
      <View style={[styles.controls, { paddingBottom: insets.bottom }]}>
        <View style={styles.cell}>
          {shot !== undefined ? (
            <AppPressable accessibilityRole="button" onPress={onReshoot} testID="etiquette-reshoot">
              <Icon icon={icons.arrow.turn.ccw.empty} size={32} color={theme.colors.white} />
            </AppPressable>
          ) : null}
        </View>
        <View style={styles.cell}>
          <AppPressable
            accessibilityRole="button"
            accessibilityState={{ disabled: shot !== undefined }}
            disabled={shot !== undefined}
            onPress={() => void shoot()}
            style={styles.ring}
            testID="etiquette-shutter"
          >
            <View style={styles.disc} />
          </AppPressable>
        </View>
        <View style={styles.cell}>
          {shot !== undefined ? (
            <AppPressable accessibilityRole="button" onPress={onSubmit} testID="etiquette-submit">
              <Icon icon={icons.caret.right} size={32} color={theme.colors.white} />
            </AppPressable>
          ) : (
            <AppPressable accessibilityRole="button" onPress={onSwitch} testID="etiquette-switch-camera">
              <Icon icon={icons.arrows.turn.ccw} size={32} color={theme.colors.white} />
            </AppPressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay and the finished shot share one layer style, so both fill the frame exactly. The
 * controls take the height left below it. In the shutter, a ring of 66 with a border of 4 leaves
 * 58 inside, so the disc of 54 has a gap of 2 all round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  frame: { overflow: 'hidden', backgroundColor: theme.colors.black },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.black },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: s(66),
    height: s(66),
    borderRadius: s(33),
    borderWidth: s(4),
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: s(54), height: s(54), borderRadius: s(27), backgroundColor: theme.colors.white },
});
