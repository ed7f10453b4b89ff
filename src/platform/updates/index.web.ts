/** A web page is always the build the server sends: there is no over-the-air update to name. */
export async function getRunningUpdateLabel(): Promise<string | null> {
  return null;
}
