/*
 * Draws one HTML post on two successive screens while the renderer module fails on its first load
 * and works on the second. The first screen must show the fallback and the second the content,
 * which proves that a failed load is not remembered.
 */
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { postKey } from '@/api/queryKeys';
import { renderApp, setUpBackEnd, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { PostContent } from '../PostContent';

setUpBackEnd();

// The web build fetches the renderer as a chunk of its own: here its first download fails.
const mockDownloads = { count: 0, failures: 1 };
// Jest caches no module when its factory throws, so the next import runs the factory again: count
// reaches 1 with the failure and 2 with the real module.
jest.mock('../PostHtmlRenderer', () => {
  mockDownloads.count += 1;
  if (mockDownloads.failures > 0) {
    mockDownloads.failures -= 1;
    throw new Error('Loading chunk PostHtmlRenderer failed');
  }
  return jest.requireActual('../PostHtmlRenderer');
});
// Jest would resolve the import to the file without the .web suffix, so the web variant is put in
// its place.
jest.mock('../PostHtmlContent', () => jest.requireActual('../PostHtmlContent.web'));

const post = { postId: 'p1', content: '<p>an html posting</p>', contentType: 'html' };

/**
 * The first screen can stay mounted under the second, so the route name in the test ID keeps their
 * contents apart.
 */
function PostScreen({ route }: { route: { name: string } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <PostContent postId="p1" />
    </View>
  );
}

it('draws the HTML of a post once a later download of the renderer succeeds', async () => {
  // The failed load is expected here, so its error output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), {
    success: true,
    message: 'ok',
    data: post,
  });
  const { navigation } = await renderApp(
    <TestStack blank={[]} screens={{ Post: PostScreen, Other: PostScreen }} />,
    {
      queryClient,
      initialState: { routes: [{ name: 'Post' }] },
    },
  );
  const first = screen.getByTestId('screen-Post');
  expect(await within(first).findByTestId('post-content-unavailable')).toBeOnTheScreen();

  // The same post drawn again, on the next screen: the renderer is fetched once more, and draws.
  await act(async () => navigation.navigate('Other'));
  const second = screen.getByTestId('screen-Other');
  expect(await within(second).findByText('an html posting')).toBeOnTheScreen();
  expect(within(second).queryByTestId('post-content-unavailable')).toBeNull();
  expect(mockDownloads.count).toBe(2);
});
