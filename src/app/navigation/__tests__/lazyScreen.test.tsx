/*
 * Tests screens whose code is fetched on first draw, through loading, failed loading and errors
 * thrown while drawing. Stack cases run in the shared app harness, while tab cases build a real
 * tab navigator with the app's own tab bar. Promises settled by hand let a test look at the page
 * before the code arrives, and a mutable flag decides whether a drawn screen throws. Each failure
 * is followed by the way out of it: a retry, a step back or reopening the tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootTabBar } from '@/app/tabs/RootTabBar';
import { state as reports } from '@/platform/errorReporting/fake';
import { PHONE_METRICS, renderApp, TestStack } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

import { lazyScreen } from '../lazyScreen';
import type * as ScreensModule from '../screens';

// The module of a registered route: its factory runs when the module is first evaluated.
const mockEvaluated = jest.fn();
// Jest lifts this call above the imports, and the factory may use outside variables only if their
// names start with "mock". That is why Text is required inside it.
jest.mock('@/quiz/QuizPlayScreen', () => {
  mockEvaluated();
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { QuizPlayScreen: () => <MockText>the quiz</MockText> };
});

const mockHideHtmlSplash = jest.fn();
// The inner arrow looks up the mock only when called, so the factory itself may run before the
// constant is set.
jest.mock('@/design/htmlSplash', () => ({ hideHtmlSplash: () => mockHideHtmlSplash() }));

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('a route of the route table', () => {
  it('evaluates its screen module only when the screen is first drawn', async () => {
    // Loading the route table here, inside the test, shows that building the table alone does not
    // evaluate the quiz module.
    const { SCREENS } = jest.requireActual<typeof ScreensModule>('../screens');
    expect(mockEvaluated).not.toHaveBeenCalled();
    expect(SCREENS.QuizPlay.isLoaded()).toBe(false);

    await renderApp(<TestStack blank={[]} screens={{ QuizPlay: SCREENS.QuizPlay }} />);
    expect(await screen.findByText('the quiz')).toBeTruthy();
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    expect(SCREENS.QuizPlay.isLoaded()).toBe(true);
  });
});

describe('lazyScreen', () => {
  const Loaded = () => <Text>loaded</Text>;

  it('shows the plain page, or the skeleton, until the code is in', async () => {
    // Both screens wait on this one promise, so a single resolve below loads the two of them,
    // including Plain, which lies under WithSkeleton by then.
    const load = deferred<{ Loaded: typeof Loaded }>();
    const Plain = lazyScreen(() => load.promise, 'Loaded', { backgroundColor: '#000000' });
    const Skeleton = () => <Text>skeleton</Text>;
    const WithSkeleton = lazyScreen(() => load.promise, 'Loaded', { Placeholder: Skeleton });

    const { navigation } = await renderApp(<TestStack blank={[]} screens={{ Plain, WithSkeleton }} />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#000000' });
    await act(async () => navigation.navigate('WithSkeleton'));
    expect(screen.getByText('skeleton')).toBeTruthy();

    await act(async () => load.resolve({ Loaded }));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(Plain.isLoaded() && WithSkeleton.isLoaded()).toBe(true);
  });

  it('shows a retry when the code fails to load, and fetches again on retry', async () => {
    const first = deferred<{ Loaded: typeof Loaded }>();
    // The first fetch stays pending until the test rejects it; the second succeeds at once. A
    // retry that reused the failed promise would never reach the second value.
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Loaded });
    const Lazy = lazyScreen(load, 'Loaded');
    const { navigation } = await renderApp(<TestStack blank={['Home']} screens={{ Lazy }} />);
    await act(async () => navigation.navigate('Lazy'));

    // Drops calls made while the screen was still loading, so the check below counts only those
    // that follow the failure.
    mockHideHtmlSplash.mockClear();
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // The page's own splash gives way to the retry, as it would to the screen.
    expect(mockHideHtmlSplash).toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the way back open when the code fails to load', async () => {
    // A promise that only rejects has no module type to take an export name from, hence the cast.
    const Lazy = lazyScreen(() => Promise.reject(new Error('offline')), 'Loaded' as never);
    const { navigation, routes } = await renderApp(<TestStack blank={['Home']} screens={{ Lazy }} />);
    await act(async () => navigation.navigate('Lazy'));
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-load-back')));
    // Going back must remove the failed screen from the stack, not just cover it, so Home is the
    // only route left.
    expect(routes()).toEqual([{ name: 'Home' }]);
  });
});

describe('a screen that throws while it draws', () => {
  // Immer refuses to draft Map and Set values until this is enabled.
  enableMapSet();
  // React reports a caught render error on the console as well: the test checks the page instead.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // An object, so that Broken reads the current value at each draw. It is set back to true before
  // each test because the tests switch it off.
  const failing = { throws: true };
  beforeEach(() => (failing.throws = true));
  function Broken() {
    if (failing.throws) throw new RangeError('Maximum call stack size exceeded');
    return <Text>drawn again</Text>;
  }
  const Tab = createBottomTabNavigator();

  it('shows its own fallback and reports the error while the other tabs stay usable; retry draws it again', async () => {
    const Home = lazyScreen(async () => ({ Broken }), 'Broken');
    const Case = lazyScreen(async () => ({ Loaded: () => <Text>the case</Text> }), 'Loaded');
    await renderWithProviders(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <RootTabBar {...props} />}>
            <Tab.Screen name="Home" component={Home} />
            <Tab.Screen name="Case" component={Case} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByTestId('screen-render-retry')).toBeTruthy();
    // The first tab has nothing to go back to, so the fallback offers a retry alone.
    expect(screen.queryByTestId('screen-render-back')).toBeNull();
    // Exactly one report is expected, with the boundary named after the export that threw.
    expect(
      reports.exceptions.map((r) => [(r.error as Error).message, (r.extra as { boundary: string }).boundary]),
    ).toEqual([['Maximum call stack size exceeded', 'Broken']]);

    // The failure must stay inside its own tab: the tab bar still works and Case draws normally.
    // Broken still throws at this point, so returning to Home ends in the fallback again.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Case')));
    expect(await screen.findByText('the case')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    expect(screen.getByTestId('screen-render-error')).toBeTruthy();

    // Cleared before the press, since the retry draws the screen again and would otherwise fail in
    // the same way.
    failing.throws = false;
    await act(async () => fireEvent.press(screen.getByTestId('screen-render-retry')));
    expect(screen.getByText('drawn again')).toBeTruthy();
    expect(screen.queryByTestId('screen-render-error')).toBeNull();
  });

  // Each row gives a title and a way of reopening the tab: new params while it stays focused, or
  // losing focus and regaining it. Neither presses the retry.
  it.each([
    [
      'a link opens it with new params',
      (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
        navigation.navigate('Home', { artistId: '7' }),
    ],
    [
      'the user leaves it and comes back',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('tab-Case')));
        expect(await screen.findByText('the case')).toBeTruthy();
        await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
      },
    ],
  ])('draws a tab that threw again when %s', async (_case, reopen) => {
    const Home = lazyScreen(async () => ({ Broken }), 'Broken');
    const Case = lazyScreen(async () => ({ Loaded: () => <Text>the case</Text> }), 'Loaded');
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <RootTabBar {...props} />}>
            <Tab.Screen name="Home" component={Home} />
            <Tab.Screen name="Case" component={Case} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('screen-render-error')).toBeTruthy();
    // Opened again as it is, the tab keeps its fallback.
    failing.throws = false;
    // Home is already focused and gets no new params, so nothing tells the fallback to reset,
    // although drawing would now succeed.
    await act(async () => navigation.navigate('Home'));
    expect(screen.getByTestId('screen-render-error')).toBeTruthy();

    await act(async () => reopen(navigation));
    expect(await screen.findByText('drawn again')).toBeTruthy();
    expect(screen.queryByTestId('screen-render-error')).toBeNull();
  });

  // Unlike the first tab, a pushed screen has Home beneath it, so its fallback also offers a way
  // back.
  it('keeps the way back open on a pushed screen', async () => {
    const Lazy = lazyScreen(async () => ({ Broken }), 'Broken');
    const { navigation, routes } = await renderApp(<TestStack blank={['Home']} screens={{ Lazy }} />);
    await act(async () => navigation.navigate('Lazy'));
    expect(await screen.findByTestId('screen-render-error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-render-back')));
    expect(routes()).toEqual([{ name: 'Home' }]);
  });
});
