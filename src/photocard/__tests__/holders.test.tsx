/*
 * Renders the two decorative layers of a photo card and reads back their native props and styles.
 * PhotoCardHolder chooses by type and colours between a flat fill, a gradient and nothing at all,
 * while HolderBorder draws a line whose colour and width have defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { HolderBorder } from '@/photocard/HolderBorder';
import { PhotoCardHolder } from '@/photocard/PhotoCardHolder';

describe('the holder behind a card', () => {
  test('a plain holder fills its area with its colour', async () => {
    await render(<PhotoCardHolder type="plain" colors={['#FF0000']} testID="holder" />);
    expect(screen.getByTestId('holder')).toHaveStyle({ backgroundColor: '#FF0000', position: 'absolute' });
  });

  test('a gradient holder runs through its two colours from the top left corner', async () => {
    await render(<PhotoCardHolder type="gradient" colors={['#FF8FB1', '#7A9CFF']} testID="holder" />);
    const gradient = screen.getByTestId('holder');
    expect(gradient).toBeOnTheScreen();
    // 135 degrees: from (0, 0) to (1, 1), with stops at both ends; colours as the platform packs them.
    expect(gradient.props).toMatchObject({ startPoint: [0, 0], endPoint: [1, 1], locations: [0, 1] });
    // Each colour is a 32-bit number with alpha in the top byte, so '#FF8FB1' becomes 0xffff8fb1
    // with full opacity.
    expect(gradient.props.colors).toEqual([0xffff8fb1, 0xff7a9cff]);
  });

  test.each([
    ['the default holder', { type: 'default' as const, colors: [] }],
    ['no holder', { type: null, colors: null }],
    ['a gradient without colours', { type: 'gradient' as const, colors: null }],
  ])('%s leaves the band transparent', async (_name, holder) => {
    await render(<PhotoCardHolder {...holder} testID="holder" />);
    // Nothing is rendered, rather than a view without a colour. The last row shows that the type
    // alone is not enough: a gradient with null colours is treated like no holder.
    expect(screen.queryByTestId('holder')).toBeNull();
  });
});

describe('the hairline over a card', () => {
  test('is black at alpha 0x14, one point wide, unless told otherwise', async () => {
    await render(<HolderBorder testID="border" />);
    expect(screen.getByTestId('border')).toHaveStyle({ borderColor: '#00000014', borderWidth: 1 });
  });

  test('takes the given colour and the card scale as its width', async () => {
    await render(<HolderBorder testID="border" borderColor="#123456" ps={0.5} />);
    // The ps value is used directly as the width, so a card at half scale gets a line of 0.5.
    expect(screen.getByTestId('border')).toHaveStyle({ borderColor: '#123456', borderWidth: 0.5 });
  });
});
