/*
 * Drives the card picker through a mocked back end and checks where a pressed card leads. The
 * tests share one list of cards, and openPicker answers the requests with it, lays out the header
 * and waits for the last card before any press. Unpostable cards must leave the picker in place; a
 * postable one must open the route that matches the picker's type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/design/Toast';
import { setUpBackEnd } from '@test/appHarness';

import { answerCase, cardPage, layOut, makeCard, renderCasePicker } from './caseHarness';

setUpBackEnd();
// The Toast spy has to go after each row: spying again on a spied method returns the same spy, so
// its count would run on past 3.
afterEach(() => jest.restoreAllMocks());

/**
 * The third card is both awaiting approval and of a hidden member, and must still give one toast,
 * not two.
 */
const cards = [
  makeCard('pending', { status: 'temp' }),
  makeCard('hidden', { memberHidden: true }),
  makeCard('hiddenPending', { memberHidden: true, status: 'temp' }),
  makeCard('mine', { status: 'vokner' }),
  makeCard('plain'),
];

async function openPicker(type: 'photocard' | 'etiquette') {
  answerCase({ cards: () => cardPage(cards) });
  const rendered = await renderCasePicker(type);
  await layOut('case-header', 120);
  await screen.findByTestId('case-item-plain');
  return rendered;
}

test.each(['photocard', 'etiquette'] as const)(
  'a %s picker refuses cards awaiting approval or of a hidden member, and stays',
  async (type) => {
    const toast = jest.spyOn(Toast, 'show');
    const { routes } = await openPicker(type);
    for (const id of ['pending', 'hidden', 'hiddenPending']) {
      await fireEvent.press(screen.getByTestId(`case-item-${id}`));
    }
    expect(toast).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledWith({ message: 'This is a photocard that cannot be posted' });
    expect(routes().map((r) => r.name)).toEqual(['CasePicker']);
  },
);

test.each([
  ['photocard', 'PostWrite'],
  ['etiquette', 'EtiquetteCreate'],
] as const)('a %s picker sends a postable card to %s with the flow', async (type, route) => {
  const { routes } = await openPicker(type);
  await fireEvent.press(screen.getByTestId('case-item-mine'));
  expect(routes().at(-1)).toEqual({ name: route, params: { photoCardId: 'mine', flow: 'fromExplore' } });
});
