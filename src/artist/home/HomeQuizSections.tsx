/*
 * Builds three Home sections from cards and quizzes: quizzes of favourite artists, unsolved
 * quizzes to try again, and cards in the user's case. Each exported section is a Suspense boundary
 * around an inner component, because the component that reads a query suspends and cannot show its
 * own fallback. The loaded parts report a press with its position and item id, then navigate. An
 * empty result is treated differently: the first section shows a message, while the other two
 * vanish.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { FlatList, StyleSheet, type ViewStyle, type StyleProp } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { type PhotoCard, type PhotoCardQuiz } from '@/api/records';
import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BorderedImage } from '@/design/BorderedImage';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { cardRowContent, HomeCardRowSkeleton, HomeCardTile } from './HomeCardTile';
import {
  useFavoriteArtistQuizListQuery,
  useInMyCaseListQuery,
  useUnsolvedQuizListQuery,
} from './homeQueries';
import { Section, SectionSkeleton } from './Section';

interface PanelProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed once here so that route names and their parameters are checked in each section below.
 */
const useRootNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();

/**
 * Maps a quiz to the shared tile. The picture is quizImageUrl, the quiz's own image, whereas the
 * case tiles below use the card's imageUrl.
 */
export function PhotoCardQuizListItem({ quiz, onPress }: { quiz: PhotoCardQuiz; onPress: () => void }) {
  return (
    <HomeCardTile
      testID={`home-quiz-${quiz.id}`}
      imageUrl={quiz.quizImageUrl}
      artistName={quiz.artistName}
      artistType={quiz.artistType}
      memberName={quiz.memberName}
      ground={theme.colors.gray1}
      onPress={onPress}
    />
  );
}

export function FavoriteArtistQuizListSkeleton() {
  return <HomeCardRowSkeleton />;
}

/**
 * Suspends while loading, so it needs a boundary above it. It leaves navigation to its caller and
 * passes up just the quiz id.
 */
export function FavoriteArtistQuizList({ onSelectQuiz }: { onSelectQuiz: (quizId: string) => void }) {
  const { t } = useLocaleStore();
  // The limit is part of the query's parameters, so another limit here means another set of data
  // from the one the rest of the app may have loaded.
  const { data } = useFavoriteArtistQuizListQuery({ limit: 10 });
  const quizzes = joinedRows(data, 'quizList', rowId);
  // An empty list keeps its section on screen: the box with the rocket and a message takes the
  // place of the row under the title.
  if (quizzes.length === 0) {
    return (
      <AppView style={styles.emptyBox} testID="play-your-artist-empty">
        <Icon icon={icons.rocket.launch} size={44} color={theme.colors.black} />
        <AppText style={styles.emptyText}>{t('desc.play.noMore')}</AppText>
      </AppView>
    );
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={cardRowContent}
      data={quizzes}
      keyExtractor={(quiz) => quiz.id}
      renderItem={({ item, index }) => (
        <PhotoCardQuizListItem
          quiz={item}
          onPress={() => {
            // Counted from 1, so the third quiz, at index 2, is reported as Play_3. The content
            // event adds the id, since the position alone does not tell which quiz it was.
            Analytics.buttonEvent(`Play_${index + 1}`, 'Home');
            Analytics.contentEvent('quiz', item.id);
            onSelectQuiz(item.id);
          }}
        />
      )}
    />
  );
}

/**
 * Does not read the query itself, but the list inside it does. As there is no boundary between
 * them, the suspension takes the title along, and the fallback has to draw a title placeholder as
 * well.
 */
function LoadedPlayYourArtistSection({ style }: PanelProps) {
  const { t } = useLocaleStore();
  const navigation = useRootNavigation();
  return (
    <Section
      style={style}
      title={t('section.title.playYourArtist')}
      subtitle={t('section.subtitle.playYourArtist')}
    >
      <FavoriteArtistQuizList onSelectQuiz={(quizId) => navigation.navigate('QuizPlay', { quizId })} />
    </Section>
  );
}

export function PlayYourArtistSection({ style }: PanelProps) {
  return (
    <Suspense
      fallback={
        <SectionSkeleton style={style} testID="play-your-artist-skeleton">
          <FavoriteArtistQuizListSkeleton />
        </SectionSkeleton>
      }
    >
      <LoadedPlayYourArtistSection style={style} />
    </Suspense>
  );
}

/**
 * The word given as subtitle is not displayed: SectionSkeleton only checks that it is non-empty to
 * add the second text placeholder. Four boxes use the same tile style as the loaded grid, so they
 * wrap into the same rows.
 */
export function TryAgainSectionSkeleton({ style }: PanelProps) {
  return (
    <SectionSkeleton style={style} subtitle="subtitle" testID="try-again-skeleton">
      <AppView style={styles.grid}>
        {[0, 1, 2, 3].map((i) => (
          <BoxSkeleton key={i} borderRadius={8} style={styles.tryAgainTile} />
        ))}
      </AppView>
    </SectionSkeleton>
  );
}

/**
 * A wide tile with the picture on the left and text beside it. For a single artist the member line
 * is dropped, and the artist's name is then centred alone in the height.
 */
