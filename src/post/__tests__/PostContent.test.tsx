import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { renderApp, setUpBackEnd, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import posts from '../../../mock-backend/fixtures/posts.json';
import { PostContent } from '../PostContent';

const LINK = 'https://vok.page.link';
setUpBackEnd({ DYNAMIC_LINK_ENDPOINT: LINK });

const mockOpen = jest.fn();
jest.mock('@/app/link/useLinkRouting', () => ({
  ...jest.requireActual('@/app/link/useLinkRouting'),
  useLinkRouting: () => ({ open: mockOpen, canOpenAppPage: () => false }),
}));

beforeEach(() => {
  mockOpen.mockClear();
  // The renderer measures pictures without a size; the test build's image loader answers no callbacks.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 240));
});

async function renderContent(fields: Partial<Post>) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), {
    success: true,
    message: 'ok',
    data: { postId: 'p1', ...fields },
  });
  const Screen = () => (
    <View testID="content">
      <PostContent postId="p1" />
    </View>
  );
  return renderApp(<TestStack blank={['Webview']} screens={{ Post: Screen }} />, {
    queryClient,
    initialState: { routes: [{ name: 'Post' }] },
  });
}

const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

describe('PostContent', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('draws nothing for %s content', async (_case, content) => {
    await renderContent({ content, contentType: 'text' });
    expect(screen.getByTestId('content')).toBeEmptyElement();
  });

  it('clamps a long plain text to two lines with "more" once, and opens it on a press', async () => {
    await renderContent({ content: 'one\ntwo\nthree', contentType: 'text' });
    const text = screen.getByText('one\ntwo\nthree');
    await fireEvent(text, 'textLayout', layout(3));
    expect(screen.getByText('more')).toBeOnTheScreen();
    expect(screen.getByText('one\ntwo\nthree')).toHaveProp('numberOfLines', 2);
    await fireEvent.press(screen.getByText('one\ntwo\nthree'));
    expect(screen.queryByText('more')).toBeNull();
    expect(screen.getByText('one\ntwo\nthree')).not.toHaveProp('numberOfLines', 2);
    await fireEvent(screen.getByText('one\ntwo\nthree'), 'textLayout', layout(3));
    expect(screen.queryByText('more')).toBeNull();
  });

  it('shows a two-line text whole, without "more"', async () => {
    await renderContent({ content: 'one\ntwo', contentType: 'text' });
    await fireEvent(screen.getByText('one\ntwo'), 'textLayout', layout(2));
    expect(screen.queryByText('more')).toBeNull();
  });

  it('draws the hostile sample as text, sends its own links to the router and foreign ones to the web view', async () => {
    const content = posts.posts.find((p) => p.id === '314')!.content.replaceAll('{{LINK}}', LINK);
    const { routes } = await renderContent({ content, contentType: 'html' });
    await waitFor(() => expect(screen.getByText('overlay')).toBeOnTheScreen());
    expect(screen.queryByText(/<|hacked/)).toBeNull();

    await fireEvent.press(screen.getByText('script link'));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(routes().map((r) => r.name)).toEqual(['Post']);

    await fireEvent.press(screen.getByText('a post'));
    expect(mockOpen).toHaveBeenCalledWith(`${LINK}/post?postId=301`, { isFallbackWebview: true });

    await fireEvent.press(screen.getByText('gift page'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'Webview',
        params: { path: 'https://example.com/gift-receive?giftId=1' },
      }),
    );
  });
});
