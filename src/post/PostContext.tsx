/*
 * Carries a screen's callbacks down to its post cards through React context, so that a card can
 * report a press or a deletion without knowing its screen.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type PostFilterState } from './PostFilterProvider';

/** What post cards tell their screen; each callback is absent unless the screen gives it. */
export interface PostContextValue {
  onPressPost?: (postId: string, filter: PostFilterState) => void;
  onPressWriter?: (userId: string) => void;
  onPressComment?: (postId: string) => void;
  onSelectPhotoCard?: (photoCardId: string) => void;
  onSelectQuiz?: (quizId: string) => void;
  onPostDeleted?: () => void;
}

export const PostContext = createContext<PostContextValue | null>(null);

export interface PostProviderProps extends PostContextValue {
  children?: ReactNode;
}

export function PostProvider({
  onPressPost,
  onPressWriter,
  onPressComment,
  onSelectPhotoCard,
  onSelectQuiz,
  onPostDeleted,
  children,
}: PostProviderProps) {
  // Consumers redraw when this object changes, so it is rebuilt only when a callback does; a
  // screen gains from that only if it passes stable functions. A new callback must be added to the
  // dependency list too.
  const value = useMemo<PostContextValue>(
    () => ({ onPressPost, onPressWriter, onPressComment, onSelectPhotoCard, onSelectQuiz, onPostDeleted }),
    [onPressPost, onPressWriter, onPressComment, onSelectPhotoCard, onSelectQuiz, onPostDeleted],
  );
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}

export function usePostContext(): PostContextValue {
  const value = useContext(PostContext);
  // Null is the default and so means no provider; a provider given no callbacks still passes.
  if (!value) throw new Error('usePostContext must be used within a PostProvider');
  return value;
}
