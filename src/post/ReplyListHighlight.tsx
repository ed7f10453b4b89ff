import { useEffect } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export const REPLY_LIST_HIGHLIGHT_HEIGHT = s(36);

export interface ReplyListHighlightProps extends ViewProps {
  /** Grows into view when it mounts; otherwise stands at full height at once. */
  animated?: boolean;
}

/** The "you've got a reply" line under a comment whose linked reply is not shown yet. */
export function ReplyListHighlight({ animated = true, style, ...props }: ReplyListHighlightProps) {
  const { t } = useLocaleStore();
  const progress = useSharedValue(animated ? 0 : 1);

  useEffect(() => {
    // A banner already at full height stays there: running to 1 again changes nothing.
    if (animated) progress.set(withTiming(1));
  }, [animated, progress]);

  const heightStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.get(), [0, 1], [0, REPLY_LIST_HIGHLIGHT_HEIGHT], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View {...props} style={[styles.banner, heightStyle, style]}>
      <AppText style={styles.text}>{t('desc.gotReply')}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: s(60),
    backgroundColor: theme.colors.white,
  },
  text: { ...typography.caption400, color: theme.colors.gray4 },
});
