/*
 * Draws the signed-out start page and plays its intro: the logo group is laid out centred, then
 * slides to its place near the top while the form fades in over the bottom. The first layout event
 * of the logo starts both animations, since the distance to travel is unknown before it. Sign-up
 * and login go straight to their account pages, whereas the guest choice opens the terms sheet,
 * and only that sheet's success callback moves on to onboarding. The two terms links open a
 * help-center article chosen by the current locale.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppText } from '@/design/AppText';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { s, vs } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { TintColorGradient } from '@/design/TintColorGradient';
import { useLocaleStore } from '@/i18n/localeStore';

import { helpCenterArticle } from './helpCenterArticles';
import { LoginScreenForm } from './LoginScreenForm';
import { TermsAgreementSheet, type TermsAgreementSheetHandle } from './TermsAgreementSheet';
import { useOpenAccountPage } from './useOpenAccountPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * Gives the centred logo a moment on screen before anything moves; the logo and the form share
 * this delay so that they start together.
 */
const INTRO_DELAY_MS = 800;
const easeOut = Easing.out(Easing.quad);

/** The first screen of a signed-out user: continue as a guest, sign up, or log in. */
export function LoginScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { localeTag } = useLocaleStore();
  const { openSignupPage, openLoginPage } = useOpenAccountPage();
  // The sheet is opened imperatively through this handle, so opening it does not redraw the
  // screen.
  const termsSheet = useRef<TermsAgreementSheetHandle>(null);

  // Set at the first layout of the logo group: the intro runs once per mount.
  const logoStart = useRef<number | undefined>(undefined);
  // Vertical shift of the logo from its laid-out place, 0 meaning centred; it is a transform, so
  // it never changes the layout that was measured.
  const logoOffset = useSharedValue(0);
  // Progress of the form's entrance from 0, fully transparent, to 1, fully shown.
  const formAppearance = useSharedValue(0);

  const handleLogoLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A later layout, for instance after the insets change, would otherwise start the delay and
      // the slide again with a new target.
      if (logoStart.current !== undefined) return;
      // Measured from the top of the logo layer, which fills the page and includes the inset as
      // padding; the target below therefore has to add the inset too.
      const { y } = event.nativeEvent.layout;
      logoStart.current = y;
      const target = insets.top + vs(150);
      // The shift is target minus start, so moving up is negative: with a top inset of 50, vs(150)
      // giving 150 and the logo laid out at 350, the target is 200 and the offset runs from 0 to
      // -150.
      logoOffset.set(withDelay(INTRO_DELAY_MS, withTiming(target - y, { duration: 400, easing: easeOut })));
      // Starts with the logo but runs longer: the logo settles 1200 ms after this layout (800 +
      // 400), the form 1450 ms after it (800 + 650).
      formAppearance.set(withDelay(INTRO_DELAY_MS, withTiming(1, { duration: 650, easing: easeOut })));
    },
    [insets.top, logoOffset, formAppearance],
  );

  const logoStyle = useAnimatedStyle(() => ({ transform: [{ translateY: logoOffset.get() }] }));
  // Opacity follows the progress directly while the scale covers only its last two percent:
  // halfway, at 0.5, the form is half transparent and drawn at 0.99. Clamping keeps the scale
  // between 0.98 and 1.
  const formStyle = useAnimatedStyle(() => ({
    opacity: formAppearance.get(),
    transform: [{ scale: interpolate(formAppearance.get(), [0, 1], [0.98, 1], Extrapolation.CLAMP) }],
  }));

  const handleStartAsGuest = useCallback(() => {
    Analytics.buttonEvent('start_as_guest', 'Login');
    // Nothing is navigated here: the guest has to get through the terms sheet first, and its
    // onSuccess leads to onboarding.
    termsSheet.current?.open();
  }, []);
  const handleSignup = useCallback(() => {
    Analytics.buttonEvent('sign_up', 'Login');
    openSignupPage();
  }, [openSignupPage]);
  const handleLogin = useCallback(() => {
    Analytics.buttonEvent('login', 'Login');
    openLoginPage();
  }, [openLoginPage]);

  const handleTermsDetail = useCallback(() => {
    const path = helpCenterArticle('serviceTerms', localeTag);
    // Without an article path for this locale the tap does nothing, rather than opening an empty
    // web view.
    if (path) navigation.navigate('Webview', { path });
  }, [navigation, localeTag]);
  const handleMarketingTermsDetail = useCallback(() => {
    const path = helpCenterArticle('guestMarketingTerms', localeTag);
    if (path) navigation.navigate('Webview', { path });
  }, [navigation, localeTag]);
  // Passed to the terms sheet as its success callback, the one route from this screen to
  // onboarding.
  const handleGuestRegistered = useCallback(() => navigation.navigate('Onboarding'), [navigation]);

  return (
    <View style={styles.page} testID="login-screen">
      <TintColorGradient />
      <Image source={images.logo.gradient} style={styles.fill} contentFit="cover" />
      <View
        pointerEvents="none"
        style={[styles.logoLayer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <Animated.View style={[styles.logoGroup, logoStyle]} onLayout={handleLogoLayout}>
          <Image source={images.logo.big} style={styles.logo} contentFit="contain" />
          {/* The same English tagline in every language. */}
          <AppText style={styles.tagline}>K-pop Digital Photocards</AppText>
        </Animated.View>
      </View>
      <View style={[styles.formDock, { paddingBottom: insets.bottom }]}>
        <LoginScreenForm
          style={formStyle}
          onSelectStartAsGuest={handleStartAsGuest}
          onSelectSignup={handleSignup}
          onSelectLogin={handleLogin}
        />
      </View>
      <TermsAgreementSheet
        ref={termsSheet}
        onSuccess={handleGuestRegistered}
        onSelectTermsDetail={handleTermsDetail}
        onSelectMarketingTermsDetail={handleMarketingTermsDetail}
      />
    </View>
  );
}

/**
 * The logo layer and the form dock are both taken out of the flow and overlap on the page. The
 * logo layer lets touches through, so it cannot block the form, and the form's height has no
 * effect on where the logo is centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  fill: absoluteFill,
  logoLayer: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoGroup: { alignItems: 'center' },
  logo: { height: s(60), width: s(150) },
  tagline: { ...typography.body2600, color: theme.colors.gray5, marginTop: s(14), textAlign: 'center' },
  formDock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
