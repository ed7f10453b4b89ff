/*
 * Uses the configuration as it loads without a mock, and checks that an image keeps its address
 * and is drawn without a layout event.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '@/app/config';

import { Image } from '../Image';

describe('Image without a CDN configured', () => {
  it('draws every URL at once and unchanged', async () => {
    expect(config.VOK_CDN).toBe('');
    await render(<Image testID="image" url="https://cdn.vok.test/a.png" />);
    expect(screen.getByTestId('image').props.source[0].uri).toBe('https://cdn.vok.test/a.png');
  });
});
