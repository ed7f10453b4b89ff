/*
 * Draws the browser icon and checks the CSS it ends up with. A tinted icon is a coloured box seen
 * through a mask of the picture, an untinted one has the picture as its background. The look
 * helper gathers the flattened style, the data attributes and the children of the box, which is
 * all the tests compare.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon.web';
import { s } from '../scale';

const HEART = { uri: '/assets/heart@2x.png' };
const look = (testID: string) => {
  const box = screen.getByTestId(testID);
  return { style: StyleSheet.flatten(box.props.style), data: box.props.dataSet, children: box.children };
};

describe('the browser icon', () => {
  it('is one box: a tinted one is the picture as a mask over the tint until the tinted picture is drawn', async () => {
    await render(<Icon testID="tinted" icon={HEART} color="#FF0000" />);
    const { style, data, children } = look('tinted');
    // No child picture: everything is painted by the styles of the box itself.
    expect(children).toHaveLength(0);
    expect(style).toMatchObject({
      width: s(16),
      height: s(16),
      backgroundColor: '#FF0000',
      maskImage: 'url("/assets/heart@2x.png")',
      WebkitMaskImage: 'url("/assets/heart@2x.png")',
    });
    // A capture redraws a mask through these.
    expect(data).toEqual({ iconTint: '#FF0000', iconSrc: HEART.uri });
  });

  it('draws an untinted picture as it is', async () => {
    await render(<Icon testID="plain" icon={HEART} size={24} />);
    const { style, data } = look('plain');
    expect(style).toMatchObject({ width: s(24), backgroundImage: 'url("/assets/heart@2x.png")' });
    expect(style).not.toHaveProperty('maskImage');
    // Without a tint there is no iconTint key, not even an undefined one among the styles to
    // redraw.
    expect(data).toEqual({ iconSrc: HEART.uri });
  });

  // CSS background-size has no "fill" keyword, so fill becomes 100% on both axes and stretches the
  // picture. Cover keeps its name, and a missing value means contain.
  it.each([
    [undefined, 'contain'],
    ['fill', '100% 100%'],
    ['cover', 'cover'],
  ] as const)('fills its box as contentFit %s says', async (contentFit, size) => {
    await render(<Icon testID="fit" icon={HEART} contentFit={contentFit} />);
    expect(look('fit').style).toMatchObject({ backgroundSize: size });
  });

  it("takes the caller's style over its size and tint, and draws nothing without an icon", async () => {
    await render(
      <>
        <Icon testID="styled" icon={HEART} color="#000000" style={{ width: 30, tintColor: '#00FF00' }} />
        <Icon testID="none" />
      </>,
    );
    const { style } = look('styled');
    expect(style).toMatchObject({ width: 30, height: s(16), backgroundColor: '#00FF00' });
    // The browser has no tintColor style: its value has moved to backgroundColor, where it
    // replaces the black of the color prop, and the key must not be left behind.
    expect(style).not.toHaveProperty('tintColor');
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
