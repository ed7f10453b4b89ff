/*
 * Checks the picture of a post: the tag that unfolds on a press and leads to a card or a quiz, the
 * cover over blocked cards, and the size of a posted card. renderImage puts the post and its
 * hidden flag into a fresh query cache, renders the picture under the API provider and returns
 * mocks for the two ways out. Tests then press the picture or its tag and watch those mocks, the
 * alerts and the stored tutorial flag. Changing the cached hidden flag later covers the picture
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { DECORATED_PHOTO_CARD_MAX_WIDTH, DECORATED_PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { s } from '@/design/scale';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { PostedPhotoCard, postedCardScale } from '../PostedPhotoCard';
import { PostImage, type PostImageProps } from '../PostImage';

setUpBackEnd();

const CARD_ID = '/api/vok/v1/photo-card-id';

const basePost = {
  postId: 'p1',
  imageType: 'etiquette',
  imageUrl: 'https://cdn.test/shot.png',
  photoCardImageUrl: 'https://cdn.test/card.png',
  quizId: 'q1',
  artistName: 'NOVA',
  memberName: 'Jun',
  isBlockedPhotocard: false,
} as Post;

/**
 * Unless hidden is given, the picture starts covered exactly when the post's card is blocked. The
 * ?? operator keeps an explicit false, so a blocked card can be opened already uncovered.
 */
async function renderImage(
  fields: Partial<Post> = {},
  props: Partial<PostImageProps> = {},
  hidden?: boolean,
) {
  const queryClient = createTestQueryClient();
  const post = { ...basePost, ...fields };
  queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), {
    success: true,
    message: 'ok',
    data: post,
  });
  // The cover has a cache entry of its own, apart from the post, so it can change without touching
  // the post's data.
  queryClient.setQueryData(postKey.imageHidden('p1'), hidden ?? post.isBlockedPhotocard);
  const onSelectPhotoCard = jest.fn();
  const onSelectQuiz = jest.fn();
  await renderWithProviders(
    <ApiProvider>
      <Suspense fallback={null}>
        <PostImage postId="p1" onSelectPhotoCard={onSelectPhotoCard} onSelectQuiz={onSelectQuiz} {...props} />
      </Suspense>
    </ApiProvider>,
    { queryClient },
  );
  return { queryClient, onSelectPhotoCard, onSelectQuiz };
}

/**
 * The press lands on the picture itself and works as a toggle: the same call unfolds the tag and
 * folds it again.
 */
const expandTag = () => fireEvent.press(screen.getByTestId('post-image'));

