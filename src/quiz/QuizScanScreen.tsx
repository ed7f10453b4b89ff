/*
 * Runs a scan as a timed sequence around one image. When the silhouette finishes loading, the
 * paint starts closing and the request is sent together with it. Once both the paint has closed
 * and the card has arrived, the image switches to the card's picture, and the end of that load
 * opens the paint again. When it is fully open, the success screen takes over. A phase ref keeps
 * these steps in order, and an alive flag stops late callbacks after the screen has closed.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { isSingleArtist } from '@/api/enums';
import { type PhotoCard } from '@/api/records';
import { type RootStackParamList } from '@/app/navigation/routes';
import { AppText } from '@/design/AppText';
import { PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Image } from '@/design/Image';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { absoluteFill, photoCardContainer } from '@/design/styles';
import { ProgressAnimationView } from '@/design/Switch';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePermission } from '@/notification/usePermission';

import { scanAnimation } from './scanAnimation';
import { useScanQuizMutation } from './useScanQuizMutation';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizScan'>;

/** Each half of the paint: closing over the silhouette, then opening over the won card. */
export const SCAN_PAINT_DURATION = 2000;
/** After the paint has closed, how long a slow answer waits before the scanning layer may show. */
export const SCANNING_LAYER_DELAY = 1000;

/**
 * The animation rests at 1 and is run backwards to 0.5 to cover, then forwards to 1 to uncover. At
 * 2000 ms per half, progress is 0.75 after the first 1000 ms.
 */
const COVERED = 0.5;
const BARE = 1;
const LINEAR = { duration: SCAN_PAINT_DURATION, easing: Easing.linear };

/**
 * Phases advance left to right and each step checks the one before it, so a repeated load event or
 * a second effect run cannot start a step twice.
 */
type Phase = 'idle' | 'covering' | 'swapped' | 'revealing' | 'done';

const AnimatedPaint = Animated.createAnimatedComponent(ProgressAnimationView);

