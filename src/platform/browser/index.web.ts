/**
 * Opens a web page outside the app: on the web, in a tab of its own, so that the app's tab stays. The
 * page gets no handle on the app's window and no referrer.
 */
export async function openOutsidePage(url: string): Promise<void> {
  window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener,noreferrer');
}
