/*
 * Lays out a quiz page and decides where each outcome leads. The caller supplies the header and
 * the way to swap in another quiz, while this component hands the header one callback for both
 * results of a next-quiz search. Load errors and outcomes from the controller come back through
 * callbacks and end in a navigation call.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RootStackParamList } from '@/app/navigation/routes';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { Quiz, type QuizContentError } from './Quiz';
import { QuizPlayController } from './QuizPlayController';

export interface QuizPlayLayoutProps {
  quizId: string;
  testID: string;
  playButtonPage: 'QuizPlay' | 'ShufflePlay';
  /** The header, given what its next-quiz button should do with the quiz it found (or none). */
  renderHeader: (onSelectShuffle: (nextQuizId?: string) => void) => ReactNode;
  /** Puts the next quiz in this screen's place. */
  replaceWithQuiz: (nextQuizId: string) => void;
}

/** What the quiz screen and a shuffle's quiz share: the card, the names under it and the ways to win it. */
export function QuizPlayLayout({
  quizId,
  testID,
  playButtonPage,
  renderHeader,
  replaceWithQuiz,
}: QuizPlayLayoutProps) {
  const { t } = useLocaleStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const goBack = () => {
    goBackIfPossible(navigation);
  };

  // A missing id and an empty one both count as no quiz left.
  const selectShuffle = (nextQuizId?: string) => {
    if (nextQuizId) {
      replaceWithQuiz(nextQuizId);
      return;
    }
    // The page does not wait for the confirm button: going back is requested right after the alert
    // is asked for.
    showAlert(t('alert.play.noMore'), undefined, [{ text: t('button.confirm') }]);
    goBack();
  };

  // Every reported error leaves the page, but a toast explains it just for 'ContentNotFound'.
  const handleError = ({ error }: QuizContentError) => {
    if (error === 'ContentNotFound') Toast.show({ message: t('toast.silhouette.unavailableSilhouette') });
    goBack();
  };

  // Scanning and cropping open on top of this page, so going back returns to the quiz. Success and
  // failure replace it instead, so going back from a result does not land on the quiz just played.
  // An ad token, if there is one, travels on to the scan route.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={testID}>
      {renderHeader(selectShuffle)}
      <Quiz quizId={quizId} onError={handleError} />
      <QuizPlayController
        quizId={quizId}
        analyticsProps={{ playButtonPage }}
        onSelectScan={(quiz, adToken) => navigation.navigate('QuizScan', { quiz, adToken })}
        onSelectPlay={({ uri, width, height }, silhouetteImage) =>
          navigation.push('QuizPlayImageCrop', { rawImage: { uri, width, height }, silhouetteImage })
        }
        onSuccess={(photoCard) => navigation.replace('QuizPlaySuccess', photoCard)}
        onIncorrect={(quizWithUpload) => navigation.replace('QuizPlayFail', quizWithUpload)}
        onFail={goBack}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
