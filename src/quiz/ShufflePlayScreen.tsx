import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RootStackParamList } from '@/app/navigation/routes';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { Quiz, type QuizContentError } from './Quiz';
import { QuizPlayController } from './QuizPlayController';
import { ShuffleNavigationHeader } from './ShuffleNavigationHeader';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ShufflePlay'>;

const PLAY_ANALYTICS = { playButtonPage: 'ShufflePlay' } as const;

/** A quiz of a shuffle: played as on the quiz screen, and its next-quiz button walks the shuffle. */
export function ShufflePlayScreen() {
  const { t } = useLocaleStore();
  const navigation = useNavigation<Navigation>();
  const { quizId, shuffleId } = useRoute<RouteProp<RootStackParamList, 'ShufflePlay'>>().params;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const selectShuffle = (nextQuizId?: string) => {
    if (nextQuizId) {
      navigation.replace('ShufflePlay', { quizId: nextQuizId, shuffleId });
      return;
    }
    showAlert(t('alert.play.noMore'), undefined, [{ text: t('button.confirm') }]);
    goBack();
  };

  const handleError = ({ error }: QuizContentError) => {
    if (error === 'ContentNotFound') Toast.show({ message: t('toast.silhouette.unavailableSilhouette') });
    goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="shuffle-play-screen">
      <ShuffleNavigationHeader quizId={quizId} shuffleId={shuffleId} onSelectShuffle={selectShuffle} />
      <Quiz quizId={quizId} onError={handleError} />
      <QuizPlayController
        quizId={quizId}
        analyticsProps={PLAY_ANALYTICS}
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