describe('the tag', () => {
  it('of an etiquette post expands with the card, artist and member, and a second press folds it', async () => {
    await renderImage();
    expect(screen.queryByText('NOVA')).toBeNull();
    await expandTag();
    expect(screen.getByText('NOVA')).toBeOnTheScreen();
    expect(screen.getByText('Jun')).toBeOnTheScreen();
    await expandTag();
    expect(screen.queryByText('NOVA')).toBeNull();
  });

  // The second case passes hidden as false, so there is no cover to take the press and the blocked
  // flag alone must keep the tag away. In the third the picture is disabled and the press does
  // nothing.
  it.each([
    ['a plain post', { imageType: 'plain' }, {}, false],
    ['a blocked card, even uncovered', { isBlockedPhotocard: true }, {}, false],
    ['a read-only picture', {}, { enabled: false }, undefined],
  ] as const)('never shows for %s', async (_case, fields, props, hidden) => {
    await renderImage(fields as Partial<Post>, props, hidden);
    await expandTag();
    expect(screen.queryByText('NOVA')).toBeNull();
    expect(screen.queryByTestId('post-image-tag')).toBeNull();
  });

  // A reply without a card id and a failed look-up both count as not owned and end at the quiz, so
  // an error never leaves the press without a result.
  it.each([
    ['owned', 'card', () => ok({ photoCardId: 'c9' })],
    ['not owned', 'quiz', () => ok({})],
    ['looked up in vain', 'quiz', () => refuse(500)],
  ] as const)('leads a card %s to the %s', async (_case, target, answer) => {
    server.use(on('get', CARD_ID, answer));
    const { onSelectPhotoCard, onSelectQuiz } = await renderImage({ imageType: 'photocard' });
    await expandTag();
    await fireEvent.press(screen.getByTestId('post-image-tag'));
    // Adding both call counts waits for whichever callback comes first without presuming which,
    // and fails if both have run.
    await waitFor(() => expect(onSelectPhotoCard.mock.calls.length + onSelectQuiz.mock.calls.length).toBe(1));
    if (target === 'card') expect(onSelectPhotoCard).toHaveBeenCalledWith('c9');
    else expect(onSelectQuiz).toHaveBeenCalledWith('q1');
    // Waits for the picture to accept presses again, so that the work started by the press is over
    // before the test ends.
    await waitFor(() => expect(screen.getByTestId('post-image')).toBeEnabled());
  });

  it('reuses a look-up answered less than a minute ago', async () => {
    server.use(on('get', CARD_ID, () => ok({ photoCardId: 'c9' })));
    const { onSelectPhotoCard } = await renderImage();
    await expandTag();
    await fireEvent.press(screen.getByTestId('post-image-tag'));
    await waitFor(() => expect(onSelectPhotoCard).toHaveBeenCalledTimes(1));
    // A press on a disabled picture would be lost, so the second one waits until the picture is
    // enabled. Both presses must reach the callback, with one request between them.
    await waitFor(() => expect(screen.getByTestId('post-image')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('post-image-tag'));
    await waitFor(() => expect(onSelectPhotoCard).toHaveBeenCalledTimes(2));
    expect(requestsTo(CARD_ID)).toHaveLength(1);
  });
});

describe('the cover', () => {
  // Matches a part of the text, so the rest of the wording can change.
  const coverText = /This posting has a photocard/;

  it('asks once: Cancel keeps it, OK uncovers and remembers, then a single tap uncovers', async () => {
    const { queryClient } = await renderImage({ isBlockedPhotocard: true });
    expect(screen.getByText(coverText)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('post-image'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Are you sure you want to see the posting?');
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
    await act(async () => pressAlertButton('Cancel'));
    expect(screen.getByText(coverText)).toBeOnTheScreen();
    // Cancel must leave nothing in storage; otherwise the next press would uncover at once instead
    // of raising the second alert.
    expect(await keyValueStorage.getItem('HIDDEN_POST_TUTORIAL')).toBeNull();

    await fireEvent.press(screen.getByTestId('post-image'));
    await waitFor(() => expect(alerts).toHaveLength(2));
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(screen.queryByText(coverText)).toBeNull());
    // OK stores the flag, and from then on the question is skipped. It lives in storage and not in
    // the query cache, so covering the picture again does not reset it.
    expect(await keyValueStorage.getItem('HIDDEN_POST_TUTORIAL')).toBe('done');

    // Covered again (a list refetch): one tap, no question.
    await act(async () => queryClient.setQueryData(postKey.imageHidden('p1'), true));
    await waitFor(() => expect(screen.getByText(coverText)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('post-image'));
    await waitFor(() => expect(screen.queryByText(coverText)).toBeNull());
    // Still the two earlier alerts: the last press uncovered the picture without asking.
    expect(alerts).toHaveLength(2);
  });

  it('in a feed shows only its icon and does not respond when read-only', async () => {
    await renderImage({ isBlockedPhotocard: true }, { inFeed: true, enabled: false });
    expect(screen.queryByText(coverText)).toBeNull();
    expect(screen.getByTestId('post-image')).toBeDisabled();
  });
});

describe('PostedPhotoCard', () => {
  it('scales by its height against a full-width decorated card', async () => {
    // The ratio is width over height, so dividing the greatest width by it gives the height of a
    // full-width card. That height has scale 1, and half of it has scale 0.5.
    const full = DECORATED_PHOTO_CARD_MAX_WIDTH / DECORATED_PHOTO_CARD_RATIO;
    expect(postedCardScale(full)).toBeCloseTo(1);
    expect(postedCardScale(full / 2)).toBeCloseTo(0.5);
    await renderWithProviders(
      <PostedPhotoCard testID="card" height={full / 2} imageUrl="https://cdn.test/c.png" />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ height: full / 2, padding: 13 });
  });
});

describe('a posted card', () => {
  // The card is the first child of the area, and it is undefined until a card is drawn. Looking it
  // up on each call picks up the card that appears after a layout event.
  const drawnCard = () => screen.getByTestId('post-image-card-area').children[0];

  // No layout events arrive by themselves in the test, so the area stays empty until one is fired.
  // The card then takes the frame's height of 200 less the scaled padding at top and bottom.
  it('waits for the frame to be laid out when its width is unknown', async () => {
    await renderImage({ imageType: 'photocard' }, { photoCardPadding: 12 });
    expect(screen.getByTestId('post-image-card-area').children).toHaveLength(0);
    await act(() =>
      fireEvent(screen.getByTestId('post-image-card-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 200 } },
      }),
    );
    expect(drawnCard()).toHaveStyle({ height: 200 - 2 * s(12) });
  });

  // A width of 150 in a 3:4 frame gives a height of 150 × 4 / 3 = 200, so the result equals that
  // of the measured case without any layout event.
  it('is drawn at once, fitted to the 3:4 frame, from a known width', async () => {
    await renderImage({ imageType: 'photocard' }, { photoCardPadding: 12, width: 150 });
    expect(drawnCard()).toHaveStyle({ height: 200 - 2 * s(12) });
  });
});
