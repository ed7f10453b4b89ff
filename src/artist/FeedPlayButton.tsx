import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useApi } from '@/api/ApiProvider';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { feedButtonStyles } from './feedButtonStyles';

export interface FeedPlayButtonProps {
  artistId: string;
  /** Called with the first quiz of the artist to play, or with nothing when there is none. */
  onPress: (quizId?: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The artist feed's Play pill: asks for the artist's first quiz, busy until the answer comes. */
export function FeedPlayButton({ artistId, onPress, style }: FeedPlayButtonProps) {
  const { t } = useLocaleStore();
  const { vokApi } = useApi();
  const [busy, setBusy] = useState(false);

  const handlePress = async () => {
    if (busy) return;
    setBusy(true);
    // A failed request counts as an artist without quizzes.
    const quizId = await vokApi
      .getArtistQuizList({ artistId, limit: 1 })
      .then((reply) => reply.data?.quizList?.[0]?.id)
      .catch(() => undefined);
    setBusy(false);
    onPress(quizId);
  };

  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void handlePress()}
      style={[feedButtonStyles.pill, style]}
      testID="artist-feed-play"
    >
      {busy ? (
        <LoadingIndicator testID="artist-feed-play-loading" />
      ) : (
        <>
          <Icon icon={icons.rocket.launch} size={24} color={theme.colors.white} />
          <AppText style={feedButtonStyles.label}>{t('button.play')}</AppText>
        </>
      )}
    </AppPressable>
  );
}
