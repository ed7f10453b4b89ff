/** @jest-environment ./test/skiaEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithProviders } from '@test/render';

import { TintColorGradient } from '../TintColorGradient.web';

// The web twin keeps what it loaded for the whole run; this file tries a failing load alone.
const mockLoad = jest.fn<Promise<unknown>, []>();
jest.mock('../loadTintColorGradientCanvas', () => ({ loadTintColorGradientCanvas: () => mockLoad() }));

const layout = () =>
  fireEvent(screen.getByTestId('gradient'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 852 } },
  });
const ovals = () => screen.container.queryAll((node: TestInstance) => node.type === 'skOval');

it('leaves the screen without its backdrop when CanvasKit fails to load', async () => {
  mockLoad.mockRejectedValue(new Error('offline'));
  await renderWithProviders(<TintColorGradient testID="gradient" />);
  await layout();
  await waitFor(() => expect(mockLoad).toHaveBeenCalled());
  // Let the failed load settle before looking.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ovals()).toHaveLength(0);
  expect(screen.getByTestId('gradient')).toBeTruthy();
});
