/*
 * Checks the plain header both with props given directly and as the header function of a native
 * stack. renderHeader supplies fixed safe area insets, while iconTints and textColor read the
 * drawn colours back from the tree. The tests go through the choice of tints, the back button, the
 * rules for item lists, the order in which styles are laid over each other, and the collapsed
 * form.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppView } from '../AppView';
import { icons } from '../icons';
import { PlainNavigationHeader } from '../PlainNavigationHeader';
import { theme } from '../theme';

/**
 * Top inset given to the provider; the tests expect it back as the header's paddingTop.
 */
const TOP = 47;

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that doesn't come in a test.
 */
function renderHeader(ui: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: TOP, bottom: 34, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 393, height: 852 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

/** Every drawn icon, in order, as its tint. */
const iconTints = () =>
  screen.container
    .queryAll(
      (node) => typeof node.type === 'string' && node.props.source != null && 'tintColor' in node.props,
    )
    .map((node) => node.props.tintColor);

const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The root navigator hands its header props straight over.
const header: NativeStackNavigationOptions['header'] = (props) => <PlainNavigationHeader {...props} />;

describe('PlainNavigationHeader', () => {
  // Makes new mocks on each call, so call counts are not shared between tests.
  const navigation = () => ({ canGoBack: jest.fn(() => true), goBack: jest.fn() });

  // The icons column holds two tints in drawing order: the back arrow, then the right-hand icon.
  // Icons take headerTintColor first, then tintColor, then black. Text items look at tintColor
  // only, so in the third row the icons are white while "Done" stays black.
  it.each`
    case                                     | options                                                                    | tintColor    | icons                                       | done
    ${'no tints'}                            | ${{ title: 'Settings' }}                                                   | ${undefined} | ${[theme.colors.black, theme.colors.black]} | ${theme.colors.black}
    ${'tintColor white on a dark bar'}       | ${{ title: 'Shot', headerStyle: { backgroundColor: theme.colors.black } }} | ${'#FFFFFF'} | ${['#FFFFFF', '#FFFFFF']}                   | ${'#FFFFFF'}
    ${'headerTintColor white alone'}         | ${{ title: 'Shot', headerTintColor: '#FFFFFF' }}                           | ${undefined} | ${['#FFFFFF', '#FFFFFF']}                   | ${theme.colors.black}
    ${'headerTintColor wins over tintColor'} | ${{ title: 'Shot', headerTintColor: '#FF0000' }}                           | ${'#FFFFFF'} | ${['#FF0000', '#FF0000']}                   | ${'#FFFFFF'}
  `(
    'colours with $case: icons by the tints, text items by tintColor, the title always black',
    async (row) => {
      await renderHeader(
        <PlainNavigationHeader
          options={row.options}
          tintColor={row.tintColor}
          rightItems={[{ icon: icons.x }, { text: 'Done' }]}
        />,
      );
      // The nodes hold processed colours, so the readable values of the row are converted before
      // comparing.
      expect(iconTints()).toEqual(row.icons.map((color: string) => processColor(color)));
      expect(textColor('Done')).toBe(row.done);
      expect(textColor(row.options.title)).toBe(theme.colors.black);
    },
  );

  it('goes back one screen only when there is one', async () => {
    const canGo = navigation();
    const first = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
    await renderHeader(
      <>
        <PlainNavigationHeader testID="second" navigation={canGo} />
        <PlainNavigationHeader testID="first" navigation={first} />
      </>,
    );
    // Matches come in tree order, which is the order of the two headers above: the one that can go
    // back comes first.
    const [secondBack, firstBack] = screen.getAllByTestId('navigation-header-back');
    await fireEvent.press(secondBack);
    await fireEvent.press(firstBack);

    expect(canGo.goBack).toHaveBeenCalledTimes(1);
    // The press reaches this header too, but canGoBack answers false, so goBack must not be
    // called.
    expect(first.goBack).not.toHaveBeenCalled();
  });

  it('draws items by their rule: empty left list, title over centre items, icon over text, faded disabled text', async () => {
    const onPress = jest.fn();
    await renderHeader(
      <PlainNavigationHeader
        options={{ title: 'Title' }}
        leftItems={[]}
        centerItems={[{ text: 'Centre' }]}
        rightItems={[
          { icon: icons.x, text: 'Both' },
          { text: 'Save', disabled: true, onPress },
          { renderItem: (position) => <AppView key="own" testID={`own-${position}`} /> },
        ]}
      />,
    );
    // An empty left list differs from a missing one: it removes the back button, which the other
    // tests get by leaving leftItems out.
    expect(screen.queryByTestId('navigation-header-back')).toBeNull();
    // The title takes the middle, so centre items are not drawn beside it.
    expect(screen.queryByText('Centre')).toBeNull();
    expect(screen.queryByText('Both')).toBeNull();
    // The one icon is that of the "Both" item, whose text gives way to it.
    expect(iconTints()).toHaveLength(1);
    // renderItem receives the index in its list: the third right-hand item gets 2.
    expect(screen.getByTestId('own-2')).toBeTruthy();

    const save = screen.getByRole('button', { name: 'Save' });
    // A disabled text item stays visible and keeps its button role, but is faded and ignores
    // presses.
    expect(StyleSheet.flatten(save.props.style).opacity).toBe(0.6);
    await fireEvent.press(save);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('as the navigator header: pads by the top inset, lays headerStyle and then the caller style over its own', async () => {
    // Holds just three fields of what a navigator passes, hence the cast through unknown.
    const props = {
      options: { title: 'Card', headerStyle: { backgroundColor: 'transparent' } },
      navigation: navigation(),
      route: { key: 'viewer', name: 'Viewer' },
    } as unknown as Parameters<NonNullable<typeof header>>[0];
    // The same props are drawn twice, once through the header function and once with a testID and
    // a style of its own, so the title appears two times.
    await renderHeader(
      <>
        {header(props)}
        <PlainNavigationHeader testID="faded" {...props} style={{ opacity: 0.5 }} />
      </>,
    );
    expect(screen.getAllByText('Card')).toHaveLength(2);
    // Each layer leaves its mark: the padding of 47 is the header's own, the transparent
    // background comes from headerStyle, and the opacity from the caller's style.
    expect(StyleSheet.flatten(screen.getByTestId('faded').props.style)).toMatchObject({
      paddingTop: TOP,
      backgroundColor: 'transparent',
      opacity: 0.5,
    });
  });

  it('collapsed: only the white strip under the status bar', async () => {
    // A title is passed on purpose, so its absence shows that the collapsed form drops it.
    await renderHeader(<PlainNavigationHeader testID="strip" collapsed options={{ title: 'Hidden' }} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('navigation-header-back')).toBeNull();
    // With no content left, the top inset alone gives the strip its height.
    expect(StyleSheet.flatten(screen.getByTestId('strip').props.style)).toMatchObject({
      paddingTop: TOP,
      backgroundColor: theme.colors.white,
    });
  });
});
