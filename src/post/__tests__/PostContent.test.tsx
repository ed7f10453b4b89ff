/*
 * Checks how a post's content is drawn: plain text with its two-line clamp, HTML with its links,
 * and the placeholder for content that fails to render. `renderContent` writes the posts into the
 * query cache first, then mounts one `PostContent` per post in a stack that also has a blank
 * `Webview` route. Two modules are mocked for all tests: the link router only records what it is
 * asked to open, and the HTML renderer throws on a marker and otherwise passes its props to the
 * real one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { renderApp, setUpBackEnd, TestStack } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import posts from '../../../mock-backend/fixtures/posts.json';
import { PostContent } from '../PostContent';

const LINK = 'https://vok.page.link';
setUpBackEnd({ DYNAMIC_LINK_ENDPOINT: LINK });

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables only
 * if their names start with `mock`. The value is read when the hook is called, by which time it
 * has been assigned.
 */
const mockOpen = jest.fn();
jest.mock('@/app/link/useLinkRouting', () => ({
  ...jest.requireActual('@/app/link/useLinkRouting'),
  useLinkRouting: () => ({ open: mockOpen, canOpenAppPage: () => false }),
}));

// A text that the renderer cannot draw, whatever the reason: the marker makes it throw.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const Actual = actual.default;
  function Throwing(props: { source: { html: string } }) {
    // Thrown during rendering, where an error boundary can catch it.
    if (props.source.html.includes('CANNOT-DRAW')) throw new Error('cannot draw');
    return <Actual {...props} />;
  }
  // `__esModule` makes a default import resolve to `Throwing` instead of to the whole object.
  return { ...actual, __esModule: true, default: Throwing };
});

beforeEach(() => {
  mockOpen.mockClear();
  // The renderer measures pictures without a size; the test build's image loader answers no callbacks.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 240));
});

async function renderContent(fields: Partial<Post>, others: Partial<Post>[] = []) {
  const queryClient = createTestQueryClient();
  // Ids follow position: `fields` becomes `p1`, the others `p2` and `p3`, unless a post brings its
  // own id. Within this function `posts` hides the imported sample data.
  const posts = [fields, ...others].map((post, index) => ({ postId: `p${index + 1}`, ...post }));
  for (const post of posts) {
    queryClient.setQueryData(postKey.detail({ postId: post.postId, locale: 'en' }), {
      success: true,
      message: 'ok',
      data: post,
    });
  }
  // Each post has a wrapper with its own test id, so an assertion can be confined to one of them.
  const Screen = () => (
    <View testID="content">
      {posts.map(({ postId }) => (
        <View key={postId} testID={`content-${postId}`}>
          <PostContent postId={postId} />
        </View>
      ))}
    </View>
  );
  return renderApp(<TestStack blank={['Webview']} screens={{ Post: Screen }} />, {
    queryClient,
    initialState: { routes: [{ name: 'Post' }] },
  });
}

/**
 * The test renderer does not measure text, so the line count is supplied by hand. Only the length
 * of `lines` counts: `layout(3)` reports three empty line objects.
 */
const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

describe('PostContent', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('draws nothing for %s content', async (_case, content) => {
    await renderContent({ content, contentType: 'text' });
    expect(screen.getByTestId('content-p1')).toBeEmptyElement();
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
    // A further measurement of three lines must not clamp a text that has already been opened.
    await fireEvent(screen.getByText('one\ntwo\nthree'), 'textLayout', layout(3));
    expect(screen.queryByText('more')).toBeNull();
  });

  it('shows a two-line text whole, without "more"', async () => {
    await renderContent({ content: 'one\ntwo', contentType: 'text' });
    // Two lines are exactly the limit, so nothing is cut and no "more" is offered.
    await fireEvent(screen.getByText('one\ntwo'), 'textLayout', layout(2));
    expect(screen.queryByText('more')).toBeNull();
  });

  it('draws the hostile sample as text, sends its own links to the router and foreign ones to the web view', async () => {
    // The sample's `{{LINK}}` marks are filled with the address configured above; otherwise its
    // links would not count as the app's own.
    const content = posts.posts.find((p) => p.id === '314')!.content.replaceAll('{{LINK}}', LINK);
    const { routes } = await renderContent({ content, contentType: 'html' });
    await waitFor(() => expect(screen.getByText('overlay')).toBeOnTheScreen());
    // Neither raw markup nor the word a script would have written may appear as text.
    expect(screen.queryByText(/<|hacked/)).toBeNull();

    await fireEvent.press(screen.getByText('script link'));
    // The script link is dropped altogether: it reaches neither the router nor the web view.
    expect(mockOpen).not.toHaveBeenCalled();
    expect(routes().map((r) => r.name)).toEqual(['Post']);

    await fireEvent.press(screen.getByText('a post'));
    expect(mockOpen).toHaveBeenCalledWith(`${LINK}/post?postId=301`, { isFallbackWebview: true });

    await fireEvent.press(screen.getByText('gift page'));
    // The count is still one from the press before, so the foreign link bypassed the router and
    // went to `Webview`.
    expect(mockOpen).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'Webview',
        params: { path: 'https://example.com/gift-receive?giftId=1' },
      }),
    );
  });

  // At depth 100 the text sits inside 100 opening and 100 closing tags. The larger depths show
  // that deep nesting neither loses the text nor ends in the placeholder.
  it.each([100, 1500, 2000, 5000])('draws HTML nested %i deep, its text kept', async (depth) => {
    const content = `${'<b>'.repeat(depth)}deep text${'</b>'.repeat(depth)}`;
    await renderContent({ content, contentType: 'html' });
    expect(await screen.findByText('deep text')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-content-unavailable')).toBeNull();
  });

  it('a text that cannot be drawn leaves a placeholder for its own post only', async () => {
    // React reports a render error to the console even when it is caught, so that output is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failing post is followed by a sound HTML post and a plain text, showing that one failure
    // does not take its neighbours down.
    await renderContent({ content: '<p>CANNOT-DRAW</p>', contentType: 'html' }, [
      { content: '<p>second post</p>', contentType: 'html' },
      { content: 'third post', contentType: 'text' },
    ]);
    expect(await screen.findByText('second post')).toBeOnTheScreen();
    expect(screen.getByText('third post')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('content-p1')).getByText('This posting could not be shown.'),
    ).toBeOnTheScreen();
    // Together with the check inside `content-p1`, a total of one proves the other two posts have
    // no placeholder.
    expect(screen.getAllByTestId('post-content-unavailable')).toHaveLength(1);
  });
});
