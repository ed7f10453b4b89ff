/*
 * Checks the browser drawing, which builds the backdrop from div elements styled with CSS, and
 * ties it to the static splash in the HTML page. The first test renders the component, gives it a
 * 400 × 800 box and reads the inline styles. The second reads the page from disk and compares its
 * shape rules with those generated from the theme, so a change to the shapes or tints must be
 * carried into the page as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithProviders } from '@test/render';

import { HTML_SPLASH_ID } from '../htmlSplash.web';
import { theme } from '../theme';
import { TintColorGradient } from '../TintColorGradient.web';
import { htmlSplashShapesCss } from '../tintColorGradientCss';

const layout = () =>
  fireEvent(screen.getByTestId('gradient'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
type Css = Record<string, unknown>;
/**
 * Takes all divs but the clipping wrapper as shapes, so an additional div in the tree would upset
 * the count and the indexes.
 */
const shapes = () =>
  screen.container
    .queryAll((node: TestInstance) => node.type === 'div' && node.props['data-testid'] !== 'tint-gradient')
    .map((node) => node.props.style as Css);

it('draws the five shapes with the browser once it has a size', async () => {
  await renderWithProviders(<TintColorGradient testID="gradient" opacity={0.5} />);
  expect(shapes()).toHaveLength(0);

  await layout();
  // A transform origin is measured from the div's own corner, so the drawing's corner lies at
  // minus left, minus top: left −200 gives 200px, and left 80 gives −80px.
  const drawn = shapes();
  expect(drawn.map((css) => css.backgroundColor)).toEqual([
    theme.colors.tint.purple,
    theme.colors.tint.lightBlue,
    theme.colors.tint.yellow,
    theme.colors.tint.lightPink,
    theme.colors.tint.pink,
  ]);
  // The first oval: x −0.5 W, y −0.15 H, 1.5 W × 0.25 H, turned 60° about the drawing's corner.
  expect(drawn[0]).toMatchObject({
    left: -200,
    top: -120,
    width: 600,
    height: 200,
    filter: 'blur(127px)',
    transform: `rotate(${Math.PI / 3}rad)`,
    transformOrigin: '200px 120px',
  });
  // The top-right circle: centre (0.9 W, 0.1 H), radius 0.7 W, skewed by 30°.
  expect(drawn[4]).toMatchObject({
    left: 360 - 280,
    top: 80 - 280,
    width: 560,
    height: 560,
    transform: `skewX(${Math.PI / 6}rad)`,
    transformOrigin: '-80px 200px',
  });
  const [clip] = screen.container.queryAll(
    (node: TestInstance) => node.props['data-testid'] === 'tint-gradient',
  );
  // The wrapper carries the opacity, so the drawing fades as a whole, and it cuts off what sticks
  // out, such as the first oval starting at −200.
  expect(clip.props.style).toMatchObject({ opacity: 0.5, overflow: 'hidden' });
});

it('is the picture of the page splash that shows before any script runs', () => {
  const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  // Captures the lines between two marker comments in the page. If a marker is missing the result
  // is undefined, and the comparison below fails.
  const shapes = /\/\* shapes:start[^*]*\*\/\n([\s\S]*?)\n\s*\/\* shapes:end \*\//.exec(html)?.[1];
  // Trimming removes the page's indentation; the text, number and order of the lines must still
  // agree.
  expect(shapes?.split('\n').map((line) => line.trim())).toEqual(
    htmlSplashShapesCss(theme.colors.tint).split('\n'),
  );
  expect(html).toContain(`id="${HTML_SPLASH_ID}"`);
});
