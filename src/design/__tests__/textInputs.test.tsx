/*
 * Tests the base text input, which adjusts the style and props it is given, and the form input
 * with a title and an underline. The base tests look at what reaches the platform field. The form
 * tests follow focus in both directions: events coming from the field, and focus requested through
 * the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { hapticCalls } from '@/platform/haptics/fake';

import { AppTextInput, defaultTextInputProps } from '../AppTextInput';
import { FormTextInput, type FormTextInputHandle } from '../FormTextInput';
import { theme, typography } from '../theme';

describe('AppTextInput', () => {
  it('starts from the defaults, lets a caller prop win and drops the line height of its style', async () => {
    await render(
      <>
        <AppTextInput testID="plain" style={[{ fontSize: 14 }, { lineHeight: 20, color: 'red' }]} />
        <AppTextInput testID="corrected" autoCorrect />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain.props).toMatchObject(defaultTextInputProps);
    // The line height sits in the second entry of the list, so the styles are merged before it is
    // removed; the other keys stay.
    expect(StyleSheet.flatten(plain.props.style)).toEqual({ fontSize: 14, color: 'red' });
    expect(screen.getByTestId('corrected').props.autoCorrect).toBe(true);
  });

  // The weight selects a font face by name: 400 gives Pretendard-Regular, and a later 700
  // overrides the preset's weight and gives Pretendard-Bold. A family without a weight leaves no
  // family at all.
  it.each([
    ['a preset', typography.body4400, 'Pretendard-Regular'],
    ['a preset with a heavier weight', [typography.body2500, { fontWeight: '700' }], 'Pretendard-Bold'],
    ['a bare family without a weight', { fontFamily: 'Pretendard' }, undefined],
  ] as [string, TextStyle | TextStyle[], string | undefined][])(
    'draws %s in its registered face, as a text does',
    async (_case, style, face) => {
      await render(<AppTextInput testID="field" style={style} />);
      const flat = StyleSheet.flatten(screen.getByTestId('field').props.style);
      expect(flat.fontFamily).toBe(face);
      // The chosen face already has the weight in it, so the separate key is dropped.
      expect(flat.fontWeight).toBeUndefined();
    },
  );
});

describe('FormTextInput', () => {
  it('draws its underline black while focused and passes the focus events on', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<FormTextInput testID="name" title="Name" onFocus={onFocus} onBlur={onBlur} />);
    // Both helpers query again at each call, because the colour changes between renders. The
    // underline belongs to the view around the input, hence the parent.
    const input = () => screen.getByTestId('name');
    const underline = () => StyleSheet.flatten(input().parent?.props.style).borderBottomColor;
    expect(underline()).toBe(theme.colors.gray2);

    await fireEvent(input(), 'focus', { nativeEvent: { target: 1 } });
    expect(underline()).toBe(theme.colors.black);
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });

    await fireEvent(input(), 'blur', { nativeEvent: { target: 1 } });
    expect(underline()).toBe(theme.colors.gray2);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('focusWithError fires the error haptic and focuses at once, every time it is called', async () => {
    // The spy goes on the prototype because the ref exposes a handle and not the field itself.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<FormTextInputHandle>();
    await render(<FormTextInput ref={ref} />);

    // Two calls within one act may have no render between them. Focusing through a state flag
    // would merge them into one, so the counts of two show that each call acts directly.
    await act(() => {
      ref.current?.focusWithError();
      ref.current?.focusWithError();
    });

    // The fake's record must be empty when the test starts, since the whole list is compared.
    expect(hapticCalls).toEqual(['notificationError', 'notificationError']);
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
