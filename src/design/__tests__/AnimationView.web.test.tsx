/*
 * Drives the browser animation view against a mocked Lottie package. The mocked component records
 * the props it is drawn with and then, in an effect, passes one shared mockPlayer to
 * dotLottieRefCallback. Tests therefore look either at the props of the last draw or at the calls
 * made on that player. Call records are cleared between tests, but the loaded package is not, so
 * the loading test has to stay first.
 */
import { act, render } from '@testing-library/react-native';

import { animations } from '../animations';
import { AnimationView, type AnimationViewHandle } from '../AnimationView.web';

/**
 * The frame count is deliberately not whole: progress is multiplied by it without rounding, so 1
 * gives 10.0000004 and 0.5 gives 5.0000002.
 */
const mockPlayer = {
  isLoaded: true,
  totalFrames: 10.0000004,
  setFrame: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  stop: jest.fn(),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
};
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockPlayerProps = jest.fn();

jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  DotLottieReact: function MockDotLottie(props: { dotLottieRefCallback: (player: unknown) => void }) {
    mockPlayerProps(props);
    const { dotLottieRefCallback } = props;
    // The effect delivers the player after the first commit, so the view has to cope with a
    // mounted component that has no player yet.
    require('react').useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
    return null;
  },
}));

// The player loads once per run, when the first animation draws: the first test sees that load.
const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as { setWasmUrl: jest.Mock };

beforeEach(() => jest.clearAllMocks());

const lastProps = () => mockPlayerProps.mock.lastCall![0] as Record<string, unknown>;

describe('AnimationView on the web', () => {
  it('loads the player when an animation first draws, with its renderer served from the site', async () => {
    // Importing the view must not load the player; only drawing an animation may.
    expect(setWasmUrl).not.toHaveBeenCalled();
    await render(<AnimationView source={animations.indicator.white} />);
    expect(setWasmUrl.mock.calls).toEqual([['/dotlottie-player.wasm']]);
    expect(mockPlayerProps).toHaveBeenCalled();
  });

  it('hands the document to the player, looping and fitted inside unless told otherwise', async () => {
    await render(<AnimationView source={animations.indicator.white} autoPlay />);
    expect(lastProps()).toMatchObject({
      data: animations.indicator.white,
      autoplay: true,
      loop: true,
      layout: { fit: 'contain' },
    });
  });

  it('given progress and no autoPlay never plays by itself and follows the value only', async () => {
    const { rerender } = await render(
      <AnimationView source={animations.switch} progress={1} resizeMode="cover" />,
    );
    expect(lastProps()).toMatchObject({ autoplay: false, layout: { fit: 'cover' } });
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(10.0000004);

    await rerender(<AnimationView source={animations.switch} progress={0.5} resizeMode="cover" />);
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(5.0000002);
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('takes animated progress through the first handle it handed out', async () => {
    type Handle = AnimationViewHandle & { setNativeProps: (props: { progress: number }) => void };
    // The animation framework keeps the handle it got at mount, before the player existed.
    let firstHandle: Handle | null = null;
    const keepFirst = (handle: Handle | null) => {
      // Keeps the first handle that is not null and ignores later ones, so both updates below go
      // through the handle from mount.
      firstHandle ??= handle;
    };
    await render(<AnimationView source={animations.switch} ref={keepFirst} />);
    // Zero is a real position: a truthiness check on progress would skip this call.
    await act(async () => firstHandle!.setNativeProps({ progress: 0 }));
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(0);
    await act(async () => firstHandle!.setNativeProps({ progress: 1 }));
    expect(mockPlayer.setFrame).toHaveBeenLastCalledWith(10.0000004);
  });
});
