import * as Updates from 'expo-updates';

/** The label of the over-the-air update that runs now, or null for the store build. */
export async function getRunningUpdateLabel(): Promise<string | null> {
  return Updates.isEnabled && !Updates.isEmbeddedLaunch ? Updates.updateId : null;
}
