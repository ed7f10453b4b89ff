/*
 * Checks that the information card shows its texts and hands the closing to its parent:
 * onClosePress is not called by rendering, and exactly once by a press on Close. The card needs no
 * back end or navigation here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { EtiquetteInformation } from '../EtiquetteInformation';

test('the information card explains the etiquette shot and closes on its button', async () => {
  const onClosePress = jest.fn();
  await renderWithProviders(<EtiquetteInformation onClosePress={onClosePress} />);
  expect(screen.getByText('What is the etiquette shot?')).toBeOnTheScreen();
  expect(screen.getByText(/Take an Etiquette shot before enjoying tasty food\./)).toBeOnTheScreen();
  expect(onClosePress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Close'));
  expect(onClosePress).toHaveBeenCalledTimes(1);
});
