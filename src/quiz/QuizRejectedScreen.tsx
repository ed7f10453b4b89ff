/*
 * Passes the route's quiz id to the shared status content, which does the rest, inside a
 * full-height white page.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RootStackParamList } from '@/app/navigation/routes';
import { theme } from '@/design/theme';

import { QuizStatusContent } from './QuizStatusContent';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizRejected'>;

/** Why the user's quiz was turned down. */
export function QuizRejectedScreen({ route }: Props) {
  // Just the bottom inset is applied here, and the content does not scroll.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="quiz-rejected-screen">
      <QuizStatusContent quizId={route.params.quizId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
