import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { assignRef } from './assignRef';

/** The scroll offsets of the element's scrolled ancestors, to put back after a passing change of its height. */
function scrollOffsetsAbove(element: HTMLElement) {
  const offsets: [Element, number][] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.scrollTop > 0) offsets.push([node, node.scrollTop]);
  }
  return offsets;
}

/**
 * Sets a text area's height to its content's, so that no line scrolls out of it. The height is `auto`
 * for a moment to read the content's: the page is shorter then, and a page scrolled to its end would be
 * pulled up on every key, so its scroll offsets are put back.
 */
function fitToContent(field: HTMLTextAreaElement) {
  const offsets = scrollOffsetsAbove(field);
  field.style.height = 'auto';
  const { boxSizing, paddingTop, paddingBottom, borderTopWidth, borderBottomWidth } =
    window.getComputedStyle(field);
  const edges =
    boxSizing === 'border-box'
      ? parseFloat(borderTopWidth) + parseFloat(borderBottomWidth)
      : -(parseFloat(paddingTop) + parseFloat(paddingBottom));
  field.style.height = `${field.scrollHeight + edges}px`;
  for (const [node, top] of offsets) if (node.scrollTop !== top) node.scrollTop = top;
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
