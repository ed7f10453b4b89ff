/*
 * Pins the defaults that the basic layout components add and which of them a caller can override.
 * Components are rendered and the props of the resulting host elements are read back, with styles
 * flattened first because they may arrive as nested arrays. The last two groups cover context
 * instead: the shared scroll offset with and without its provider, and the theme reaching styled
 * components.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { styled } from 'styled-components/native';

import { renderWithProviders } from '@test/render';

import { AnimatedScrollProvider, useAnimatedScrollState } from '../AnimatedScrollProvider';
import { AppFlatList, defaultFlatListProps } from '../AppFlatList';
import { AppScrollView } from '../AppScrollView';
import { AppView } from '../AppView';
import { Extensor } from '../Extensor';
import { s } from '../scale';
import { Spacer } from '../Spacer';

describe('AppView', () => {
  it('stays in the native tree exactly when a reference is attached', async () => {
    const ref = createRef<View>();
    await render(
      <>
        <AppView testID="held" ref={ref} collapsable />
        <AppView testID="free" />
      </>,
    );
    // The attached reference wins even over an explicit `collapsable`. On Android a collapsed view
    // is removed from the native hierarchy, which would leave the reference without a native view
    // to measure.
    expect(screen.getByTestId('held').props.collapsable).toBe(false);
    expect(screen.getByTestId('free').props.collapsable).toBe(true);
    expect(ref.current).not.toBeNull();
  });
});

describe('AppFlatList', () => {
  const items = ['a', 'b'];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('lets a horizontal row grow to the list width, under the caller style', async () => {
    await render(
      <AppFlatList
        testID="row"
        horizontal
        data={items}
        renderItem={renderItem}
        contentContainerStyle={{ gap: 4 }}
      />,
    );
    const row = screen.getByTestId('row');
    // `flexGrow: 1` comes from the component and `gap` from the caller. The exact comparison also
    // shows that nothing else is added.
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toEqual({ flexGrow: 1, gap: 4 });
    expect(row.props).toMatchObject(defaultFlatListProps);
  });

  it('keeps a vertical list content style as given, and the caller props over the defaults', async () => {
    const contentStyle = { padding: 8 };
    await render(
      <AppFlatList
        testID="column"
        data={items}
        renderItem={renderItem}
        contentContainerStyle={contentStyle}
        onEndReachedThreshold={0.5}
      />,
    );
    const column = screen.getByTestId('column');
    // No `flexGrow` may appear here, as it belongs to horizontal lists only.
    expect(StyleSheet.flatten(column.props.contentContainerStyle)).toEqual(contentStyle);
    expect(column.props.onEndReachedThreshold).toBe(0.5);
  });
});

describe('AppScrollView', () => {
  it('hides both scroll bars unless the caller shows one', async () => {
    await render(<AppScrollView testID="scroll" showsVerticalScrollIndicator />);
    const scroll = screen.getByTestId('scroll');
    // The caller turned on only the vertical bar, so the horizontal one shows the default.
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
  });
});

describe('Spacer and Extensor', () => {
  it('makes gaps of s(size) along one axis only', async () => {
    await render(
      <>
        <Spacer direction="vertical" size={8} />
        <Spacer direction="horizontal" size={20} />
      </>,
    );
    // Spacers carry no test id, so the host views are picked up in render order and the vertical
    // one comes first.
    const [vertical, horizontal] = screen.container.queryAll((node) => node.type === 'View');
    // `toEqual` on the whole style proves that the other axis is left unset; a stray width would
    // fail here.
    expect(StyleSheet.flatten(vertical.props.style)).toEqual({ height: s(8) });
    expect(StyleSheet.flatten(horizontal.props.style)).toEqual({ width: s(20) });
  });

  it('takes the free space, under the caller style', async () => {
    await render(<Extensor testID="fill" style={{ backgroundColor: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('fill').props.style)).toEqual({
      flex: 1,
      backgroundColor: 'red',
    });
  });
});

describe('AnimatedScrollProvider', () => {
  it('offers one shared offset starting at 0', async () => {
    const { result } = await renderHook(() => useAnimatedScrollState(), { wrapper: AnimatedScrollProvider });
    expect(result.current.value).toBe(0);
    // Writing to the value does not re-render the hook. The next read sees 120 because
    // `result.current` is still the same shared object.
    result.current.value = 120;
    expect(result.current.value).toBe(120);
  });

  it('throws outside a provider', async () => {
    // React logs errors thrown during rendering, so the console is silenced to keep this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendering is asynchronous here, so the error arrives as a rejected promise. The message
    // names `useAnimatedScrollContext`, not the hook being called, and has to match as written.
    await expect(renderHook(() => useAnimatedScrollState())).rejects.toThrow(
      'useAnimatedScrollContext must be used within a AnimatedScrollProvider',
    );
  });
});

describe('ThemeProvider', () => {
  it('hands the theme to styled components', async () => {
    const Box = styled(AppView)(({ theme }) => ({ backgroundColor: theme.colors.tint.pink }));
    // Needs `renderWithProviders` rather than the plain `render` used above, because the style
    // function reads `theme` from context.
    await renderWithProviders(<Box testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor).toBe('#FF567F');
  });
});
