import { type Reply } from '@/api/records';

/** -1 while the list is folded; k (0 or more) while pages 0 to k are open. */
export const COLLAPSED = -1;

/**
 * The replies on screen. Folded: the newest reply alone (the last of page 0). Open to k: pages 0 to
 * k, the page loaded last on top, each page kept in the server's order.
 */
export function shownReplies<R extends Pick<Reply, 'replyId'>>(
  pages: readonly (readonly R[])[],
  index: number,
): R[] {
  if (index < 0) {
    const newest = pages[0]?.at(-1);
    return newest ? [newest] : [];
  }
  return pages
    .slice(0, index + 1)
    .reverse()
    .flat();
}

export type ReplyHeaderRow =
  | { kind: 'showMore'; replyCount: number }
  | { kind: 'loadMore'; replyCount: number }
  | { kind: 'less' }
  | { kind: 'none' };

export interface ReplyHeaderInput {
  /** The comment's `replyCount`. */
  replyCount: number;
  /** How many replies are on screen. */
  shownCount: number;
  hasNextPage: boolean;
  index: number;
}

/** The row above the replies: what it offers and so what a press on it does. */
export function replyHeaderRow({
  replyCount,
  shownCount,
  hasNextPage,
  index,
}: ReplyHeaderInput): ReplyHeaderRow {
  if (index < 0) return replyCount > 1 ? { kind: 'showMore', replyCount: replyCount - 1 } : { kind: 'none' };
  if (hasNextPage || replyCount > shownCount)
    return { kind: 'loadMore', replyCount: replyCount - shownCount };
  return { kind: 'less' };
}

export interface ReplyBannerInput {
  header: ReplyHeaderRow;
  /** Whether some reply of this list has been wholly in view: the user has reached the replies. */
  someReplySeen: boolean;
  commentId: string;
  highlightCommentId?: string;
  highlightReplyId?: string;
  linkedReplyShown: boolean;
}

/**
 * Whether the "you've got a reply" banner stands under the header row, and how: growing into view
 * while folded, at full height while open. Once the linked reply has been shown it never comes back.
 */
export function replyBanner({
  header,
  someReplySeen,
  commentId,
  highlightCommentId,
  highlightReplyId,
  linkedReplyShown,
}: ReplyBannerInput): 'animated' | 'static' | null {
  if (header.kind !== 'showMore' && header.kind !== 'loadMore') return null;
  if (!someReplySeen || highlightCommentId !== commentId || !highlightReplyId || linkedReplyShown) {
    return null;
  }
  return header.kind === 'showMore' ? 'animated' : 'static';
}
