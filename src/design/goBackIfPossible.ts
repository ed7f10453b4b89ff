/** What going back needs of a navigation handle, so any screen's handle fits. */
export interface HeaderNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

/** One screen back when the stack holds one; on its first screen nothing happens. */
export function goBackIfPossible(navigation: HeaderNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}
