/*
 * Shows the marketing terms article behind a bottom bar with a single button. The button follows
 * the stored consent: a skeleton while it is unknown, withdraw when it is given, agree when it is
 * not. The consent is fetched on mount through the query client and copied into local state.
 * Agreeing sends the request from here, while withdrawing is left to a modal that gets goBack as
 * its callback. While the screen has focus it also reserves room for toasts above the bar.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/api/ApiProvider';
import { TermsType } from '@/api/enums';
import { helpCenterArticle } from '@/app/account/helpCenterArticles';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { GlobalModal } from '@/design/GlobalModal';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { WebView } from '@/platform/webView';

import { fetchMarketingPush, fetchOptionalTerms } from './consentQueries';
import { useUpdateOptionalTermsMutation } from './useUpdateOptionalTermsMutation';
import { WithdrawMarketingTermsModal } from './WithdrawMarketingTermsModal';

type Props = NativeStackScreenProps<RootStackParamList, 'MarketingTerms'>;

/**
 * Names this screen's entry in the toast insets; adding and removing must use the same name, or
 * the reserved room would stay behind.
 */
const BUMPER = 'MarketingTermsButtonContainer';
const FADE_HEIGHT = s(32);
/**
 * Both ends are the same white and differ only in alpha, so the fade does not turn greyish as one
 * from transparent black would.
 */
const FADE = [colorWithAlpha(theme.colors.white, 0), theme.colors.white] as const;
export const WITHDRAW_MODAL_KEY = 'terms_agree_marketing';

/** The members' optional-consent article, with the button that gives or withdraws the consent. */
export function MarketingTermsScreen({ navigation }: Props) {
  const { t, localeTag } = useLocaleStore();
  const insets = useSafeAreaInsets();
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  const agree = useUpdateOptionalTermsMutation();
  // Zero until the first layout, then the full height of the bar with its fade and the safe-area
  // inset.
  const [barHeight, setBarHeight] = useState(0);
  // Read once: every action here ends by going back.
  const [isConsented, setIsConsented] = useState<boolean>();

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting, or after the effect ran
    // again, does not set state.
    let live = true;
    // React expects an effect to return a cleanup function or nothing, so the async work runs in
    // an inner function whose promise is dropped.
    void (async () => {
      try {
        const reply = await fetchOptionalTerms(queryClient, vokApi);
        // A reply without a marketing entry leaves the state undefined, which keeps the skeleton
        // instead of offering a button for an unknown consent.
        if (live && reply.data?.marketing) setIsConsented(reply.data.marketing.isConsented);
      } catch {
        // The skeleton stays; the article can still be read.
      }
      // Read ahead for the withdrawal button, which reads the same entry.
      await fetchMarketingPush(queryClient, vokApi).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, [queryClient, vokApi]);

  // The callback is memoized because useFocusEffect runs its effect again whenever the function
  // changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // In unscaled units the button (54) and the padding below it (16) take 70, so 86 leaves 16
      // more. The safe-area inset is not part of this figure.
      addBottomBumper(BUMPER, s(86));
      // Runs on blur as well as on unmount, so a screen opened on top does not inherit the raised
      // toasts.
      return () => removeBottomBumper(BUMPER);
    }, [addBottomBumper, removeBottomBumper]),
  );

  const goBack = useCallback(() => {
    goBackIfPossible(navigation);
  }, [navigation]);

  // Sends nothing itself. The modal receives its own key along with goBack, which takes the user
  // off this screen when the modal calls it.
  const pressWithdraw = () =>
    GlobalModal.push({
      modalKey: WITHDRAW_MODAL_KEY,
      modal: createElement(WithdrawMarketingTermsModal, { modalKey: WITHDRAW_MODAL_KEY, onWithdraw: goBack }),
    });

  const sendAgreement = async () => {
    try {
      await agree.mutateAsync({ terms: TermsType.enum.Marketing, isConsented: true });
    } catch {
      // Stays on the screen after a failure, so the user can press agree again.
      return;
    }
    // Placed outside the try block, so an error while navigating is not swallowed as if the
    // request had failed.
    goBack();
  };
  // One agreement and one step back per tap, however fast the second tap comes.
  const { press: pressAgree, busy: agreeing } = useSinglePress(sendAgreement);
  // Either the press guard or the running mutation is enough to disable the button and report it
  // as busy.
  const isAgreeing = agreeing || agree.isPending;

  // Can be empty, in which case no web view is rendered and only the bar remains.
  const article = helpCenterArticle('memberMarketingTerms', localeTag);

  // The article's bottom inset leaves out the fade, so text can run under the gradient while its
  // end clears the opaque part: a bar of 136 with a fade of 32 gives 104. Before the first layout
  // 0 - 32 is raised to 0. The test for undefined has to precede the test for consent, since
  // undefined is falsy and would otherwise show the agree button.
  return (
    <AppView testID="marketing-terms-screen" style={styles.screen}>
      {article ? (
        <WebView
          url={article}
          testID="marketing-terms-article"
          thirdPartyCookiesEnabled={false}
          cacheEnabled={false}
          showsVerticalScrollIndicator={false}
          contentInsetBottom={Math.max(0, barHeight - FADE_HEIGHT)}
        />
      ) : null}
      <View
        style={[styles.bar, { paddingBottom: insets.bottom }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
        <View style={styles.buttonArea}>
          {isConsented === undefined ? (
            <BoxSkeleton testID="marketing-terms-button-skeleton" borderRadius={27} style={styles.button} />
          ) : isConsented ? (
            <AppPressable
              testID="marketing-terms-withdraw"
              accessibilityRole="button"
              style={[styles.button, styles.withdraw]}
              onPress={pressWithdraw}
            >
              <AppText style={styles.label}>{t('button.withdraw')}</AppText>
            </AppPressable>
          ) : (
            <AppPressable
              testID="marketing-terms-agree"
              accessibilityRole="button"
              accessibilityState={{ disabled: isAgreeing, busy: isAgreeing }}
              disabled={isAgreeing}
              style={[styles.button, styles.agree]}
              onPress={() => pressAgree()}
            >
              <AppText style={styles.label}>{t('button.agree')}</AppText>
            </AppPressable>
          )}
        </View>
      </View>
    </AppView>
  );
}

/**
 * The bar is positioned absolutely and so covers the article instead of shortening it; that is why
 * the web view needs the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: FADE_HEIGHT },
  buttonArea: { backgroundColor: theme.colors.white, paddingHorizontal: s(16), paddingBottom: s(16) },
  button: { height: s(54), borderRadius: s(27), alignItems: 'center', justifyContent: 'center' },
  withdraw: { backgroundColor: theme.colors.gray3 },
  agree: { backgroundColor: theme.colors.tint.pink },
  label: { ...typography.body2600, color: theme.colors.white },
});
