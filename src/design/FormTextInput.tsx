/*
 * Wraps the app's text input in a field that tracks its own focus, while the text stays with the
 * caller. The focus state drives the underline and, on Android, a clear button; a shared value
 * drives the shake of the whole field. A parent reaches the field through the imperative handle
 * and not through the native input.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, type TextInput } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';

import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { AppView } from './AppView';
import { Icon } from './Icon';
import { icons } from './icons';
import { s } from './scale';
import { theme, typography } from './theme';

export interface FormTextInputHandle {
  focus: () => void;
  /** Error haptic, a short horizontal shake and focus, all at once. */
  focusWithError: () => void;
}

export interface FormTextInputProps extends Omit<AppTextInputProps, 'ref'> {
  ref?: Ref<FormTextInputHandle>;
  title?: string;
  /**
   * Alone decides whether the caption is drawn: an `errorMessage` without it stays hidden.
   */
  hasError?: boolean;
  errorMessage?: string;
}

// Plain points: the shake is a gesture, not a layout length.
const SHAKE = 3;

/** A titled form field with a focus underline, an error caption and an error signal. */
export function FormTextInput({
  ref,
  title,
  hasError = false,
  errorMessage,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: FormTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const offset = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      // From rest, the shake swings from 0 to -3, 3, -3 and back to 0 in 50 + 100 + 100 + 50 = 300
      // ms. The last step must end at 0, or the field would stay shifted.
      focusWithError: () => {
        haptics.notificationError();
        // Replaces a running shake, starting from wherever the field stands now.
        offset.set(
          withSequence(
            withTiming(-SHAKE, { duration: 50 }),
            withTiming(SHAKE, { duration: 100 }),
            withTiming(-SHAKE, { duration: 100 }),
            withTiming(0, { duration: 50 }),
          ),
        );
        inputRef.current?.focus();
      },
    }),
    [offset],
  );

  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const { value, onChangeText } = inputProps;
  // iOS draws its own button through the `clearButtonMode` default of `AppTextInput`, a prop
  // Android ignores. An input without a string `value` never gets this button, since its text is
  // not known here.
  const showClear = Platform.OS === 'android' && focused && typeof value === 'string' && value !== '';

  const clear = () => {
    // Empties the native input; the callback then lets the caller empty its `value`, which would
    // otherwise still hold the old text.
    inputRef.current?.clear();
    onChangeText?.('');
  };

  return (
    <Animated.View style={shakeStyle}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <AppView style={[styles.row, focused && styles.focusedRow]}>
        <AppTextInput
          {...inputProps}
          ref={inputRef}
          style={[styles.input, style]}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `inputProps` so that the field can note the
            // focus first and still pass the event on.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {showClear ? (
          <AppPressable accessibilityRole="button" style={styles.clear} onPress={clear}>
            <Icon icon={icons.clear} size={16} />
          </AppPressable>
        ) : null}
      </AppView>
      {hasError ? <AppText style={styles.error}>{errorMessage}</AppText> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.caption600, color: theme.colors.gray4, marginBottom: s(4) },
  row: {
    flex: 1,
    flexDirection: 'row',
    borderBottomWidth: s(1),
    borderBottomColor: theme.colors.gray2,
  },
  focusedRow: { borderBottomColor: theme.colors.black },
  input: {
    flex: 1,
    padding: 0,
    paddingTop: s(8),
    paddingBottom: s(8),
    color: theme.colors.black,
  },
  clear: { alignSelf: 'center', padding: s(8), marginLeft: s(4) },
  error: { ...typography.caption400, color: theme.colors.gray4, marginTop: s(8) },
});
