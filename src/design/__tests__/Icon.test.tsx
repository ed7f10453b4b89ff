/*
 * Draws the native icon and reads back the props and flattened style of the picture node. A tint
 * arrives there in the form processColor gives, so expected colours go through the same function.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { icons } from '../icons';
import { s } from '../scale';

describe('Icon', () => {
  it('tints every pixel with color, and keeps the file colours without it', async () => {
    await render(
      <>
        <Icon testID="tinted" icon={icons.heart.fill} color="#FFFFFF" />
        <Icon testID="plain" icon={icons.heart.fill} />
      </>,
    );
    expect(screen.getByTestId('tinted').props.tintColor).toBe(processColor('#FFFFFF'));
    // The file colours survive only if no tint at all reaches the picture.
    expect(screen.getByTestId('plain').props.tintColor).toBeFalsy();
  });

  it('is an s(16) square by default; the caller style wins over the computed size and tint', async () => {
    await render(
      <>
        <Icon testID="default" icon={icons.x} />
        <Icon
          testID="wide"
          icon={icons.x}
          size={24}
          color="#000000"
          style={{ width: 30, tintColor: '#FF0000' }}
        />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('default').props.style)).toMatchObject({
      width: s(16),
      height: s(16),
    });
    const wide = screen.getByTestId('wide');
    // The caller sets the width alone, so 30 replaces s(24) there while the height still comes
    // from size.
    expect(StyleSheet.flatten(wide.props.style)).toMatchObject({ width: 30, height: s(24) });
    // A tintColor in the style beats the color prop: red wins over black.
    expect(wide.props.tintColor).toBe(processColor('#FF0000'));
    expect(wide.props.contentFit).toBe('contain');
  });

  it('draws nothing without an icon', async () => {
    await render(<Icon testID="none" />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
