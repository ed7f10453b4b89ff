/*
 * Renders PushHandler over a fake messaging module and checks what reaches the link opener and the
 * read mutation, both replaced by mocks. A message arrives in one of three ways: as the one that
 * started the app, set on the fake before rendering; as a background tap, delivered as 'opened';
 * or in the foreground, delivered with no second argument. The mocks are shared, so their calls
 * are cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';

import { renderOverlay } from '@/design/__tests__/overlayHarness';
import { PushHandler } from '@/notification/PushHandler';
import { deliver, state as messaging, subscriberCount } from '@/platform/messaging/fake';

enableMapSet();

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so that prefix must stay.
 */
const mockOpen = jest.fn(async (_url: string) => {});
const mockRead = jest.fn();
jest.mock('@/app/link/useLinkRouting', () => ({ useLinkRouting: () => ({ open: mockOpen }) }));
jest.mock('@/notification/useReadNotificationMutation', () => ({
  useReadNotificationMutation: () => ({ mutate: mockRead }),
}));

const QUIZ = 'https://vok.link/photo-card-quiz?id=101';
/**
 * An empty async act lets pending promises and the updates they cause settle before anything is
 * asserted.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockOpen.mockClear();
  mockRead.mockClear();
});

describe('opened messages', () => {
  it('the message that started the app is opened and marked read once per mount', async () => {
    messaging.initial = { body: 'approved', path: QUIZ, notiId: '601' };
    const { rerender } = await renderOverlay(<PushHandler />);
    await flush();
    // Rendering again keeps the same mount, so a lookup repeated on each render would show up as a
    // second call below.
    await rerender(<PushHandler />);
    await flush();

    expect(mockOpen.mock.calls).toEqual([[QUIZ]]);
    expect(mockRead.mock.calls).toEqual([[{ notiId: '601' }]]);
    expect(screen.queryByTestId('push-toast')).toBeNull();
  });

  // Path and id act independently, and an empty string counts as absent.
  it.each([
    ['a path and an id', { path: QUIZ, notiId: '7' }, [[QUIZ]], [[{ notiId: '7' }]]],
    ['only an id', { notiId: '7' }, [], [[{ notiId: '7' }]]],
    ['only a path', { path: QUIZ }, [[QUIZ]], []],
    ['empty fields', { path: '', notiId: '' }, [], []],
  ])('one tapped in the background with %s', async (_case, message, opened, read) => {
    await renderOverlay(<PushHandler />);
    await flush();
    await act(async () => deliver(message, 'opened'));
    expect(mockOpen.mock.calls).toEqual(opened);
    expect(mockRead.mock.calls).toEqual(read);
  });

  it('a failed lookup of the starting message opens nothing', async () => {
    messaging.initial = new Error('unavailable');
    await renderOverlay(<PushHandler />);
    await flush();
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  it('a message with a body shows in the banner and marks nothing', async () => {
    await renderOverlay(<PushHandler />);
    await act(async () => deliver({ body: 'Your quiz was approved', path: QUIZ, notiId: '601' }));
    expect(screen.getByText('Your quiz was approved')).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();
    expect(mockRead).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it.each([
    { path: QUIZ, notiId: '601' },
    { body: '', notiId: '601' },
  ])('a message without a body (%o) is ignored', async (message) => {
    await renderOverlay(<PushHandler />);
    await act(async () => deliver(message));
    expect(screen.queryByTestId('push-toast')).toBeNull();
    expect(mockRead).not.toHaveBeenCalled();
  });
});

it('unmounting removes both subscriptions', async () => {
  const { unmount } = await renderOverlay(<PushHandler />);
  // Both counts must reach 1 first; otherwise the zeros below could mean that nothing was ever
  // subscribed.
  await waitFor(() => expect(subscriberCount()).toEqual({ foreground: 1, opened: 1 }));
  await act(async () => unmount());
  expect(subscriberCount()).toEqual({ foreground: 0, opened: 0 });
});