/** The quiz's silhouette under paint while the server decides; the won card when the paint opens. */
export function QuizScanScreen({ navigation, route }: Props) {
  const { quiz, adToken } = route.params;
  const { t } = useLocaleStore();
  const { requestPushAlertPermission } = usePermission();
  const { mutate: scan } = useScanQuizMutation();

  const progress = useSharedValue(BARE);
  // These are state rather than refs because the swap effect and the scanning layer must react
  // when they change.
  const [coverDone, setCoverDone] = useState(false);
  const [scanningShown, setScanningShown] = useState(false);
  const [wonCard, setWonCard] = useState<PhotoCard>();
  const [url, setUrl] = useState(quiz.quizImageUrl);
  const [waiting, setWaiting] = useState(false);
  const [cardWidth, setCardWidth] = useState(0);

  // The sequence reads these from callbacks that outlive a render.
  const phase = useRef<Phase>('idle');
  // Mirrors the wonCard state so that the reveal callback, created in an earlier render, still
  // finds the card.
  const wonCardRef = useRef<PhotoCard>(undefined);
  const alive = useRef(true);
  const scanningTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Closing the screen ends the sequence; a request already sent still has its cache effects.
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; without this the flag would stay false.
    alive.current = true;
    const stop = () => {
      alive.current = false;
      clearTimeout(scanningTimer.current);
      cancelAnimation(progress);
    };
    // beforeRemove fires as the route is being removed, ahead of unmounting, so the timer and
    // animation do not run on through the closing transition.
    const unsubscribe = navigation.addListener('beforeRemove', stop);
    return () => {
      unsubscribe();
      stop();
    };
  }, [navigation, progress]);

  const handleCovered = useCallback(() => {
    if (!alive.current) return;
    setCoverDone(true);
    // Starts when the paint has closed, so the layer can appear 2000 + 1000 = 3000 ms after the
    // scan began at the earliest. A card revealed sooner has already cleared the waiting flag, and
    // the layer stays hidden.
    scanningTimer.current = setTimeout(() => {
      if (alive.current) setScanningShown(true);
    }, SCANNING_LAYER_DELAY);
  }, []);

  const handleRevealed = useCallback(() => {
    const card = wonCardRef.current;
    // All three must hold: screen still open, card known, paint opening. The phase is then moved
    // on, so this cannot run twice.
    if (!alive.current || !card || phase.current !== 'revealing') return;
    phase.current = 'done';
    // Not awaited, and a rejection is swallowed: the permission request neither delays nor blocks
    // the success screen.
    void requestPushAlertPermission('FREE_SCANNER_CHARGE_NOTIFICATION').catch(() => undefined);
    // Removes this screen and the one beneath it, so going back from the success screen does not
    // return to the quiz that was scanned.
    navigation.pop(2);
    navigation.navigate('QuizPlaySuccess', card);
  }, [navigation, requestPushAlertPermission]);

  // The phase is set before anything else, so another load event during the cover is ignored
  // instead of sending a second request.
  const startScan = () => {
    phase.current = 'covering';
    progress.set(
      withTiming(COVERED, LINEAR, (finished) => {
        // A cancelled animation reports finished as false and goes no further. The callback runs
        // on the UI thread, hence the hop back to the JS thread before touching React state.
        if (finished) scheduleOnRN(handleCovered);
      }),
    );
    setWaiting(true);
    scan(
      { photoCardQuizId: quiz.id, adToken },
      {
        onSuccess: ({ data }) => {
          if (!alive.current) return;
          // The ref is written along with the state: the state triggers the swap effect, the ref
          // serves the reveal callback.
          wonCardRef.current = data.photoCard;
          setWonCard(data.photoCard);
        },
        // The request's own handling shows the alert; the screen closes under it.
        onError: () => {
          if (alive.current) navigation.pop();
        },
      },
    );
  };

  // A failed load counts as loaded: the sequence never stalls on a picture.
  const handleLoadEnd = () => {
    // The same handler serves both pictures, told apart by phase: in 'idle' it was the silhouette,
    // in 'swapped' the won card. In the other phases a load event does nothing.
    if (!alive.current) return;
    if (phase.current === 'idle') {
      startScan();
    } else if (phase.current === 'swapped') {
      phase.current = 'revealing';
      setWaiting(false);
      progress.set(
        withTiming(BARE, LINEAR, (finished) => {
          if (finished) scheduleOnRN(handleRevealed);
        }),
      );
    }
  };

  // An effect event calls the latest handler without becoming a dependency, so the swap effect
  // does not run again on each render.
  const loadEndedWithoutPicture = useEffectEvent(handleLoadEnd);

  // The swap waits for the closed paint and the won card, whichever comes last.
  useEffect(() => {
    // Whichever condition comes last triggers the run that passes this guard. The phase must
    // change before the handler is called below, because the handler opens the paint just in
    // 'swapped'.
    if (!coverDone || !wonCard || phase.current !== 'covering') return;
    phase.current = 'swapped';
    setUrl(wonCard.imageUrl);
    // A won card without a picture starts no load after an empty silhouette: nothing to wait for.
    if (!wonCard.imageUrl) loadEndedWithoutPicture();
  }, [coverDone, wonCard]);

  // The card's width results from the free height, its aspect ratio and a maximum, so it has to be
  // measured to give the texts the same width.
  const handleCardLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setCardWidth((previous) => (previous === width ? previous : width));
  };

  const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));
  // The texts wait for the first measurement. Once mounted they take height from the flexible
  // card, and any changed width is then measured again.
  const laidOut = cardWidth > 0;

  // Stacking follows the order of children: picture, paint, then the scanning layer on top. The
  // card clips all three to its rounded corners.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="quiz-scan-screen">
      <View style={styles.column}>
        {laidOut ? (
          <RichText
            content={t('desc.scan.hadCreated', {
              voknerName: quiz.voknerNickname,
              createDate: dayjs(quiz.createDate).format('LL'),
            })}
            components={{ 1: <AppText style={styles.highlight} /> }}
            style={[styles.createdBy, { width: cardWidth }]}
            testID="quiz-scan-created-by"
          />
        ) : null}
        <View style={styles.gap} />
        <View style={styles.card}>
          <Image
            url={url}
            style={styles.fill}
            contentFit="cover"
            onLayout={handleCardLayout}
            onLoadEnd={handleLoadEnd}
            testID="quiz-scan-image"
          />
          <AnimatedPaint
            source={scanAnimation}
            animatedProps={animatedProps}
            autoPlay={false}
            loop={false}
            resizeMode="cover"
            style={styles.layer}
          />
          {scanningShown && waiting ? (
            <View style={styles.scanning} testID="quiz-scan-scanning">
              <LoadingIndicator style={styles.indicator} />
              <AppText style={styles.scanningText}>{t('common.scanning')}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.gap} />
        {laidOut ? (
          <View style={[styles.names, { width: cardWidth }]}>
            <AppText style={styles.artist}>{quiz.artistName}</AppText>
            {isSingleArtist(quiz.artistType) ? null : (
              <AppText style={styles.member} testID="quiz-scan-member">
                {quiz.memberName}
              </AppText>
            )}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The maximum height is the maximum width divided by the width-to-height ratio, so both limits are
 * reached together and the card keeps its proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingTop: s(24) },
  column: { ...photoCardContainer, marginBottom: s(96) },
  createdBy: { ...typography.body1600, color: theme.colors.black, textAlign: 'center' },
  highlight: { color: theme.colors.tint.blue },
  gap: { height: s(24) },
  card: {
    flex: 1,
    aspectRatio: PHOTO_CARD_RATIO,
    maxWidth: PHOTO_CARD_MAX_WIDTH,
    maxHeight: PHOTO_CARD_MAX_WIDTH / PHOTO_CARD_RATIO,
    borderRadius: s(26),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  layer: { ...absoluteFill },
  scanning: {
    ...absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: s(40), height: s(40) },
  scanningText: {
    marginTop: s(4),
    color: theme.colors.white,
    fontSize: s(18),
    fontWeight: '500',
    textAlign: 'center',
  },
  names: { minHeight: s(46), justifyContent: 'center' },
  artist: { ...typography.heading4600, color: theme.colors.black, textAlign: 'center' },
  member: { ...typography.body1400, color: '#777777', textAlign: 'center' },
});
