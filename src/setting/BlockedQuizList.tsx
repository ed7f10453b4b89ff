/*
 * Connects the blocked quiz query to the shared paged list and opens a confirmation for the quiz
 * whose button is pressed. A Suspense boundary in the exported component shows placeholder rows
 * while the inner component, which runs the query, is suspended.
 */
import { Suspense } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { quizKey } from '@/api/queryKeys';
import type { PhotoCardQuiz } from '@/api/records';
import { GlobalModal } from '@/design/GlobalModal';
import { s } from '@/design/scale';
import { useLocaleStore } from '@/i18n/localeStore';

import { BlockedItemList, BlockedItemListSkeleton } from './BlockedItemList';
import { BlockedQuizListItem, BlockedQuizListItemSkeleton } from './BlockedQuizListItem';
import { UnblockQuizModal } from './UnblockQuizModal';
import { useBlockedQuizListQuery } from './useBlockedQuizListQuery';

function openUnblock(quiz: PhotoCardQuiz) {
  // Built from the quiz id with a prefix of its own, so quiz 7 ("unblock_quiz_7") and photocard 7
  // can never share a key in the modal stack.
  const modalKey = `unblock_quiz_${quiz.id}`;
  // The modal element is built at the press with the quiz's values of that moment; a later refetch
  // of the list does not alter an open confirmation.
  GlobalModal.push({
    modalKey,
    modal: (
      <UnblockQuizModal
        modalKey={modalKey}
        quizId={quiz.id}
        artistName={quiz.artistName}
        artistType={quiz.artistType}
        memberName={quiz.memberName}
        imageUrl={quiz.quizImageUrl}
        voknerName={quiz.voknerNickname}
      />
    ),
  });
}

function SuspensedBlockedQuizList() {
  const { t } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  const query = useBlockedQuizListQuery();
  return (
    <BlockedItemList
      testID="blocked-quiz-list"
      query={query}
      refreshKey={quizKey.blockedLists()}
      emptyText={t('desc.blockedSillhouette.empty')}
      keyOf={(quiz) => String(quiz.id)}
      renderItem={(quiz) => <BlockedQuizListItem quiz={quiz} onSelectUnblock={() => openUnblock(quiz)} />}
      contentStyle={{ paddingBottom: s(12) + bottom }}
    />
  );
}

/** The blocked silhouettes tab. */
export function BlockedQuizList() {
  return (
    <Suspense fallback={<BlockedItemListSkeleton Row={BlockedQuizListItemSkeleton} />}>
      <SuspensedBlockedQuizList />
    </Suspense>
  );
}
