/*
 * Shows the shared status content for the route's quiz id inside a scroll view on a white page.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RootStackParamList } from '@/app/navigation/routes';
import { theme } from '@/design/theme';

import { QuizStatusContent } from './QuizStatusContent';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizRetrieved'>;

/** Why a card was taken back; a long reason scrolls. */
export function QuizRetrievedScreen({ route }: Props) {
  // The inset becomes padding inside the scrolled content rather than around the scroll view, so
  // text can pass behind the bottom edge while scrolling, yet its last line can still be brought
  // clear of it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="quiz-retrieved-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom }}>
        <QuizStatusContent quizId={route.params.quizId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
