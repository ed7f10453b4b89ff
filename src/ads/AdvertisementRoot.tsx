/** Starts the ad networks; they are not part of this build yet, so it starts none and draws nothing. */
export function AdvertisementRoot() {
  return null;
}
