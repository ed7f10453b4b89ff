/*
 * Checks how a string with paired tags is cut into pieces, and how those pieces are then drawn.
 * The first suite feeds strings straight to the splitter and compares whole arrays, so the order
 * and kind of the pieces both count. The second suite renders the component and looks at the
 * joined text and at the element supplied for a tag.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { RichText } from '../RichText';
import { splitRichText } from '../splitRichText';

const plain = (text: string) => ({ kind: 'plain', text });
/**
 * The tag is a string here, while the component map below is written with the number 1; JavaScript
 * turns that key into '1', so the two meet.
 */
const tagged = (tag: string, text: string) => ({ kind: 'tagged', tag, text });

describe('splitRichText', () => {
  it.each([
    ['Replying to <1>Ann</1>', [plain('Replying to '), tagged('1', 'Ann')]],
    [
      '<1>Log in</1> to collect more photocards.',
      [tagged('1', 'Log in'), plain(' to collect more photocards.')],
    ],
    ['a <1></1> b', [plain('a '), tagged('1', ''), plain(' b')]],
    ['', []],
    ['no tags at all', [plain('no tags at all')]],
    // An unclosed opening tag stays text up to the next complete pair.
    ['<1>one <1>two <1>three</1>', [plain('<1>one <1>two '), tagged('1', 'three')]],
    // Pairs do not nest: only the inner pair matches.
    ['<1>a <2>b</2> c</1>', [plain('<1>a '), tagged('2', 'b'), plain(' c</1>')]],
    // A span holding "<" (a user name, say) does not match.
    ['Replying to <1>a<b</1>', [plain('Replying to <1>a<b</1>')]],
    ['<1>x</2> and </1>y</1>', [plain('<1>x</2> and '), tagged('1', 'y')]],
    ['<1>a</1><b_2>b</b_2>', [tagged('1', 'a'), tagged('b_2', 'b')]],
    ['1 < 2 and <1>3 > 2</1>', [plain('1 < 2 and '), tagged('1', '3 > 2')]],
    ['<>x</> and <1 >y</1 >', [plain('<>x</> and <1 >y</1 >')]],
  ])('splits %p', (content, pieces) => {
    // The whole array is compared, so a stray empty plain piece would fail: two pairs side by side
    // must give exactly two pieces.
    expect(splitRichText(content)).toEqual(pieces);
  });
});

describe('RichText', () => {
  it('draws a tagged span through its element, keeping the element style', async () => {
    const onPress = jest.fn();
    await render(
      <RichText
        testID="rich"
        style={{ fontSize: 14 }}
        content="Replying to <1>Ann</1>"
        components={{ 1: <AppText testID="span" style={{ fontWeight: '700' }} onPress={onPress} /> }}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('Replying to Ann');
    const span = screen.getByTestId('span');
    expect(span).toHaveTextContent('Ann');
    // The bold weight has to come out as a font family name. Flattening merges nested style arrays
    // first, so the last family set wins.
    expect(StyleSheet.flatten(span.props.style).fontFamily).toBe('Pretendard-Bold');
    expect(span.props.onPress).toBe(onPress);
  });

  it('draws spans without an element as bare text, and survives odd tag names', async () => {
    // "constructor" is found on plain objects through their prototype, so a careless lookup by tag
    // would return a function instead of nothing.
    await render(
      <RichText testID="rich" content="<1>Log in</1> to collect <constructor>more</constructor>." />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('Log in to collect more.');
  });

  it('draws an empty span and an empty content', async () => {
    await render(
      <>
        <RichText testID="empty" content="" />
        <RichText testID="blank" content="<1></1>" components={{ 1: <AppText testID="blank-span" /> }} />
      </>,
    );
    expect(screen.getByTestId('empty')).toHaveTextContent('');
    // Finding the element at all is half of the check: a pair with no text between its tags still
    // draws its element.
    expect(screen.getByTestId('blank-span')).toHaveTextContent('');
  });
});
