/*
 * Checks the switch and the tab bar as controlled components: they report a press through a
 * callback and leave their state to the parent. The switch is observed through the progress of its
 * Lottie player, with fake timers driving the slide. The disabled row is tested through the same
 * switch, and the tab bar through its text colours and child counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch } from '../Switch';
import { TabBar } from '../TabBar';
import { TableItemWithSwitch } from '../TableItemWithSwitch';
import { theme } from '../theme';

/**
 * Looked up anew on each call, so it returns the player as currently rendered.
 */
const switchPlayer = () => screen.container.queryAll((node) => node.type === 'LottieAnimationView')[0];

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides to the on picture in 200 ms and reports the negation without moving by itself', async () => {
    const onChange = jest.fn();
    await render(<Switch value onChange={onChange} />);
    // 250 ms is past the end of the 200 ms slide, so the player has come to rest. Progress 0 is
    // the on picture.
    await act(() => jest.advanceTimersByTime(250));
    expect(switchPlayer()).toHaveAnimatedProps({ progress: 0 });

    await fireEvent.press(screen.getByRole('switch'));
    await act(() => jest.advanceTimersByTime(250));

    expect(onChange).toHaveBeenCalledWith(false);
    // The parent never changed `value`, so the player must still show on even after time for
    // another slide has passed.
    expect(switchPlayer()).toHaveAnimatedProps({ progress: 0 });
  });

  it('in a disabled row: veiled at 0.75 and deaf to presses', async () => {
    const onChange = jest.fn();
    await render(
      <TableItemWithSwitch
        testID="row"
        title="Push"
        disabled
        switchValue={false}
        onSwitchValueChange={onChange}
      />,
    );

    await fireEvent.press(screen.getByRole('switch'));

    expect(onChange).not.toHaveBeenCalled();
    // The veil is the row's last child, and later siblings are drawn over earlier ones, so it
    // covers the title and the switch.
    const veil = screen.getByTestId('row').children.at(-1) as ReturnType<typeof screen.getByTestId>;
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      opacity: 0.75,
      backgroundColor: theme.colors.white,
    });
  });
});

describe('TabBar', () => {
  const routes = [
    { key: 'vok', title: 'Vok' },
    { key: 'quiz', title: 'Quiz' },
  ];

  // Index 5 lies beyond the two routes: no tab is selected, and nothing throws.
  it.each`
    index | selected
    ${1}  | ${'Quiz'}
    ${5}  | ${undefined}
  `(
    'index $index selects $selected and reports every press, the selected tab included',
    async ({ index, selected }) => {
      const onSelectTap = jest.fn();
      await render(<TabBar navigationState={{ index, routes }} onSelectTap={onSelectTap} />);

      for (const { title } of routes) {
        const color = StyleSheet.flatten(screen.getByText(title).props.style).color;
        expect(color).toBe(title === selected ? theme.colors.tint.blue : theme.colors.gray3);
      }
      // The selected tab holds one extra child besides its label, so the counts for index 1 are
      // [1, 2].
      expect(screen.getAllByRole('tab').map((tab) => tab.children.length)).toEqual(
        routes.map(({ title }) => (title === selected ? 2 : 1)),
      );

      await fireEvent.press(screen.getByText('Quiz'));
      expect(onSelectTap).toHaveBeenCalledWith(routes[1], 1);
    },
  );
});
