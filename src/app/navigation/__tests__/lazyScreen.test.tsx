import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { renderApp, TestStack } from '@test/appHarness';

import { lazyScreen } from '../lazyScreen';
import type * as ScreensModule from '../screens';

// The module of a registered route: its factory runs when the module is first evaluated.
const mockEvaluated = jest.fn();
jest.mock('@/quiz/QuizPlayScreen', () => {
  mockEvaluated();
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { QuizPlayScreen: () => <MockText>the quiz</MockText> };
});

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
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Loaded });
    const Lazy = lazyScreen(load, 'Loaded');
    const { navigation } = await renderApp(<TestStack blank={['Home']} screens={{ Lazy }} />);
    await act(async () => navigation.navigate('Lazy'));

    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the way back open when the code fails to load', async () => {
    const Lazy = lazyScreen(() => Promise.reject(new Error('offline')), 'Loaded' as never);
    const { navigation, routes } = await renderApp(<TestStack blank={['Home']} screens={{ Lazy }} />);
    await act(async () => navigation.navigate('Lazy'));
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-load-back')));
    expect(routes()).toEqual([{ name: 'Home' }]);
  });
});
