import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { assignRef } from './assignRef';

/** Sets a text area's height to its content's, so that no line scrolls out of it. */
function fitToContent(field: HTMLTextAreaElement) {
  field.style.height = 'auto';
  const { boxSizing, paddingTop, paddingBottom, borderTopWidth, borderBottomWidth } =
    window.getComputedStyle(field);
  const edges =
    boxSizing === 'border-box'
      ? parseFloat(borderTopWidth) + parseFloat(borderBottomWidth)
      : -(parseFloat(paddingTop) + parseFloat(paddingBottom));
  field.style.height = `${field.scrollHeight + edges}px`;
}

/**
 * A multiline field as tall as its text: the page around it scrolls, not the field. A browser's
 * text area keeps the height it was given and scrolls inside, so its height follows the text and
 * the width it is laid out at.
 */
export function GrowingTextInput({ ref, value, onLayout, ...props }: AppTextInputProps) {
  const field = useRef<HTMLTextAreaElement | null>(null);
  const [width, setWidth] = useState(0);
  const setRef = useCallback(
    (node: TextInput | null) => {
      field.current = node as unknown as HTMLTextAreaElement | null;
      assignRef(ref, node);
    },
    [ref],
  );

  useLayoutEffect(() => {
    if (field.current instanceof HTMLTextAreaElement) fitToContent(field.current);
  }, [value, width]);

  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <AppTextInput
      // One line when empty, as on the phones; a text area's default is two.
      numberOfLines={1}
      {...props}
      ref={setRef}
      value={value}
      onLayout={measure}
      multiline
      scrollEnabled={false}
    />
  );
}
