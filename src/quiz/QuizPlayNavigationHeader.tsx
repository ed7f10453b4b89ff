import { useNavigation } from '@react-navigation/native';

import { goBackIfPossible } from '@/design/goBackIfPossible';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';

import { QuizActionSheetButton } from './QuizActionSheetButton';
import { QuizShuffleButton } from './QuizShuffleButton';

export interface QuizPlayNavigationHeaderProps {
  quizId: string;
  /** The shuffle the quiz was played from: its next-quiz button walks that shuffle. */
  shuffleId?: string;
  /** Moves on to the next quiz, or reports that none is left. */
  onSelectShuffle: (nextQuizId?: string) => void;
}

const PLAY_ANALYTICS = { buttonPage: 'QuizPlay' } as const;
const SHUFFLE_ANALYTICS = { buttonPage: 'ShufflePlay' } as const;

/** The play screens' header: back, and on the right the next-quiz button and the menu. */
export function QuizPlayNavigationHeader({
  quizId,
  shuffleId,
  onSelectShuffle,
}: QuizPlayNavigationHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    goBackIfPossible(navigation);
  };
  return (
    <PlainNavigationHeader
      navigation={navigation}
      rightItems={[
        {
          renderItem: () => (
            <QuizShuffleButton
              key="next"
              quizId={quizId}
              shuffleId={shuffleId}
              analytics={shuffleId === undefined ? PLAY_ANALYTICS : SHUFFLE_ANALYTICS}
              onSelectShuffle={onSelectShuffle}
            />
          ),
        },
        { renderItem: () => <QuizActionSheetButton key="menu" quizId={quizId} onSuccessBlock={goBack} /> },
      ]}
    />
  );
}
