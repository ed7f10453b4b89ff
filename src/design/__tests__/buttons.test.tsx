/*
 * Checks how the two buttons look and react in each state, and how far a caller can replace their
 * built-in behaviour. Presses go through the host element found by role, with mock callbacks
 * recording what comes out. Styles and image props are read from the rendered tree, so the values
 * compared are the ones handed to the native side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { icons } from '../icons';
import { LikeButton } from '../LikeButton';
import { PrimaryButton } from '../PrimaryButton';
import { theme } from '../theme';

/**
 * A function rather than a constant, because the tree must be searched after each render.
 */
const lottieViews = () => screen.container.queryAll((node) => node.type === 'LottieAnimationView');

describe('PrimaryButton', () => {
  // Loading decides the look and `disabled` decides the presses. Row three is disabled but stays
  // pink because it is loading, and row four is loading yet still reports a press.
  it.each`
    disabled     | isLoading | fill                      | showsLabel | pressable
    ${undefined} | ${false}  | ${theme.colors.tint.pink} | ${true}    | ${true}
    ${true}      | ${false}  | ${theme.colors.gray3}     | ${true}    | ${false}
    ${true}      | ${true}   | ${theme.colors.tint.pink} | ${false}   | ${false}
    ${false}     | ${true}   | ${theme.colors.tint.pink} | ${false}   | ${true}
  `(
    'disabled $disabled and loading $isLoading: fill $fill, label $showsLabel, presses $pressable',
    async ({ disabled, isLoading, fill, showsLabel, pressable }) => {
      const onPress = jest.fn();
      await render(
        <PrimaryButton title="Agree" disabled={disabled} isLoading={isLoading} onPress={onPress} />,
      );

      const button = screen.getByRole('button');
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
      expect(screen.queryByText('Agree') != null).toBe(showsLabel);
      // The spinner takes the label's place, so exactly one of the two is present.
      expect(lottieViews()).toHaveLength(showsLabel ? 0 : 1);

      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  it('lays the caller style over its own, also in the pressed-state form', async () => {
    await render(
      <>
        <PrimaryButton testID="plain" title="A" style={{ height: 10, backgroundColor: 'red' }} />
        <PrimaryButton testID="fn" title="B" style={({ pressed }) => ({ opacity: pressed ? 0.5 : 0.9 })} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({
      height: 10,
      backgroundColor: 'red',
      flex: 1,
    });
    // Nothing is pressed during this render, so the function receives `pressed: false` and yields
    // 0.9. The pink fill survives because the caller's result does not set a background.
    expect(StyleSheet.flatten(screen.getByTestId('fn').props.style)).toMatchObject({
      opacity: 0.9,
      backgroundColor: theme.colors.tint.pink,
    });
  });
});

describe('LikeButton', () => {
  it.each([true, false])('reports the negation of isLike %s and keeps its own look', async (isLike) => {
    const onStateChange = jest.fn();
    await render(<LikeButton isLike={isLike} size={24} onStateChange={onStateChange} />);
    const button = screen.getByRole('button');
    // The image is the button's first child; changing the markup inside `LikeButton` would break
    // this lookup.
    const heart = button.children[0] as typeof button;

    await fireEvent.press(button);

    expect(onStateChange).toHaveBeenCalledWith(!isLike);
    // The host image holds its source as a list and its tint as a processed colour number, hence
    // the array here and `processColor` on the next line.
    expect(heart.props.source).toEqual([isLike ? icons.heart.fill : icons.heart.empty]);
    expect(heart.props.tintColor).toBe(processColor(isLike ? theme.colors.tint.pink : theme.colors.gray3));
  });

  it('slops a third of the unscaled size; a caller hit slop and press handler replace the built-in ones', async () => {
    const onStateChange = jest.fn();
    const onPress = jest.fn();
    await render(
      <>
        <LikeButton testID="plain" size={24} onStateChange={onStateChange} />
        <LikeButton testID="custom" size={24} onStateChange={onStateChange} hitSlop={2} onPress={onPress} />
      </>,
    );
    // 24 / 3 = 8, taken from the `size` prop as given and not from its scaled value.
    expect(screen.getByTestId('plain').props.hitSlop).toBe(8);
    expect(screen.getByTestId('custom').props.hitSlop).toBe(2);

    await fireEvent.press(screen.getByTestId('custom'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A caller's `onPress` takes over completely, so the like state is not reported as well.
    expect(onStateChange).not.toHaveBeenCalled();
  });
});
