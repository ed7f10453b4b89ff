import type { ShareService } from '../types';

const { shareService } = jest.requireActual('@/platform/share/index.web') as { shareService: ShareService };

type Share = (data: ShareData) => Promise<void>;
const global = globalThis as { navigator?: { share?: Share } };
const saved = global.navigator;
const nav: { share?: Share } = {};

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
});
afterEach(() => {
  delete nav.share;
});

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

  it('passes a dismissal on, and rejects where the browser cannot share', async () => {
    nav.share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    await expect(shareService.open({ message: 'x' })).rejects.toThrow('Share canceled');
    delete nav.share;
    await expect(shareService.open({ message: 'x' })).rejects.toThrow('This browser cannot share.');
  });
});
