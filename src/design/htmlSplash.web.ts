// The element of public/index.html that shows the splash before any script has run.
export const HTML_SPLASH_ID = 'html-splash';

/**
 * Removes the page's own splash once the app has painted the same picture; waits one more frame so
 * that the app's drawing is on screen before the page's goes.
 */
export function hideHtmlSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(HTML_SPLASH_ID);
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
