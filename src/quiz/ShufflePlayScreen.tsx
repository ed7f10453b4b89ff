/*
 * Reads the quiz and shuffle ids from the route and hands them to the shared play layout, with a
 * header that knows the shuffle.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type RootStackParamList } from '@/app/navigation/routes';

import { QuizPlayLayout } from './QuizPlayLayout';
import { QuizPlayNavigationHeader } from './QuizPlayNavigationHeader';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ShufflePlay'>;

/** A quiz of a shuffle: played as on the quiz screen, and its next-quiz button walks the shuffle. */
export function ShufflePlayScreen() {
  const navigation = useNavigation<Navigation>();
  const { quizId, shuffleId } = useRoute<RouteProp<RootStackParamList, 'ShufflePlay'>>().params;
  // replace swaps this screen instead of stacking another, so going back leaves the shuffle rather
  // than stepping through earlier quizzes. shuffleId is passed along to keep the next screen in
  // the same shuffle.
  return (
    <QuizPlayLayout
      quizId={quizId}
      testID="shuffle-play-screen"
      playButtonPage="ShufflePlay"
      renderHeader={(onSelectShuffle) => (
        <QuizPlayNavigationHeader quizId={quizId} shuffleId={shuffleId} onSelectShuffle={onSelectShuffle} />
      )}
      replaceWithQuiz={(nextQuizId) => navigation.replace('ShufflePlay', { quizId: nextQuizId, shuffleId })}
    />
  );
}
