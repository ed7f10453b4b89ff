/** The address that the app's page shows: a browser's address bar; the phones have none. */
export interface PageAddressService {
  /** Puts the app's start address in the place of the current one, adding no history entry. */
  showStartAddress(): void;
}
