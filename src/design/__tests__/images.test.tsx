/*
 * Renders the image components and reads back the address that reaches the expo-image view. For a
 * CDN address the components need a box size first, so most tests render, fire a layout event by
 * hand and then look again. Addresses on other hosts, local sources and boxes whose size the style
 * fixes skip that wait. Expected widths are layout points times the pixel ratio of 2.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImageBackground } from '../AppImageBackground';
import { BorderedImage } from '../BorderedImage';
import { Image } from '../Image';
import { images } from '../images';
import { OptimizedImage } from '../OptimizedImage';

const CDN = 'https://cdn.vok.test';

// Jest hoists this call above the imports, so the factory cannot use the CDN constant and spells
// the address out again; the two must stay equal. The settings still pass through the real
// readBuildConfig.
jest.mock('@/app/config', () => {
  const { readBuildConfig } = jest.requireActual('@/app/config');
  return { config: readBuildConfig({ VOK_CDN: 'https://cdn.vok.test' }) };
});

// Jest's window has a pixel ratio of 2 and runs as iOS without a version, which decodes WebP.
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The address that the platform image was asked for, or undefined when no image is drawn. */
function requested(testID: string) {
  // Before the first layout the test ID sits on a placeholder of another node type, so finding a
  // node is not enough; its type tells whether a picture is drawn.
  const node = screen.queryByTestId(testID);
  if (node?.type !== 'ViewManagerAdapter_ExpoImage') return undefined;
  // The platform view receives its source as a list, and the address under test is in the first
  // entry.
  return (node.props.source as { uri?: string }[] | null)?.[0]?.uri;
}

/**
 * Searches by node type instead of test ID, since the wrapping components put their test ID
 * elsewhere or are rendered without one.
 */
function expoImage() {
  return screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage');
}

