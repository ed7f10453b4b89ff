/** @jest-environment jsdom */
import { COPIED_NOTICE_MS } from '../shareStandIn';
import type { ShareService } from '../types';

/**
 * The explicit web path with requireActual loads the real browser implementation, whatever mock or
 * platform resolution the test setup applies.
 */
const { shareService } = jest.requireActual('@/platform/share/index.web') as { shareService: ShareService };

type Share = (data: ShareData) => Promise<void>;
type FakeNavigator = { share?: Share; clipboard?: { writeText: (text: string) => Promise<void> } };
const global = globalThis as { navigator?: FakeNavigator };
const saved = global.navigator;
/**
 * One object serves all tests: the share service reads navigator on each call, so adding or
 * deleting a member here switches the branch it takes.
 */
const nav: FakeNavigator = {};

beforeAll(() => {
  // The property is redefined because jsdom exposes navigator through a getter, which a plain
  // assignment would not replace; configurable lets afterAll put the saved one back.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
});
afterEach(() => {
  delete nav.share;
  delete nav.clipboard;
  document.body.innerHTML = '';
});

const LINK = 'https://landing.vok.test/landing-gift?giftId=g1&locale=en';
const standIn = () => document.querySelector<HTMLElement>('[data-testid="share-stand-in"]');
const press = (testId: string) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`)!.click();
/**
 * A zero timeout runs after the promise callbacks already queued, so a rejected share or a
 * finished copy has taken effect by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web share twin', () => {
  it('hands the link to the Web Share API and waits for it', async () => {
    const share = jest.fn(() => Promise.resolve());
    nav.share = share;
    await shareService.open({ message: 'https://landing.vok.test/landing?quizId=1&locale=en' });
    await shareService.open({ url: 'https://landing.vok.test/x' });
    expect(share.mock.calls).toEqual([
      [{ text: 'https://landing.vok.test/landing?quizId=1&locale=en' }],
      [{ url: 'https://landing.vok.test/x' }],
    ]);
  });

  it('passes a dismissal on', async () => {
    nav.share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    await expect(shareService.open({ message: 'x' })).rejects.toThrow('Share canceled');
    expect(standIn()).toBeNull();
  });

  it.each([
    ['a spent tap activation', () => new DOMException('Must be handling a user gesture', 'NotAllowedError')],
    ['data it will not share', () => new TypeError('Invalid share data')],
    ['a broken share', () => new DOMException('Share failed', 'DataError')],
  ])('falls back to the stand-in with the link when the browser refuses: %s', async (_, refusal) => {
    nav.share = () => Promise.reject(refusal());
    const shared = shareService.open({ message: LINK });
    await settle();

    expect(document.querySelector('[data-testid="share-stand-in-message"]')?.textContent).toBe(LINK);
    press('share-stand-in-close');
    await expect(shared).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('the share stand-in of a browser without the Web Share API', () => {
  it('shows the link, says it was copied, then closes and resolves', async () => {
    jest.useFakeTimers();
    try {
      const writeText = jest.fn(() => Promise.resolve());
      nav.clipboard = { writeText };
      const shared = shareService.open({ message: LINK });
      const outcome = jest.fn();
      // Recording both outcomes in one mock lets the test assert that the promise is still
      // pending.
      shared.then(outcome, outcome);

      expect(standIn()?.getAttribute('role')).toBe('dialog');
      expect(document.querySelector('[data-testid="share-stand-in-message"]')?.textContent).toBe(LINK);
      press('share-stand-in-copy');
      // Advancing by 0 ms lets the clipboard promise settle but leaves the closing timer, set for
      // COPIED_NOTICE_MS, unfired.
      await jest.advanceTimersByTimeAsync(0);
      expect(writeText.mock.calls).toEqual([[LINK]]);
      expect(document.querySelector('[data-testid="share-stand-in-copy"]')?.textContent).toBe('Link copied');
      expect(outcome).not.toHaveBeenCalled();

      // The clock has not moved since the copy, so this advance reaches the closing timer exactly.
      await jest.advanceTimersByTimeAsync(COPIED_NOTICE_MS);
      expect(outcome).toHaveBeenCalledWith(undefined);
      expect(standIn()).toBeNull();
    } finally {
      // Restored even when an assertion fails, since settle() in later tests would hang on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('counts a close after the copy as a share made', async () => {
    nav.clipboard = { writeText: () => Promise.resolve() };
    const shared = shareService.open({ url: LINK });
    press('share-stand-in-copy');
    await settle();
    // The closing timer is still pending here; when it fires later it finds the sheet already
    // closed and does nothing.
    press('share-stand-in-close');
    await expect(shared).resolves.toBeUndefined();
    expect(standIn()).toBeNull();
  });

  it('rejects as a dismissed sheet when closed', async () => {
    const shared = shareService.open({ url: LINK });
    expect(document.querySelector('[data-testid="share-stand-in-url"]')?.textContent).toBe(LINK);

    press('share-stand-in-close');
    await expect(shared).rejects.toMatchObject({ name: 'AbortError' });
    expect(standIn()).toBeNull();
  });

  it('stays open with the link to select when the clipboard refuses', async () => {
    nav.clipboard = { writeText: () => Promise.reject(new Error('denied')) };
    const shared = shareService.open({ message: LINK });
    const outcome = jest.fn();
    shared.then(outcome, outcome);

    press('share-stand-in-copy');
    await settle();
    expect(outcome).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="share-stand-in-copy"]')?.textContent).toBe('Copy failed');
    // A refused copy never marks the text as copied, so this close still rejects as a dismissal.
    press('share-stand-in-close');
    await expect(shared).rejects.toMatchObject({ name: 'AbortError' });
  });
});
