/*
 * Chooses what fills a post's picture frame from two queries, the post itself and whether its
 * picture is hidden, and handles presses on it. Hidden wins over everything else: the cover is
 * drawn, and a press leads to revealing the picture, with a confirmation the first time. Otherwise
 * a press opens or closes the tag, and a press on the opened tag looks up the card of the post's
 * quiz and calls one of the two select callbacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiProvider';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { DEFAULT_STALE_TIME, photoCardKey } from '@/api/queryKeys';
import { HIDDEN_POST_TUTORIAL } from '@/api/storageKeys';
import { readOneTimeFlag, storeOneTimeFlag } from '@/app/oneTimeFlag';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { PostedPhotoCard } from './PostedPhotoCard';
import { PostImageTag } from './PostImageTag';
import { usePostImageHidden } from './usePostImageHidden';
import { usePostQuery } from './usePostQuery';

export interface PostImageProps {
  postId: string;
  /** Off: neither the picture nor the cover responds, and there is no tag. */
  enabled?: boolean;
  /** Space above and below a posted card, in design points. */
  photoCardPadding?: number;
  /** The cover shows its icon only. */
  inFeed?: boolean;
  /** The frame's width when the caller knows it: the card is sized without waiting for a layout pass. */
  width?: number;
  onSelectPhotoCard?: (photoCardId: string) => void;
  /**
   * Also called when the card lookup fails or finds no card.
   */
  onSelectQuiz?: (quizId: string) => void;
}

/** A post's picture in its 3:4 frame: the posted card, the uploaded shot, or the cover of a blocked card. */
export function PostImage({
  postId,
  enabled = true,
  photoCardPadding = 18,
  inFeed = false,
  width,
  onSelectPhotoCard,
  onSelectQuiz,
}: PostImageProps) {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const { t } = useLocaleStore();
  const { revealPostImage } = usePostCacheStore();
  const { data: post } = usePostQuery({ postId });
  const { data: hidden } = usePostImageHidden(postId);
  // Stays undefined until the first layout event, and the posted card is not drawn before a height
  // is known.
  const [measuredHeight, setAreaHeight] = useState<number>();
  // The area fills the 3:4 frame, so a known width gives its height.
  const areaHeight = width !== undefined ? width / FRAME_ASPECT : measuredHeight;
  const [expanded, setExpanded] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const padding = s(photoCardPadding);

  const onPressCover = async () => {
    // Once the flag has been stored, a press reveals at once without asking.
    if (await readOneTimeFlag(HIDDEN_POST_TUTORIAL)) return revealPostImage(postId);
    showAlert(t('alert.unblock.blockePost.blockedPhotoCard'), undefined, [
      {
        text: t('button.ok'),
        // Confirming reveals the picture right away and does not wait for the flag to be stored.
        // Cancelling does neither, so the next press asks again.
        onPress: () => {
          revealPostImage(postId);
          void storeOneTimeFlag(HIDDEN_POST_TUTORIAL);
        },
      },
      { text: t('button.cancel'), style: 'cancel' },
    ]);
  };

  // The user's own card of the quiz when they hold one, else the quiz.
  const onPressTag = async () => {
    const quizId = post?.quizId;
    if (!quizId) return;
    // Turns off presses on the picture until the lookup ends.
    setLookingUp(true);
    try {
      // A reply younger than the stale time is taken from the query cache without a new request. A
      // failed request throws and lands in the catch below.
      const reply = await queryClient.fetchQuery({
        queryKey: photoCardKey.idByQuiz({ photoCardQuizId: quizId }),
        queryFn: () => vokApi.getPhotoCardIdByQuizId({ photoCardQuizId: quizId }),
        staleTime: DEFAULT_STALE_TIME,
      });
      const photoCardId = reply.data?.photoCardId;
      if (photoCardId) onSelectPhotoCard?.(photoCardId);
      else onSelectQuiz?.(quizId);
    } catch {
      // A failed lookup is handled like a missing card, so the press still leads somewhere.
      onSelectQuiz?.(quizId);
    } finally {
      setLookingUp(false);
    }
  };

  const onLayoutArea = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);
  // The hidden state is tested separately where the tag is drawn. A plain picture has no tag.
  const showsTag = enabled && !!post && !post.isBlockedPhotocard && post.imageType !== 'plain';

  // The order of the branches matters: hidden is tested first, so a hidden card is never drawn
  // under its cover. With no post and nothing hidden, the frame stays empty.
  let picture;
  if (hidden) {
    picture = (
      <>
        <Image source={images.blockedPost} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={styles.cover}>
          <Icon icon={icons.card.blocked} size={44} color={theme.colors.white} />
          {!inFeed && <AppText style={styles.coverText}>{t('desc.blockedPost.blockedPhotoCard')}</AppText>}
        </View>
      </>
    );
  } else if (post?.imageType === 'photocard') {
    // With a known width no layout listener is attached. For example, a width of 300 gives an area
    // height of 300 / 0.75 = 400, and a scaled padding of 18 leaves 400 - 36 = 364 for the card.
    // The clamp keeps a very small area from giving a negative height.
    picture = (
      <View
        testID="post-image-card-area"
        style={[styles.cardArea, { paddingVertical: padding }]}
        onLayout={width !== undefined ? undefined : onLayoutArea}
      >
        {areaHeight !== undefined && (
          <PostedPhotoCard
            height={Math.max(0, areaHeight - 2 * padding)}
            imageUrl={post.photoCardImageUrl || undefined}
            photoCardHolder={post.photoCardHolder}
            decorationImageUrl={post.decorationImageUrl}
          />
        )}
      </View>
    );
  } else if (post) {
    // Any image type other than a photo card, plain ones included, is drawn from the post's own
    // image URL.
    picture = <OptimizedImage url={post.imageUrl} style={StyleSheet.absoluteFill} contentFit="cover" />;
  }

  return (
    <AppPressable
      testID="post-image"
      style={styles.frame}
      disabled={!enabled || lookingUp}
      onPress={hidden ? onPressCover : () => setExpanded((open) => !open)}
    >
      {picture}
      {showsTag && !hidden && (
        <PostImageTag
          expanded={expanded}
          photoCardImageUrl={post.photoCardImageUrl}
          artistName={post.artistName}
          memberName={post.memberName}
          onPress={onPressTag}
        />
      )}
    </AppPressable>
  );
}

/**
 * Uses the real frame's style, so nothing shifts when the picture replaces it.
 */
export function PostImageSkeleton() {
  return <BoxSkeleton borderRadius={0} style={styles.frame} />;
}

/**
 * Width divided by height. The frame's style and the height calculation share it, so a computed
 * area matches the drawn one.
 */
const FRAME_ASPECT = 0.75;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: FRAME_ASPECT, overflow: 'hidden' },
  cardArea: { flex: 1, backgroundColor: theme.colors.gray1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...absoluteFill,
    margin: s(24),
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
  },
  coverText: { ...typography.body4600, color: theme.colors.white, textAlign: 'center' },
});
