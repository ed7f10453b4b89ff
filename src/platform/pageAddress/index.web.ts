import type { PageAddressService } from './types';

export type { PageAddressService };

const START = '/';

export const pageAddress: PageAddressService = {
  // The page's address is the link the app started from; left in the bar, a reload would open it again.
  showStartAddress: () => {
    const { pathname, search, hash } = window.location;
    if (pathname === START && !search && !hash) return;
    window.history.replaceState(window.history.state, '', START);
  },
};
