import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type useStore } from 'jotai';

import { authStore, isAuthenticated, isGuest } from '@/api/session/authState';
import { onboardingStore } from '@/api/session/onboardingStore';
import { isSignedIn } from '@/app/navigation/signedIn';

type JotaiStore = ReturnType<typeof useStore>;

/**
 * Leaves a terms screen: one step back where there is one. Reached right after a login, nothing lies
 * below it once the signed-in group shows, so it opens the Home tab, where going back from the splash's
 * way leads.
 */
export function leaveTermsScreen(navigation: NavigationProp<ParamListBase>, store: JotaiStore) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const session = store.get(authStore);
  const signedIn = isSignedIn({
    isAuthenticated: isAuthenticated(session),
    isGuest: isGuest(session),
    isCompleted: store.get(onboardingStore).isCompleted,
  });
  if (signedIn) {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'RootTab', params: { screen: 'Home' } }] }),
    );
  }
}
