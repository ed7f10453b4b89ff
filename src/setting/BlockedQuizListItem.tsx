/*
 * Maps a quiz record onto the shared card row; the picture comes from quizImageUrl, whereas a
 * photocard row reads imageUrl, and the placeholder is the shared one.
 */
import type { PhotoCardQuiz } from '@/api/records';

import { BlockedCardListItem, BlockedCardListItemSkeleton } from './BlockedCardListItem';

export interface BlockedQuizListItemProps {
  quiz: PhotoCardQuiz;
  onSelectUnblock: () => void;
}

/** A blocked silhouette. */
export function BlockedQuizListItem({ quiz, onSelectUnblock }: BlockedQuizListItemProps) {
  return (
    <BlockedCardListItem
      testID={`blocked-quiz-${quiz.id}`}
      imageUrl={quiz.quizImageUrl}
      artistName={quiz.artistName}
      artistType={quiz.artistType}
      memberName={quiz.memberName}
      onSelectUnblock={onSelectUnblock}
    />
  );
}

export const BlockedQuizListItemSkeleton = BlockedCardListItemSkeleton;
