/*
 * Binds the shared quiz layout to the 'QuizPlay' route: the quiz id comes from the route params,
 * and the header gets no shuffle id, so it reports itself as plain play. Moving on replaces the
 * route with another of the same name, so passed quizzes do not pile up in the back stack.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type RootStackParamList } from '@/app/navigation/routes';

import { QuizPlayLayout } from './QuizPlayLayout';
import { QuizPlayNavigationHeader } from './QuizPlayNavigationHeader';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'QuizPlay'>;

/** One photocard quiz: its card, the names under it and, below, the ways to win it. */
export function QuizPlayScreen() {
  const navigation = useNavigation<Navigation>();
  const { quizId } = useRoute<RouteProp<RootStackParamList, 'QuizPlay'>>().params;
  return (
    <QuizPlayLayout
      quizId={quizId}
      testID="quiz-play-screen"
      playButtonPage="QuizPlay"
      renderHeader={(onSelectShuffle) => (
        <QuizPlayNavigationHeader quizId={quizId} onSelectShuffle={onSelectShuffle} />
      )}
      replaceWithQuiz={(nextQuizId) => navigation.replace('QuizPlay', { quizId: nextQuizId })}
    />
  );
}
