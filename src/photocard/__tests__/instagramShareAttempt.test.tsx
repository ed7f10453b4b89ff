/*
 * Drives the hook behind sharing a card to an Instagram story through its phases. start() makes it
 * busy, then onCapture() passes a base64 picture to the share call, and success, an error or a
 * timeout brings it back to idle. A fake share module records what would have been sent and can be
 * told to fail, so no other app is opened.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/app/config';
import { failShares, sharedStories } from '@/platform/share/fake';

import { awesomeGradient } from '../awesomeGradient';
import { PREVIEW_TIMEOUT_MS, useInstagramShareAttempt } from '../instagramShareAttempt';

/**
 * An empty async act lets pending promises, such as the share call, settle and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

describe('an Instagram story attempt', () => {
  it('runs from idle to busy, shares the capture and is idle again, handing the capture over as the sticker', async () => {
    const { result } = await renderHook(() => useInstagramShareAttempt());
    expect(result.current).toMatchObject({ phase: 'idle', busy: false });

    await act(() => result.current.start());
    expect(result.current).toMatchObject({ phase: 'busy', busy: true });
    // A second press while busy starts nothing new.
    await act(() => result.current.start());
    expect(result.current.phase).toBe('busy');

    // The capture arrives with line breaks and a space inside the base64 text. They must be gone
    // from the data URI expected below.
    await act(() => result.current.onCapture('iVBORw0K\nGgoA\r\n AAA='));
    await flush();

    // Comparing the whole array also proves that the second press did not lead to a second share.
    expect(sharedStories).toEqual([
      {
        appId: config.FACEBOOK_APP_ID,
        backgroundTopColor: '#FFFFFF',
        backgroundBottomColor: '#FFFFFF',
        stickerImage: 'data:image/png;base64,iVBORw0KGgoAAAA=',
        backgroundImage: awesomeGradient,
        type: 'image/*',
      },
    ]);
    expect(awesomeGradient.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    expect(result.current).toMatchObject({ phase: 'idle', busy: false });
  });

  it.each([
    [
      'a picture or the capture fails',
      (attempt: ReturnType<typeof useInstagramShareAttempt>) => attempt.onError(),
    ],
    [
      'the share call fails',
      (attempt: ReturnType<typeof useInstagramShareAttempt>) => {
        // The failure is set up before the capture is handed over, because the capture is what
        // triggers the share call.
        failShares(new Error('Instagram is not installed'));
        attempt.onCapture('AAAA');
      },
    ],
  ])('ends quietly when %s, and can start again', async (_case, fail) => {
    const { result } = await renderHook(() => useInstagramShareAttempt());
    await act(() => result.current.start());
    await act(() => fail(result.current));
    await flush();
    expect(result.current.busy).toBe(false);

    failShares();
    // The same hook instance is started again, so a failed attempt must not leave it locked as
    // busy.
    await act(() => result.current.start());
    expect(result.current.phase).toBe('busy');
  });

  it('gives up on a preview that never finishes loading, and ignores its late capture', async () => {
    jest.useFakeTimers();
    try {
      const { result } = await renderHook(() => useInstagramShareAttempt());
      await act(() => result.current.start());
      // One millisecond before the limit the attempt is still alive; the next one ends it.
      await act(() => jest.advanceTimersByTime(PREVIEW_TIMEOUT_MS - 1));
      expect(result.current.busy).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(result.current.busy).toBe(false);

      await act(() => result.current.onCapture('AAAA'));
      await flush();
      // A capture that arrives after the timeout belongs to an abandoned attempt and must not open
      // a share the user no longer expects.
      expect(sharedStories).toEqual([]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