function TryAgainTile({ quiz, onPress }: { quiz: PhotoCardQuiz; onPress: () => void }) {
  return (
    <AppPressable
      accessibilityRole="button"
      testID={`try-again-${quiz.id}`}
      style={[styles.tryAgainTile, styles.tryAgainFrame]}
      onPress={onPress}
    >
      <BorderedImage url={quiz.quizImageUrl} style={styles.tryAgainImage} />
      <AppView style={styles.tryAgainText}>
        <AppText style={styles.tryAgainArtist} numberOfLines={1}>
          {quiz.artistName}
        </AppText>
        {isSingleArtist(quiz.artistType) ? null : (
          <AppText style={styles.member} numberOfLines={1}>
            {quiz.memberName}
          </AppText>
        )}
      </AppView>
    </AppPressable>
  );
}

function LoadedTryAgainSection({ style }: PanelProps) {
  const { t } = useLocaleStore();
  const navigation = useRootNavigation();
  const { data: quizzes } = useUnsolvedQuizListQuery();
  // Covers both missing data and an empty list. Returning null removes title, subtitle and the
  // caller's style too, so no blank gap remains. It must stay below the hooks so that they run in
  // the same order on each render.
  if (!quizzes?.length) return null;
  // A plain wrapped view instead of a list, so all returned quizzes are rendered at once; nothing
  // here limits their number.
  return (
    <Section style={style} title={t('section.title.tryAgain')} subtitle={t('section.subtitle.tryAgain')}>
      <AppView style={styles.grid}>
        {quizzes.map((quiz, index) => (
          <TryAgainTile
            key={quiz.id}
            quiz={quiz}
            onPress={() => {
              // The position follows the order of the reply from 1, so the first tile is sent as
              // try_again_1 before the quiz opens.
              Analytics.buttonEvent(`try_again_${index + 1}`, 'Home');
              Analytics.contentEvent('quiz', quiz.id);
              navigation.navigate('QuizPlay', { quizId: quiz.id });
            }}
          />
        ))}
      </AppView>
    </Section>
  );
}

/**
 * Hands the same style to the fallback and the loaded section, so spacing set by the parent holds
 * through the change from one to the other.
 */
export function TryAgainSection({ style }: PanelProps) {
  return (
    <Suspense fallback={<TryAgainSectionSkeleton style={style} />}>
      <LoadedTryAgainSection style={style} />
    </Suspense>
  );
}

/**
 * Uses the same tile as the quizzes but a different ground colour and test id prefix, so a card
 * and a quiz with equal ids can still be told apart in tests.
 */
export function MyCaseListItem({ card, onPress }: { card: PhotoCard; onPress: () => void }) {
  return (
    <HomeCardTile
      testID={`in-your-case-${card.id}`}
      imageUrl={card.imageUrl}
      artistName={card.artistName}
      artistType={card.artistType}
      memberName={card.memberName}
      ground={theme.colors.skeletonGray}
      onPress={onPress}
    />
  );
}

/**
 * Shows title and subtitle placeholders even though the section may turn out empty, in which case
 * it disappears once the query has answered.
 */
export function MyCaseSectionSkeleton({ style }: PanelProps) {
  return (
    <SectionSkeleton style={style} subtitle="subtitle" testID="in-your-case-skeleton">
      <HomeCardRowSkeleton />
    </SectionSkeleton>
  );
}

function LoadedMyCaseSection({ style }: PanelProps) {
  const { t } = useLocaleStore();
  const navigation = useRootNavigation();
  const { data: cards } = useInMyCaseListQuery({});
  // No cards means no section at all, just as with the unsolved quizzes.
  if (!cards?.length) return null;
  return (
    <Section style={style} title={t('section.title.inYourCase')} subtitle={t('section.subtitle.inYourCase')}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={cardRowContent}
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item, index }) => (
          <MyCaseListItem
            card={item}
            onPress={() => {
              // Reports the card as a photocard, not a quiz, and opens its detail screen with the
              // id under photoCardId.
              Analytics.buttonEvent(`In_your_case_${index + 1}`, 'Home');
              Analytics.contentEvent('photocard', item.id);
              navigation.navigate('PhotoCardDetail', { photoCardId: item.id });
            }}
          />
        )}
      />
    </Section>
  );
}

export function MyCaseSection({ style }: PanelProps) {
  return (
    <Suspense fallback={<MyCaseSectionSkeleton style={style} />}>
      <LoadedMyCaseSection style={style} />
    </Suspense>
  );
}

/**
 * Two try-again tiles of 167.5 and 32 of side padding take 367 design units, so on a row 375 wide
 * space-between leaves 8 in the middle, equal to rowGap. A wider tile would soon push the second
 * one onto its own line. The frame's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  emptyBox: {
    height: s(247),
    marginHorizontal: s(16),
    paddingHorizontal: s(24),
    backgroundColor: theme.colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    ...typography.body4400,
    color: theme.colors.gray4,
    textAlign: 'center',
    marginTop: s(8),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: s(8),
    paddingHorizontal: s(16),
  },
  tryAgainTile: { width: s(167.5), height: s(74) },
  tryAgainFrame: {
    flexDirection: 'row',
    borderRadius: s(8),
    borderWidth: 1,
    borderColor: '#f5f5f5',
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  tryAgainImage: { width: s(48), height: s(48) / PHOTO_CARD_RATIO, backgroundColor: theme.colors.gray1 },
  tryAgainText: { flex: 1, paddingHorizontal: s(8), justifyContent: 'center' },
  tryAgainArtist: { ...typography.body4600, color: theme.colors.black },
  member: { ...typography.body4400, color: '#777777' },
});
