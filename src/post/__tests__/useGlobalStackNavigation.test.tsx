/*
 * Checks how finished posting screens and a given user's screens are taken out of the navigation
 * stack. The rules are first tried as plain functions on route arrays, then through the hook in a
 * mounted navigator, where the current route and the identity of the state count too.
 */
import { act } from '@testing-library/react-native';

import { createProbe, renderApp, TestStack } from '@test/appHarness';

import {
  type GlobalStackNavigation,
  type StackRoute,
  useGlobalStackNavigation,
  withoutPostingScreens,
  withoutUserScreens,
} from '../useGlobalStackNavigation';

const names = (routes: StackRoute[]) => routes.map((route) => route.name);

describe('the stack rules', () => {
  it('"fromExplore" drops the picker, the shot and the write screen and adds nothing', () => {
    const stack = [
      { name: 'RootTab' },
      { name: 'CasePicker' },
      { name: 'EtiquetteCreate' },
      { name: 'PostWrite' },
    ];
    // The new post's id is passed but must not appear, since this flow adds no detail screen.
    expect(withoutPostingScreens(stack, 'p9', 'fromExplore')).toEqual([{ name: 'RootTab' }]);
  });

  it('"fromPhotoCard" puts the new post over the card', () => {
    const card = { name: 'PhotoCardDetail', params: { photoCardId: 'c1' } };
    expect(
      withoutPostingScreens([{ name: 'RootTab' }, card, { name: 'PostWrite' }], 'p9', 'fromPhotoCard'),
    ).toEqual([{ name: 'RootTab' }, card, { name: 'PostDetail', params: { postId: 'p9' } }]);
  });

  it('drops the lists of a user’s posts and that user’s feeds, and keeps everyone else’s', () => {
    const stack = [
      { name: 'RootTab' },
      { name: 'UserFeed', params: { userId: 'u1' } },
      { name: 'PostList', params: { initialPostId: 'p1', filter: { userId: 'u1' } } },
      { name: 'PostList', params: { initialPostId: 'p2', filter: { category: 'favorites' } } },
      { name: 'UserFeed', params: { userId: 'u2' } },
      { name: 'PostDetail', params: { postId: 'p1' } },
    ];
    // What counts is the user id in the params, not the screen's name. The favorites list stays
    // because its filter names no user, and the detail of p1 stays although a list that started at
    // p1 goes.
    expect(withoutUserScreens(stack, 'u1')).toEqual([stack[0], stack[3], stack[4], stack[5]]);
    expect(withoutUserScreens(stack, 'nobody')).toEqual(stack);
  });
});

const ROUTES = [
  'RootTab',
  'PhotoCardDetail',
  'CasePicker',
  'EtiquetteCreate',
  'PostWrite',
  'PostDetail',
  'UserFeed',
  'PostList',
];

async function renderStack(routes: StackRoute[]) {
  const { probe, Probe } = createProbe<GlobalStackNavigation>(useGlobalStackNavigation);
  // The hook is mounted in the last route, so it runs from the current screen, with the others
  // blank. The array must not be empty, as its last entry is read without a check.
  const last = routes[routes.length - 1].name;
  const rendered = await renderApp(<TestStack blank={ROUTES} screens={{ [last]: Probe }} />, {
    initialState: { index: routes.length - 1, routes },
  });
  return { probe, ...rendered };
}

describe('useGlobalStackNavigation on the root stack', () => {
  it('rebuilds the stack with the new post current and keeps the routes below as they were', async () => {
    const { probe, routes, navigation } = await renderStack([
      { name: 'RootTab' },
      { name: 'PhotoCardDetail', params: { photoCardId: 'c1' } },
      { name: 'EtiquetteCreate', params: { photoCardId: 'c1', flow: 'fromPhotoCard' } },
      { name: 'PostWrite', params: { photoCardId: 'c1', flow: 'fromPhotoCard' } },
    ]);
    // The capture and write screens on top are replaced by the new post's detail, while the card
    // beneath keeps its params.
    await act(() => probe.removePostingScreens('p9', 'fromPhotoCard'));
    expect(routes()).toEqual([
      { name: 'RootTab' },
      { name: 'PhotoCardDetail', params: { photoCardId: 'c1' } },
      { name: 'PostDetail', params: { postId: 'p9' } },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('PostDetail');
  });

  it('leaves a stack without the user’s screens untouched, and drops them where they are', async () => {
    const { probe, routes, navigation } = await renderStack([
      { name: 'RootTab' },
      { name: 'UserFeed', params: { userId: 'u1' } },
      { name: 'PostList', params: { initialPostId: 'p1', filter: { userId: 'u1' } } },
    ]);
    const before = navigation.getRootState();
    await act(() => probe.removeUserScreens('u2'));
    // Compares identity, not content: with nothing to remove, the navigation state may not even be
    // replaced by an equal copy.
    expect(navigation.getRootState()).toBe(before);

    // The probe itself sits on the user's list, so this call removes the very screen it is made
    // from and has to land on the route left below.
    await act(() => probe.removeUserScreens('u1'));
    expect(names(routes())).toEqual(['RootTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('RootTab');
  });
});
