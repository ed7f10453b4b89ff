/*
 * Shows a titled section with a list of shuffles and acts on the one the user picks. While the
 * content suspends, a skeleton section with the same props stands in. A pick goes from the list to
 * one handler, which either opens the player or shows an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { type Shuffle } from '@/api/records';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { type RootStackParamList } from '@/app/navigation/routes';
import { Section, SectionSkeleton } from '@/artist/home/Section';
import { type AppViewProps } from '@/design/AppView';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { ShuffleList, ShuffleListSkeleton } from './ShuffleList';

/** The home section of shuffles picked for the user. */
export function ForMeSection(props: AppViewProps) {
  return (
    <Suspense
      fallback={
        <SectionSkeleton {...props} subtitle="subtitle">
          <ShuffleListSkeleton />
        </SectionSkeleton>
      }
    >
      <SuspensedForMeSection {...props} />
    </Suspense>
  );
}

function SuspensedForMeSection(props: AppViewProps) {
  const { t } = useLocaleStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data: me } = useVoknerQuery();

  // The player needs a quiz id as well as the shuffle's id. Without a quiz id there is nothing to
  // open, so the user gets an alert with a single confirm button and stays here.
  const selectShuffle = (shuffle: Shuffle, quizId?: string) => {
    if (quizId) {
      navigation.navigate('ShufflePlay', { quizId, shuffleId: shuffle.id });
      return;
    }
    showAlert(t('alert.play.noMore'), undefined, [{ text: t('button.confirm') }]);
  };

  // A missing user or nickname becomes an empty string in the title.
  return (
    <Section
      testID="for-me-section"
      {...props}
      title={t('section.title.forMe', { nickname: me?.nickname ?? '' })}
      subtitle={t('section.subtitle.forMe')}
    >
      <ShuffleList onSelectShuffle={selectShuffle} />
    </Section>
  );
}
