import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { type PostingFlow, type RootStackParamList } from '@/app/navigation/routes';

/** A route of the root stack as the stack state holds it. */
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

const POSTING_ROUTES = new Set(['PostWrite', 'EtiquetteCreate', 'CasePicker']);

const paramOf = (route: StackRoute, name: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[name];

/** The stack without the lists of a user's posts and that user's feeds. */
export function withoutUserScreens<Route extends StackRoute>(
  routes: readonly Route[],
  userId: string,
): Route[] {
  return routes.filter((route) => {
    if (route.name === 'PostList') {
      const filter = paramOf(route, 'filter') as { userId?: string } | undefined;
      return filter?.userId !== userId;
    }
    if (route.name === 'UserFeed') return paramOf(route, 'userId') !== userId;
    return true;
  });
}

/** The stack without the posting screens; a post written from a card opens over that card's detail. */
export function withoutPostingScreens<Route extends StackRoute>(
  routes: readonly Route[],
  postId: string,
  flow: PostingFlow,
): StackRoute[] {
  const kept: StackRoute[] = routes.filter((route) => !POSTING_ROUTES.has(route.name));
  if (flow === 'fromPhotoCard') kept.push({ name: 'PostDetail', params: { postId } });
  return kept;
}

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator at the root of the calling screen's tree: a tab screen's root is the stack above its tabs. */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

function rebuild(navigation: AnyNavigation, change: (routes: readonly StackRoute[]) => StackRoute[]) {
  const root = rootOf(navigation);
  const state = root.getState();
  if (!state) return;
  const routes = change(state.routes);
  // Nothing left to stand on, or nothing changed: leave the stack alone.
  if (routes.length === 0) return;
  if (routes.length === state.routes.length && routes.every((route, i) => route === state.routes[i])) return;
  root.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
      typeof CommonActions.reset
    >[0]),
  );
}

export interface GlobalStackNavigation {
  /** Drops every list of the user's posts and every feed of the user; the topmost left becomes current. */
  removeUserScreens: (userId: string) => void;
  /** Drops the posting screens; for "fromPhotoCard" the new post's detail goes on top. */
  removePostingScreens: (postId: string, flow: PostingFlow) => void;
}

/** Operations that rebuild the root stack, keeping every other route as it was. */
export function useGlobalStackNavigation(): GlobalStackNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>() as unknown as AnyNavigation;
  return useMemo(
    () => ({
      removeUserScreens: (userId) => rebuild(navigation, (routes) => withoutUserScreens(routes, userId)),
      removePostingScreens: (postId, flow) =>
        rebuild(navigation, (routes) => withoutPostingScreens(routes, postId, flow)),
    }),
    [navigation],
  );
}
