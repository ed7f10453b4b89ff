/** @jest-environment ./test/skiaEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithProviders } from '@test/render';

import { TintColorGradient } from '../TintColorGradient.web';
import type * as Canvas from '../TintColorGradientCanvas';

// The web twin keeps what it loaded for the whole run; the failing load is tried in TintColorGradientOffline.web.test.tsx.
const mockLoad = jest.fn<Promise<unknown>, []>();
jest.mock('../loadTintColorGradientCanvas', () => ({ loadTintColorGradientCanvas: () => mockLoad() }));

const layout = () =>
  fireEvent(screen.getByTestId('gradient'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } },
  });
const ovals = () => screen.container.queryAll((node: TestInstance) => node.type === 'skOval');

it('loads the drawing only once it has a size to draw, then draws', async () => {
  const { TintColorGradientCanvas } = jest.requireActual<typeof Canvas>('../TintColorGradientCanvas');
  mockLoad.mockResolvedValue(TintColorGradientCanvas);
  await renderWithProviders(<TintColorGradient testID="gradient" />);
  expect(mockLoad).not.toHaveBeenCalled();

  await layout();
  await waitFor(() => expect(ovals()).toHaveLength(3));
  expect(mockLoad).toHaveBeenCalledTimes(1);
});
