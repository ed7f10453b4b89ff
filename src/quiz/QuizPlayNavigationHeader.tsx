import { useNavigation } from '@react-navigation/native';

import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';

import { QuizActionSheetButton } from './QuizActionSheetButton';
import { QuizShuffleButton } from './QuizShuffleButton';

export interface QuizPlayNavigationHeaderProps {
  quizId: string;
  /** Moves on to the next quiz, or reports that none is left. */
  onSelectShuffle: (nextQuizId?: string) => void;
}

const PLAY_ANALYTICS = { buttonPage: 'QuizPlay' } as const;

/** The play screen's header: back, and on the right the next-quiz button and the menu. */
export function QuizPlayNavigationHeader({ quizId, onSelectShuffle }: QuizPlayNavigationHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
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
              analytics={PLAY_ANALYTICS}
              onSelectShuffle={onSelectShuffle}
            />
          ),
        },
        { renderItem: () => <QuizActionSheetButton key="menu" quizId={quizId} onSuccessBlock={goBack} /> },
      ]}
    />
  );
}
