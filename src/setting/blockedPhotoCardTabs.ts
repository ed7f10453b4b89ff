/** The tabs of the blocked photocards screen, in their order. */
export const BLOCKED_TAB_KEYS = ['sillhouette', 'photocard'] as const;

export type BlockedTabKey = (typeof BLOCKED_TAB_KEYS)[number];

/** The silhouettes come first unless the caller asks for any other tab. */
export function initialBlockedTabIndex(initialTab?: string): number {
  return initialTab !== undefined && initialTab !== 'sillhouette' ? 1 : 0;
}
