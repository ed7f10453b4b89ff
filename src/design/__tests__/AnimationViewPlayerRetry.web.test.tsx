/*
 * Checks that a failed load of the player package is not remembered: the mock factory throws on
 * its first run and returns a component on its second, so a later animation has to ask for it
 * again.
 */
import { render, waitFor } from '@testing-library/react-native';

import { animations } from '../animations';
import { AnimationView } from '../AnimationView.web';

const mockPlayerProps = jest.fn();
let mockDownloads = 0;

// The first download of the player fails, as a dropped connection or a replaced file would.
jest.mock('@lottiefiles/dotlottie-react', () => {
  mockDownloads += 1;
  if (mockDownloads === 1) throw new Error('Loading chunk failed');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: function MockDotLottie(props: Record<string, unknown>) {
      mockPlayerProps(props);
      return null;
    },
  };
});

it('draws no player after a failed download, and fetches it again for the next animation', async () => {
  const first = await render(<AnimationView source={animations.indicator.white} testID="first" />);
  // The view's own element is still drawn when the player could not be loaded.
  expect(first.getByTestId('first')).toBeTruthy();
  expect(mockPlayerProps).not.toHaveBeenCalled();
  await first.unmount();

  await render(<AnimationView source={animations.indicator.white} />);
  await waitFor(() => expect(mockPlayerProps).toHaveBeenCalled());
  // One run threw and one succeeded.
  expect(mockDownloads).toBe(2);
});
