import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { goBackIfPossible } from '@/design/goBackIfPossible';

/** The extra-terms route learns of a pending member pair by this flag only; the pair stays in memory. */
export interface ExtraTermsAgreementParams {
  pendingToken?: true;
}

/** The root-stack routes the sign-in flows reach, with the params they pass. */
export interface SessionRouteParams {
  RootTab: { screen: 'Home'; params?: object };
  Login: undefined;
  Onboarding: undefined;
  SetProfile: { agreedMarketingTerms?: boolean };
  TermsAgreement: undefined;
  ExtraTermsAgreement: ExtraTermsAgreementParams;
}

export type SessionRoute = {
  [Name in keyof SessionRouteParams]: SessionRouteParams[Name] extends undefined
    ? { name: Name }
    : { name: Name; params: SessionRouteParams[Name] };
}[keyof SessionRouteParams];

/**
 * Navigation for the flows. They go through the container when there is one: a flow may outlive the
 * screen that started it (the account-service web view goes back before the sign-in ends).
 */
export function useSessionNavigation() {
  const root = useContext(NavigationContainerRefContext);
  const screen = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = root ?? screen;

  return useMemo(
    () => ({
      /** Replaces the root stack's routes and focuses the last one. */
      reset: (...routes: SessionRoute[]) => {
        const action = CommonActions.reset({ index: routes.length - 1, routes });
        const known = navigation.getState()?.routeNames;
        if (!known || routes.every((route) => known.includes(route.name))) {
          navigation.dispatch(action);
          return;
        }
        // A flow resets right after changing the session; the root stack shows the route group that
        // holds these routes only once it has re-rendered.
        setTimeout(() => navigation.dispatch(action), 0);
      },
      navigate: (route: SessionRoute) =>
        navigation.dispatch(CommonActions.navigate(route.name, 'params' in route ? route.params : undefined)),
      goBackIfPossible: () => {
        goBackIfPossible(navigation);
      },
    }),
    [navigation],
  );
}
