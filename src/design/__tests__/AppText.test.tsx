/*
 * Checks how a text style is turned into the one that is drawn. The first suite calls
 * resolveTextStyle directly, which folds family and weight into a single face name and works out
 * the line height. The second draws AppText and reads the props of the resulting nodes, to cover
 * nesting, font scaling and reuse of the computed style between renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, resolveTextStyle } from '../AppText';
import { typography } from '../theme';

describe('resolveTextStyle', () => {
  // A family comes out only together with a weight the table knows: Jost with 600 gives
  // Jost-SemiBold, while weight 550, Georgia, or Pretendard without a weight leave fontFamily
  // undefined. A weight without a family falls back to Pretendard.
  it.each<[string, TextStyle, string | undefined]>([
    ['a weight without a family', { fontWeight: '700' }, 'Pretendard-Bold'],
    ['a Jost weight', { fontFamily: 'Jost', fontWeight: '600' }, 'Jost-SemiBold'],
    ['"normal", the Medium face', { fontWeight: 'normal' }, 'Pretendard-Medium'],
    ['"bold"', { fontFamily: 'Jost', fontWeight: 'bold' }, 'Jost-Bold'],
    ['a numeric weight', { fontWeight: 300 }, 'Pretendard-Light'],
    ['a weight the table lacks', { fontWeight: '550' as TextStyle['fontWeight'] }, undefined],
    ['another family', { fontFamily: 'Georgia', fontWeight: '700' }, undefined],
    ['a family without a weight', { fontFamily: 'Pretendard', fontSize: 14, color: 'red' }, undefined],
  ])('chooses the face for %s', (_case, style, face) => {
    const result = resolveTextStyle(style);
    expect(result.fontFamily).toBe(face);
    // The face name already carries the weight, so the key has to be gone, even where no face was
    // found.
    expect(result).not.toHaveProperty('fontWeight');
  });

  it('draws a text without a style with the base settings only', () => {
    expect(resolveTextStyle(undefined)).toEqual({ includeFontPadding: false, textAlignVertical: 'center' });
  });

  it('lets the style override the base settings', () => {
    expect(resolveTextStyle({ textAlignVertical: 'top' }).textAlignVertical).toBe('top');
  });

  it('multiplies the font size by lineHeight, over the style line height', () => {
    // 14 × 1.5 = 21 replaces the 30 of the style. Without a font size there is nothing to
    // multiply, and a multiplier of 0 counts as none, so the next two cases keep 30.
    expect(resolveTextStyle({ fontSize: 14, lineHeight: 30 }, 1.5).lineHeight).toBe(21);
    expect(resolveTextStyle({ lineHeight: 30 }, 1.5).lineHeight).toBe(30);
    expect(resolveTextStyle({ fontSize: 14, lineHeight: 30 }, 0).lineHeight).toBe(30);
  });

  it('mixes a preset and later rules of a style list', () => {
    // The list is merged before the face is chosen: the later 700 replaces the preset's weight and
    // gives the Bold face, while size and line height still come from the preset.
    expect(resolveTextStyle([typography.body4400, { fontWeight: '700', color: 'red' }])).toEqual({
      includeFontPadding: false,
      textAlignVertical: 'center',
      fontFamily: 'Pretendard-Bold',
      fontSize: typography.body4400.fontSize,
      lineHeight: typography.body4400.lineHeight,
      color: 'red',
    });
  });
});

describe('AppText', () => {
  it('draws a span without a weight in the face of the text around it', async () => {
    await render(
      <AppText testID="outer" style={typography.body2600}>
        Hello{' '}
        <AppText testID="inner" style={{ fontSize: 12, color: 'red' }}>
          Ann
        </AppText>
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).fontFamily).toBe(
      'Pretendard-SemiBold',
    );
    const inner = StyleSheet.flatten(screen.getByTestId('inner').props.style);
    // Nested text inherits the outer face only if the span sets none; a default face here would
    // override the SemiBold around it.
    expect(inner).not.toHaveProperty('fontFamily');
    expect(inner).toMatchObject({ fontSize: 12, color: 'red' });
  });

  it('ignores the system font size unless the caller asks for it', async () => {
    await render(
      <>
        <AppText testID="fixed">a</AppText>
        <AppText testID="scaled" allowFontScaling>
          b
        </AppText>
      </>,
    );
    // React Native scales text by default, so false has to be passed on explicitly.
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it('reuses the final style while the style stays the same', async () => {
    const style = { ...typography.caption400, color: 'red' };
    const { rerender } = await render(<AppText testID="text" style={style} />);
    const first = screen.getByTestId('text').props.style;
    await rerender(<AppText testID="text" style={style} />);
    // toBe compares identity: an equal copy would fail.
    expect(screen.getByTestId('text').props.style).toBe(first);
    await rerender(<AppText testID="text" style={{ ...style, color: 'blue' }} />);
    expect(screen.getByTestId('text').props.style).toMatchObject({ color: 'blue' });
  });

  it('reuses the final style of a list style written anew on every render', async () => {
    // Each call builds a new array and a new colour object, so reuse has to depend on the contents
    // of the list and not on its identity.
    const list = (color: string) => [typography.caption400, { color }];
    const { rerender } = await render(<AppText testID="text" style={list('red')} />);
    const first = screen.getByTestId('text').props.style;
    await rerender(<AppText testID="text" style={list('red')} />);
    expect(screen.getByTestId('text').props.style).toBe(first);
    // Colour and multiplier both change here, and both must reach the new result.
    await rerender(<AppText testID="text" style={list('blue')} lineHeight={1.5} />);
    const next = screen.getByTestId('text').props.style;
    expect(next).not.toBe(first);
    expect(next).toMatchObject({ color: 'blue', lineHeight: typography.caption400.fontSize * 1.5 });
  });
});
