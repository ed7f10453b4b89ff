/** @jest-environment jsdom */
import type { PageAddressService } from '../types';

const { pageAddress } = jest.requireActual('@/platform/pageAddress/index.web') as {
  pageAddress: PageAddressService;
};

describe('the page address on the web', () => {
  // The last two already have the path `/`, so they show that a query or a hash alone is enough to
  // have the address replaced.
  it.each(['/gift-receive?giftId=g1', '/rank?tabType=cumulative', '/notification', '/?quizId=1', '/#top'])(
    'replaces %s with the start address, keeping the history as long as it was',
    (address) => {
      window.history.replaceState({ kept: true }, '', address);
      const entries = window.history.length;

      pageAddress.showStartAddress();

      expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/');
      // An unchanged length rules out `pushState`, which would leave the old link one step back.
      expect(window.history.length).toBe(entries);
      expect(window.history.state).toEqual({ kept: true });
    },
  );
});
