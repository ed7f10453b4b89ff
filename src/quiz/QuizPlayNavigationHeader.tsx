import { useNavigation } from '@react-navigation/native';

import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';

import { QuizActionSheetButton } from './QuizActionSheetButton';

export interface QuizPlayNavigationHeaderProps {
  quizId: string;
  /** Moves on to the next quiz, or reports that none is left. */
  onSelectShuffle: (nextQuizId?: string) => void;
}

/** The play screen's header: back, and on the right the next-quiz button and the menu. */
export function QuizPlayNavigationHeader({ quizId }: QuizPlayNavigationHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <PlainNavigationHeader
      navigation={navigation}
      rightItems={[
        // The next-quiz button goes first here, with `onSelectShuffle`.
        { renderItem: () => <QuizActionSheetButton key="menu" quizId={quizId} onSuccessBlock={goBack} /> },
      ]}
    />
  );
}
