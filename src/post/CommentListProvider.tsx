/*
 * Shares the linked comment or reply and the author press handler with a thread's rows through one
 * context, so the list between them need not pass these on.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface CommentListContextValue {
  highlightCommentId?: string;
  highlightReplyId?: string;
  onSelectUser: (userId: string) => void;
}

const CommentListContext = createContext<CommentListContextValue | null>(null);

export interface CommentListProviderProps {
  highlightCommentId?: string;
  highlightReplyId?: string;
  onSelectUser: (userId: string) => void;
  children?: ReactNode;
}

/** What a thread's rows need from their screen: the linked comment or reply and where an author leads. */
export function CommentListProvider({
  highlightCommentId,
  highlightReplyId,
  onSelectUser,
  children,
}: CommentListProviderProps) {
  // Consumers re-render whenever this object changes, so a screen should pass a stable
  // onSelectUser.
  const value = useMemo<CommentListContextValue>(
    () => ({ highlightCommentId, highlightReplyId, onSelectUser: (userId) => onSelectUser(userId) }),
    [highlightCommentId, highlightReplyId, onSelectUser],
  );
  return <CommentListContext.Provider value={value}>{children}</CommentListContext.Provider>;
}

export function useCommentListContext(): CommentListContextValue {
  const value = useContext(CommentListContext);
  // The null default exists for this check: a row outside a provider fails at once.
  if (!value) throw new Error('useCommentListContext must be used within a CommentListProvider');
  return value;
}
