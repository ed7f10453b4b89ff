/** The phones have no page splash: the native launch screen gives way by itself. */
export function hideHtmlSplash(): void {}
