import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type NotiType, NotiTypeSchema } from '@/api/enums';
import { isWebAddress } from '@/api/utils/origin';
import { Analytics } from '@/app/analytics/Analytics';
import { config } from '@/app/config';
import { type RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { type LocaleTag, type TranslationKey, useLocaleStore } from '@/i18n/localeStore';
import { openOutsidePage } from '@/platform/browser';

import { useGetMyQuizQuery } from './useGetMyQuizQuery';

/**
 * These members serve as the computed keys of STATUS_TEXTS, so a name dropped from the schema
 * fails type checking here instead of leaving an entry that never matches.
 */
const { QuizRejected, QuizDuplicated, QuizRetrieved, PhotoCardRetrieved } = NotiTypeSchema.enum;

/**
 * Holds translation keys, not finished text, so the words are looked up during render and follow a
 * change of language.
 */
interface StatusTexts {
  title: TranslationKey;
  body: TranslationKey;
  reason: TranslationKey;
}

const DISAPPROVAL: StatusTexts = {
  title: 'quizStatus.title.disapproval',
  body: 'quizStatus.desc.disapproval',
  reason: 'quizStatus.reason.disapproval',
};

/**
 * Partial because other notification types may have no entry; a lookup for one of them gives
 * undefined, and the component then falls back to empty strings. The two retrieved types differ
 * just in body, one for created and one for collected.
 */
const STATUS_TEXTS: Partial<Record<NotiType, StatusTexts>> = {
  [QuizRejected]: DISAPPROVAL,
  [QuizDuplicated]: DISAPPROVAL,
  [QuizRetrieved]: {
    title: 'quizStatus.title.retrieval',
    body: 'quizStatus.desc.retrieval.created',
    reason: 'quizStatus.reason.retrieval',
  },
  [PhotoCardRetrieved]: {
    title: 'quizStatus.title.retrieval',
    body: 'quizStatus.desc.retrieval.collected',
    reason: 'quizStatus.reason.retrieval',
  },
};

/** Korean or English only; any other language, or an empty setting, has no address. */
function byLanguage(localeTag: LocaleTag, ko: string, en: string): string | undefined {
  // Undefined is the single sign for no address, so callers must test the result before opening
  // it. A language without a setting does not fall back to the other language's address.
  if (localeTag === 'ko') return ko || undefined;
  if (localeTag === 'en') return en || undefined;
  return undefined;
}

const IMAGE_WIDTH = s(122);
/**
 * Scales the full-size card's corner with the width, so the small picture keeps the card's look:
 * at half of PHOTO_CARD_MAX_WIDTH the radius would be half of PHOTO_CARD_BORDER_RADIUS.
 */
const IMAGE_RADIUS = (IMAGE_WIDTH / PHOTO_CARD_MAX_WIDTH) * PHOTO_CARD_BORDER_RADIUS;

export interface QuizStatusContentProps extends ViewProps {
  quizId: string;
}

/** Why a quiz was turned down or a card taken back; empty while the record loads. */
export function QuizStatusContent(props: QuizStatusContentProps) {
  // The boundary has to sit in a parent, because a component that suspends cannot show its own
  // fallback.
  return (
    <Suspense fallback={<QuizStatusContentSkeleton />}>
      <SuspensedQuizStatusContent {...props} />
    </Suspense>
  );
}

export function QuizStatusContentSkeleton() {
  return null;
}

function SuspensedQuizStatusContent({ quizId, style, ...rest }: QuizStatusContentProps) {
  const { t, localeTag } = useLocaleStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A record that cannot be loaded leaves the content empty apart from the guide button.
  const { data: quiz } = useGetMyQuizQuery({ photoCardQuizId: quizId });

  // With no record, or a notiType missing from STATUS_TEXTS, all three stay empty strings. In the
  // second case the names and picture still render, because they depend on quiz and not on texts.
  const texts = useMemo(() => {
    const keys = quiz ? STATUS_TEXTS[quiz.notiType] : undefined;
    return keys
      ? { title: t(keys.title), body: t(keys.body), reason: t(keys.reason) }
      : { title: '', body: '', reason: '' };
  }, [quiz, t]);

  // Stays inside the app by way of the Webview route; an undefined path leaves the user where they
  // are.
  const openArticle = (path: string | undefined) => {
    if (path) navigation.navigate('Webview', { path });
  };

  const handlePressGuide = () => {
    // Logged before the address is looked up, so a press counts even in a language that has no
    // guide.
    Analytics.buttonEvent('show_creation_guide', 'QuizRejected');
    openArticle(byLanguage(localeTag, config.CREATION_GUIDE_KO, config.CREATION_GUIDE_EN));
  };

  const handlePressCopyright = () =>
    openArticle(byLanguage(localeTag, config.COPYRIGHT_POLICY_KO, config.COPYRIGHT_POLICY_EN));

  const handlePressClarification = () => {
    // Unlike the two articles, the form goes through openOutsidePage. A rejected promise is
    // swallowed there, so a page that fails to open shows no message here and raises no unhandled
    // rejection.
    const form = byLanguage(localeTag, config.CLARIFICATION_FORM_KO, config.CLARIFICATION_FORM_EN);
    // Only web pages leave the app.
    if (form && isWebAddress(form)) openOutsidePage(form).catch(() => undefined);
  };

  return (
    <View style={[styles.container, style]} testID="quiz-status-content" {...rest}>
      {quiz ? (
        <>
          <AppText style={styles.title} testID="quiz-status-title">
            {texts.title}
          </AppText>
          <AppText style={styles.artist}>{quiz.artistName}</AppText>
          <AppText style={styles.member}>{quiz.memberName}</AppText>
          <AppText style={styles.body} testID="quiz-status-body">
            {texts.body}
          </AppText>
          <Image url={quiz.solutionImageUrl} style={styles.image} contentFit="cover" />
          {quiz.rejectReason ? (
            <View testID="quiz-status-reason">
              <AppText style={styles.label}>{texts.reason}</AppText>
              <AppText style={styles.text}>{quiz.rejectReason}</AppText>
            </View>
          ) : null}
        </>
      ) : null}
      {quiz?.copyright ? (
        <View style={styles.copyright} testID="quiz-status-copyright">
          <AppText style={styles.label}>{t('desc.copyright.owner')}</AppText>
          <AppText style={styles.text}>{quiz.copyright}</AppText>
          <AppPressable
            accessibilityRole="button"
            onPress={handlePressCopyright}
            style={[styles.row, styles.firstRow]}
            testID="quiz-status-copyright-policy"
          >
            <Icon icon={icons.box.document} size={24} />
            <AppText style={styles.rowLabel}>{t('button.copyright')}</AppText>
          </AppPressable>
          <AppPressable
            accessibilityRole="button"
            onPress={handlePressClarification}
            style={[styles.row, styles.nextRow]}
            testID="quiz-status-clarification"
          >
            <Icon icon={icons.box.pencil} size={24} />
            <AppText style={styles.rowLabel}>{t('button.requesetClarification')}</AppText>
          </AppPressable>
        </View>
      ) : (
        <View style={styles.guideRow}>
          <AppPressable
            accessibilityRole="button"
            onPress={handlePressGuide}
            style={styles.guide}
            testID="quiz-status-creation-guide"
          >
            <AppText style={styles.guideLabel}>{t('button.creationGuide')}</AppText>
          </AppPressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: s(16), paddingHorizontal: s(20) },
  title: { ...typography.caption400, color: theme.colors.gray4 },
  artist: { ...typography.heading2700, marginTop: s(4), color: theme.colors.black },
  member: { ...typography.heading2700, fontWeight: '400', marginTop: s(4), color: theme.colors.black },
  body: { ...typography.body2400, marginTop: s(12), color: theme.colors.black },
  image: {
    width: IMAGE_WIDTH,
    aspectRatio: PHOTO_CARD_RATIO,
    borderRadius: IMAGE_RADIUS,
    overflow: 'hidden',
    marginTop: s(24),
    marginBottom: s(12),
  },
  label: { ...typography.caption400, color: theme.colors.gray4 },
  text: { ...typography.body2400, color: theme.colors.black },
  guideRow: { flexDirection: 'row', marginTop: s(24) },
  guide: {
    borderWidth: 1,
    borderColor: theme.colors.tint.blue,
    borderRadius: s(17),
    paddingVertical: s(8),
    paddingHorizontal: s(12),
  },
  guideLabel: { ...typography.caption600, color: theme.colors.tint.blue },
  copyright: { marginTop: s(12), alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: s(12),
    borderRadius: s(6),
    backgroundColor: '#f6f6f6',
  },
  firstRow: { marginTop: s(24) },
  nextRow: { marginTop: s(12) },
  rowLabel: { ...typography.caption600, marginLeft: s(12), color: theme.colors.gray5 },
});
