export interface ReplyListProps {
  postId: string;
  commentId: string;
}

/** The replies under a comment; the thread's reply rows come later. */
export function ReplyList(_props: ReplyListProps) {
  return null;
}
