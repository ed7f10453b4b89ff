/*
 * Celebrates a won card, which arrives whole as the route params, so nothing is fetched here.
 * Gaining focus starts the haptic and the card's entrance through a ref, and lifts toasts above
 * the bottom bar until focus is lost. The button then rebuilds the navigation stack so that the
 * card's detail page sits over the case tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSingleArtist } from '@/api/enums';
import { Analytics } from '@/app/analytics/Analytics';
import { type RootStackParamList } from '@/app/navigation/routes';
import { AnimationView } from '@/design/AnimationView';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';
import { haptics } from '@/platform/haptics';

import { GachaPhotoCard, type GachaPhotoCardHandle } from './GachaPhotoCard';
import { particleAnimation } from './particleAnimation';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizPlaySuccess'>;

/**
 * Adding and removing the toast bumper must use the same key, otherwise the inset would outlast
 * this screen.
 */
const BUMPER = 'QuizPlaySuccessButtonContainer';

/** The won card arriving, its number, date and names, and the way to it in the case. */
export function QuizPlaySuccessScreen({ navigation, route }: Props) {
  const { t } = useLocaleStore();
  const photoCard = route.params;
  const { width } = useWindowDimensions();
  // The entrance is started imperatively through this handle, so it can run again on a later focus
  // without remounting the card.
  const card = useRef<GachaPhotoCardHandle>(null);
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // The callback is memoised because useFocusEffect runs again whenever it receives a new
  // function. An inline one would replay the haptic and the card's entrance on each render while
  // the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The 78 matches the bottom bar: a button 54 high plus padding of 12 above and 12 below.
      // Change it together with the bar and button styles.
      addBottomBumper(BUMPER, s(78));
      haptics.notificationSuccess();
      card.current?.playGacha();
      // Runs on blur as well as on unmount, so the next screen does not inherit the raised toast
      // position.
      return () => removeBottomBumper(BUMPER);
    }, [addBottomBumper, removeBottomBumper]),
  );

  // A reset, not a push: this screen leaves the stack. Index 1 selects the second route, the card
  // detail, and going back from there shows the 'Case' tab opened on the card's artist.
  const handlePressGoCase = () => {
    Analytics.buttonEvent('move_case_play', 'QuizPlay');
    navigation.reset({
      index: 1,
      routes: [
        { name: 'RootTab', params: { screen: 'Case', params: { initialArtistId: photoCard.artistId } } },
        { name: 'PhotoCardDetail', params: { photoCardId: photoCard.id } },
      ],
    });
  };

  // The particle layer is a square as wide as the window, pinned to the top of the body and taken
  // out of the layout flow, so it moves nothing else. For a single artist the member line is left
  // out.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="quiz-play-success-screen">
      <PlainNavigationHeader
        navigation={navigation}
        options={{ title: t('navigation.title.play'), headerBackImageSource: icons.x }}
      />
      <View style={styles.body}>
        <View style={[styles.particle, { width, height: width }]} testID="quiz-play-success-particle">
          <AnimationView source={particleAnimation} autoPlay loop={false} style={styles.fill} />
        </View>
        <AppText style={styles.headline}>{t('desc.play.success')}</AppText>
        <View style={styles.cardArea}>
          <GachaPhotoCard ref={card} photoCardData={photoCard} />
        </View>
        <View style={styles.details}>
          <View style={styles.numberRow}>
            <AppText style={styles.number} testID="quiz-play-success-number">
              {`#${photoCard.cardNumber}`}
            </AppText>
            <AppText style={styles.date}>{dayjs(photoCard.createDate).format('YYYY.MM.DD')}</AppText>
          </View>
          <AppText style={styles.artist} numberOfLines={2}>
            {photoCard.artistName}
          </AppText>
          {isSingleArtist(photoCard.artistType) ? null : (
            <AppText style={styles.member} numberOfLines={2} testID="quiz-play-success-member">
              {photoCard.memberName}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.bar}>
        <AppPressable
          accessibilityRole="button"
          onPress={handlePressGoCase}
          style={styles.button}
          testID="quiz-play-success-go-case"
        >
          <Icon icon={icons.card.album} size={24} color={theme.colors.white} />
          <AppText style={styles.buttonLabel}>{t('button.goToCase')}</AppText>
        </AppPressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The particles ignore touches through pointerEvents. In the number row, flex: 1 on the number
 * pushes the date to the right edge. The button's radius of 27 is half its height of 54, which
 * gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  particle: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, paddingHorizontal: s(24), paddingTop: s(8) },
  headline: { ...typography.heading3600, color: theme.colors.black, textAlign: 'center' },
  cardArea: { flex: 1, marginTop: s(24), alignItems: 'center', justifyContent: 'center' },
  details: { marginTop: s(16) },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { ...typography.heading4600, flex: 1, color: theme.colors.tint.blue },
  date: { ...typography.body3400, color: theme.colors.gray4 },
  artist: { ...typography.heading4600, marginTop: s(8), color: theme.colors.black },
  member: { ...typography.body1400, color: theme.colors.gray4 },
  bar: { paddingHorizontal: s(16), paddingVertical: s(12) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    height: s(54),
    borderRadius: s(27),
    backgroundColor: theme.colors.tint.pink,
  },
  buttonLabel: { ...typography.body2600, color: theme.colors.white },
});
