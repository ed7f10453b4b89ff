/*
 * Builds a navigation header whose right side holds the next-quiz button and the action menu for
 * the current quiz. The chosen next quiz is passed up through onSelectShuffle, while success in
 * the menu leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';

import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';

import { QuizActionSheetButton } from './QuizActionSheetButton';
import { QuizShuffleButton } from './QuizShuffleButton';

export interface ShuffleNavigationHeaderProps {
  quizId: string;
  shuffleId: string;
  onSelectShuffle: (nextQuizId?: string) => void;
}

/**
 * Kept outside the component so the button receives the same object on every render.
 */
const SHUFFLE_ANALYTICS = { buttonPage: 'ShufflePlay' } as const;

/** The shuffle screen's header: back, the shuffle's next-quiz button and the menu. */
export function ShuffleNavigationHeader({
  quizId,
  shuffleId,
  onSelectShuffle,
}: ShuffleNavigationHeaderProps) {
  const navigation = useNavigation();
  const goBack = () => {
    // With no earlier screen in the history, going back has nowhere to lead, so the call is
    // skipped.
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
              shuffleId={shuffleId}
              analytics={SHUFFLE_ANALYTICS}
              onSelectShuffle={onSelectShuffle}
            />
          ),
        },
        { renderItem: () => <QuizActionSheetButton key="menu" quizId={quizId} onSuccessBlock={goBack} /> },
      ]}
    />
  );
}