describe('Image', () => {
  // The placeholder has to carry the caller's style, because its own layout is what supplies the
  // size for the request.
  it('waits for the first layout of its box, then asks for that size', async () => {
    const onLayout = jest.fn();
    await render(<Image testID="image" url={`${CDN}/a.png`} style={{ width: 50 }} onLayout={onLayout} />);
    expect(requested('image')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toEqual({ width: 50 });

    await fireEvent(screen.getByTestId('image'), 'layout', layout(123.5, 80));
    // 123.5 points × 2 is 247 pixels. The height of 80 is left out because no crop was asked for.
    expect(requested('image')).toBe(`${CDN}/a.png?w=247&webp=1`);
    expect(screen.getByTestId('image').props.cachePolicy).toBe('memory-disk');
    // The component listens to the same event itself, so this checks that the caller's handler
    // still runs, and just once.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('sends the height only with the crop flag', async () => {
    await render(<Image testID="image" url={`${CDN}/a.png`} applyCropPolicy />);
    await fireEvent(screen.getByTestId('image'), 'layout', layout(100, 150));
    // 100 × 2 gives w=200 and 150 × 2 gives h=300.
    expect(requested('image')).toBe(`${CDN}/a.png?w=200&h=300&webp=1`);
  });

  it('keeps the first recorded size when the URL changes, and passes later layouts on', async () => {
    const onLayout = jest.fn();
    const { rerender } = await render(<Image testID="image" url={`${CDN}/a.png`} onLayout={onLayout} />);
    await fireEvent(screen.getByTestId('image'), 'layout', layout(100, 100));
    await fireEvent(screen.getByTestId('image'), 'layout', layout(300, 300));
    expect(onLayout).toHaveBeenCalledTimes(2);
    await rerender(<Image testID="image" url={`${CDN}/b.png`} onLayout={onLayout} />);
    // The width is 200, from the first layout of 100 points; the later 300-point layout would have
    // given 600. The recorded size outlives the change of address, so the new picture needs no
    // further layout event.
    expect(requested('image')).toBe(`${CDN}/b.png?w=200&webp=1`);
  });

  it('stays an empty placeholder when its first box has no width or height', async () => {
    await render(<Image testID="image" url={`${CDN}/a.png`} />);
    await fireEvent(screen.getByTestId('image'), 'layout', layout(100, 0));
    // This second box would be usable, but the first one, with its height of 0, has already been
    // recorded and is not replaced.
    await fireEvent(screen.getByTestId('image'), 'layout', layout(100, 100));
    expect(expoImage()).toHaveLength(0);
  });

  it('draws other hosts at once, unchanged and with the cache policy', async () => {
    // The address brings its own query, which must survive without w or webp being added to it.
    await render(<Image testID="image" url="https://elsewhere.test/a.png?x=1" />);
    expect(requested('image')).toBe('https://elsewhere.test/a.png?x=1');
    expect(screen.getByTestId('image').props.cachePolicy).toBe('memory-disk');
  });

  it('draws a local source at once, over any url, without a policy', async () => {
    // No layout event is fired here, so the picture can come only from the local source; the CDN
    // address beside it would still be waiting.
    await render(<Image testID="image" source={images.triangle} url={`${CDN}/a.png`} />);
    expect(expoImage()).toHaveLength(1);
    expect(screen.getByTestId('image').props.cachePolicy).toBeUndefined();
  });

  it('asks for nothing without a url or a source', async () => {
    await render(<Image testID="image" />);
    // A valid box is given on purpose: the lack of an address, not of a size, keeps the picture
    // away.
    await fireEvent(screen.getByTestId('image'), 'layout', layout(100, 100));
    expect(expoImage()).toHaveLength(0);
  });
});

describe('a box the style fixes', () => {
  const url = `${CDN}/a.png`;
  // Width and height are plain numbers in each row, so the size is known before layout: 30 × 2
  // gives w=60. The first row splits them over a list of styles, which must be merged before they
  // are read.
  it.each([
    ['Image', <Image key="i" testID="image" url={url} style={[{ width: 30 }, { height: 20 }]} />],
    ['BorderedImage', <BorderedImage key="b" url={url} style={{ width: 30, height: 20, borderRadius: 4 }} />],
    ['AppImageBackground', <AppImageBackground key="a" url={url} style={{ width: 30, height: 20 }} />],
  ])('%s asks for it at once, with no layout', async (_name, element) => {
    await render(element);
    expect(expoImage()[0]?.props.source[0].uri).toBe(`${CDN}/a.png?w=60&webp=1`);
  });

  // In each row the final width or height cannot be read from the style alone. The layout reports
  // 10 points where most rows name 30, so w=20 proves that the measured width was used and not the
  // styled one.
  it.each([
    ['a width alone', { width: 30 }],
    ['a size in percent', { width: '50%', height: 20 }],
    ['a size that flex may bend', { width: 30, height: 20, flexGrow: 1 }],
    ['a size under a limit', { width: 30, height: 20, maxWidth: 10 }],
  ] as const)('waits for the layout under %s', async (_name, style) => {
    await render(<Image testID="image" url={url} style={style} />);
    expect(requested('image')).toBeUndefined();
    await fireEvent(screen.getByTestId('image'), 'layout', layout(10, 20));
    expect(requested('image')).toBe(`${CDN}/a.png?w=20&webp=1`);
  });
});

describe('BorderedImage', () => {
  it('clips the picture to the style corners and lays the hairline over it with the same radius', async () => {
    await render(
      <BorderedImage
        testID="picture"
        url="https://elsewhere.test/a.png"
        style={{ borderRadius: 8, width: 40 }}
      />,
    );
    const border = StyleSheet.flatten(screen.getByTestId('bordered-image-border').props.style);
    expect(border).toMatchObject({ position: 'absolute', borderRadius: 8, borderColor: '#0000000a' });
    expect(expoImage()[0].props.cachePolicy).toBe('memory-disk');
    // The hairline is a child of the clipping frame, so the frame is reached through its parent.
    // Both need the same radius, or the line would leave the picture's corners.
    const frame = screen.getByTestId('bordered-image-border').parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      overflow: 'hidden',
      borderRadius: 8,
      width: 40,
    });
  });
});

describe('AppImageBackground', () => {
  it('draws an empty placeholder until its first layout, then the picture with its children', async () => {
    const ref = createRef<View>();
    await render(
      <AppImageBackground ref={ref} testID="background" url={`${CDN}/a.png`}>
        <View testID="child" />
      </AppImageBackground>,
    );
    // The children are held back together with the picture, so content inside the background is
    // absent until the layout arrives.
    expect(screen.queryByTestId('child')).toBeNull();
    expect(expoImage()).toHaveLength(0);
    await fireEvent(screen.getByTestId('background'), 'layout', layout(10, 20));
    expect(expoImage()[0].props.source[0].uri).toBe(`${CDN}/a.png?w=20&webp=1`);
    expect(screen.getByTestId('child')).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();
  });
});

describe('OptimizedImage', () => {
  it('asks for the requested width in pixels at once', async () => {
    await render(
      <>
        <OptimizedImage testID="narrow" url={`${CDN}/a.png`} width={120} />
        <OptimizedImage testID="default" url={`${CDN}/a.png`} />
      </>,
    );
    // The width prop is in points: 120 × 2 is 240. Without the prop the request is for 600 pixels,
    // which is 300 points at this ratio. No layout event is involved.
    expect(requested('narrow')).toBe(`${CDN}/a.png?w=240&webp=1`);
    expect(requested('default')).toBe(`${CDN}/a.png?w=600&webp=1`);
    expect(screen.getByTestId('default').props.cachePolicy).toBe('memory-disk');
  });

  it('asks for nothing without a url', async () => {
    await render(<OptimizedImage testID="none" />);
    expect(requested('none')).toBeUndefined();
  });
});
