/** @jest-environment ./test/skiaEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { type PhotoCard } from '@/api/records';
import { theme } from '@/design/theme';
import { hapticCalls } from '@/platform/haptics/fake';
import { animatedRotateY } from '@test/animatedStyle';
import { renderWithProviders } from '@test/render';

import { DecoratedPhotoCard } from '../DecoratedPhotoCard';
import { InteractivePhotoCard } from '../InteractivePhotoCard';
import { PhotoCardBackface } from '../PhotoCardBackface';
import { CARD } from './cardFixture';

const back = (card: Partial<PhotoCard> = {}) =>
  renderWithProviders(<PhotoCardBackface ps={1} {...CARD} {...card} />);

/**
 * Reads the colour set on the text element itself, not one inherited from a parent. Nested style
 * arrays are flattened first and then merged in order, so a later style overrides an earlier one,
 * as React Native resolves them.
 */
const colourOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...styles).color as string;
};

describe('PhotoCardBackface', () => {
  // Numbers are padded to three digits but not cut: 7 gains two zeros, 123 fits as it is, and 1234
  // keeps its fourth digit.
  it.each([
    [7, 'P#007'],
    [123, 'P#123'],
    [1234, 'P#1234'],
  ])('numbers copy %d as %s under the artist and member, with the creator pill', async (cardNumber, text) => {
    await back({ cardNumber });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('NOVA')).toBeOnTheScreen();
    expect(screen.getByText('Jun')).toBeOnTheScreen();
    // The search is limited to the pill, so the same words elsewhere on the card could not satisfy
    // these checks.
    const pill = within(screen.getByTestId('backface-creator'));
    expect(pill.getByText('vokner')).toBeOnTheScreen();
    expect(pill.getByText('mina#0420')).toBeOnTheScreen();
  });

  it("shows the creator word in place of the number on the user's own card, with the star and no pill", async () => {
    await back({ status: 'vokner' });
    expect(screen.getByText('P# vokner')).toBeOnTheScreen();
    // The fixture still carries number 7, which would show as P#007 and match this pattern. The
    // creator text has a space after the #, so it does not match.
    expect(screen.queryByText(/P#0/)).toBeNull();
    expect(screen.queryByTestId('backface-creator')).toBeNull();
    expect(screen.getByTestId('bubble-gradient-star')).toBeOnTheScreen();
  });

  it('an ordinary card has the cool background without the star', async () => {
    await back();
    expect(screen.getByTestId('bubble-gradient')).toBeOnTheScreen();
    expect(screen.queryByTestId('bubble-gradient-star')).toBeNull();
  });

  it('says out of stock in white when no copy is left', async () => {
    await back({ remainingCardCount: 0 });
    expect(screen.getByTestId('backface-stock')).toHaveTextContent('out of stock');
    expect(colourOf('out of stock')).toBe(theme.colors.white);
  });

  it('says "remaining" over the count, in gray2, while copies are left', async () => {
    await back({ remainingCardCount: 1 });
    // The anchors allow nothing before the word or after the count, and the gap between them may
    // be a space or a line break.
    expect(screen.getByTestId('backface-stock')).toHaveTextContent(/^remaining\s+1$/);
    expect(colourOf('1')).toBe(theme.colors.gray2);
  });

  it('leaves the member line out for a solo artist', async () => {
    // A member name is passed on purpose, so its absence below comes from the artist type and not
    // from an empty field.
    await back({ artistType: 'womanSolo', artistName: 'IU', memberName: 'IU-member' });
    expect(screen.getByText('IU')).toBeOnTheScreen();
    expect(screen.queryByText('IU-member')).toBeNull();
  });

  it('draws the gradient canvases once it has a size', async () => {
    await back();
    // Jest runs no native layout, so the view has no size until the event below reports one.
    expect(screen.queryByTestId('bubble-gradient-back-canvas')).toBeNull();
    await fireEvent(screen.getByTestId('bubble-gradient'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 460 } },
    });
    // The canvas may arrive in a later render than the event, so this query retries until it
    // appears.
    expect(await screen.findByTestId('bubble-gradient-back-canvas')).toBeOnTheScreen();
  });
});

