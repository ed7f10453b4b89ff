/*
 * Draws one shuffle as a picture, a title and a short description, and resolves its first quiz on
 * press. The press handler marks the tile busy, asks the API in the current language, frees the
 * tile and then hands the quiz id, or undefined, to onPress.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useApi } from '@/api/ApiProvider';
import { type Shuffle } from '@/api/records';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/**
 * The pressable's own id and onPress are omitted because Shuffle supplies a different id and the
 * callback here takes a quiz id.
 */
export interface ShuffleListItemProps
  extends Shuffle, Omit<AppPressableProps, 'onPress' | 'children' | 'id'> {
  /** The shuffle's first quiz, or nothing when it has none or the request failed. */
  onPress: (quizId?: string) => void;
}

/**
 * Unscaled; each use passes it through s(), so scaling it here would scale it twice.
 */
export const SHUFFLE_TILE_WIDTH = 160;

/** One shuffle's tile; a press asks for its first quiz, once at a time. */
export function ShuffleListItem({
  imageUrl,
  id,
  title,
  description,
  onPress,
  ...rest
}: ShuffleListItemProps) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const [busy, setBusy] = useState(false);

  const handlePress = async () => {
    setBusy(true);
    let quizId: string | undefined;
    try {
      const reply = await vokApi.getQuizShuffle({ shuffleId: id, locale: localeTag });
      quizId = reply?.data?.quiz?.id || undefined;
    } catch {
      // A failure is told as no quiz left.
    }
    // Reached after success and failure alike, since the catch swallows the error. The tile is
    // freed before the callback, so it can be pressed again if the callback leaves this screen
    // showing.
    setBusy(false);
    onPress(quizId);
  };

  // disabled, onPress and style follow rest, so a caller cannot override the busy lock or the
  // request.
  return (
    <AppPressable
      accessibilityRole="button"
      {...rest}
      disabled={busy}
      onPress={() => void handlePress()}
      style={styles.tile}
    >
      <Image url={imageUrl} style={styles.image} contentFit="cover" />
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <AppText style={styles.description} numberOfLines={3}>
        {description}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: s(SHUFFLE_TILE_WIDTH) },
  image: {
    width: s(SHUFFLE_TILE_WIDTH),
    height: s(SHUFFLE_TILE_WIDTH),
    borderRadius: s(8),
    backgroundColor: theme.colors.gray2,
    overflow: 'hidden',
  },
  title: { ...typography.body4600, marginTop: s(16), color: theme.colors.black },
  description: { ...typography.body4400, marginTop: s(4), color: theme.colors.gray4 },
});
