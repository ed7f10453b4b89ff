import type { PageAddressService } from './types';

export type { PageAddressService };

/** An app on a phone shows no address. */
export const pageAddress: PageAddressService = {
  showStartAddress: () => undefined,
};
