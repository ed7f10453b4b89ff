import type { PageAddressService } from './types';

export type { PageAddressService };

/** Jest stand-in: how often the start address was put in place. */
export const pageAddressCalls = { showStartAddress: 0 };

export const pageAddress: PageAddressService = {
  showStartAddress: () => {
    pageAddressCalls.showStartAddress += 1;
  },
};

export const resetFake = () => {
  pageAddressCalls.showStartAddress = 0;
};