/**
 * Reads 180 while the front faces the viewer and 360 once the card has turned over.
 */
const backAngle = () => animatedRotateY(screen.getByTestId('decorated-photo-card-back'));

async function decorated(card: Partial<PhotoCard>, flipEnabled: boolean) {
  await renderWithProviders(
    <DecoratedPhotoCard photoCardData={{ ...CARD, ...card }} flipEnabled={flipEnabled} />,
  );
  await fireEvent(screen.getByTestId('decorated-photo-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 371, height: 548 } },
  });
}

/**
 * The translation is the total distance from the touch point, not a step, so the ACTIVE and END
 * events carry the same value.
 */
const dragRight = (translationX: number) =>
  fireGestureHandler<PanGesture>(getByGestureTestId('flip-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);

describe('DecoratedPhotoCard', () => {
  it('with flipping on: the hint, the back flip icon, the decoration, and a drag turns it', async () => {
    await decorated({ decorationImageUrl: 'http://cdn.test/deco.png' }, true);
    expect(screen.getByTestId('flip-hint')).toBeOnTheScreen();
    expect(screen.getByTestId('decorated-photo-card-flip-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('decorated-photo-card-decoration')).toBeOnTheScreen();
    expect(screen.getByText('P#007')).toBeOnTheScreen();

    dragRight(11);
    // Waits in real time for the turn to finish, because the exact angle below would fail on a
    // value read midway.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    // The back, drawn at 180 + the card's angle, faces the viewer after a half turn.
    expect(backAngle()).toBe(360);
    // Comparing the whole list also catches a second haptic fired by the same turn.
    expect(hapticCalls).toEqual(['impactLight']);
  });

  it('with flipping off: no hint, no flip icon, no decoration layer without one, and drags do nothing', async () => {
    await decorated({ decorationImageUrl: null }, false);
    expect(screen.queryByTestId('flip-hint')).toBeNull();
    expect(screen.queryByTestId('decorated-photo-card-flip-icon')).toBeNull();
    expect(screen.queryByTestId('decorated-photo-card-decoration')).toBeNull();

    // This drag is longer than the 11 points that turn the card in the test above, so the angle
    // staying at 180 is down to the disabled flip and not to a short drag.
    dragRight(40);
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    expect(backAngle()).toBe(180);
    expect(hapticCalls).toEqual([]);
  });
});

const frontTurn = (axis: 'rotateX' | 'rotateY') => {
  const { transform } = getAnimatedStyle(screen.getByTestId('interactive-photo-card-front')) as unknown as {
    transform: Record<string, string>[];
  };
  // Finds the entry by its key, so the order of the transforms does not matter, and parseFloat
  // drops the unit: '180deg' gives 180. An axis missing from the transform throws here instead of
  // passing as zero.
  return Number.parseFloat(transform.find((entry) => axis in entry)![axis]);
};

describe('InteractivePhotoCard', () => {
  it('a drag past the threshold turns it over with a haptic and leaves it untilted', async () => {
    await renderWithProviders(<InteractivePhotoCard photoCardData={CARD} sealed />);
    await fireEvent(screen.getByTestId('interactive-photo-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 371, height: 548 } },
    });
    // The drag also moves 30 points down, which gives the check on rotateX something to prove: the
    // vertical part must leave no tilt behind.
    fireGestureHandler<PanGesture>(getByGestureTestId('interactive-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 20, translationY: 30 },
      { state: State.END, translationX: 20, translationY: 30 },
    ]);
    // Both angles are compared exactly, so the wait has to outlast the turn and any tilt settling
    // back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(frontTurn('rotateY')).toBe(180);
    expect(frontTurn('rotateX')).toBe(0);
    expect(hapticCalls).toEqual(['impactLight']);
  });
});
