/** Opens and shows push messages; push messaging is not part of this build yet, so it handles none. */
export function PushHandler() {
  return null;
}
