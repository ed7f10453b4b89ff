import { useMutation, useQueryClient } from '@tanstack/react-query';
import { type Insets, StyleSheet, View } from 'react-native';

import { type FieldChange } from '@/api/cache/cacheUpdates';
import { optimisticCallbacks, type OptimisticChange } from '@/api/cache/optimisticChange';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { numberToString } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useRecordPress } from '@/design/useSinglePress';

/** A like or unlike of a comment or reply: the heart and count change at once and go back if the request fails. */
export function useThreadLikeMutation<Input>(
  likeChange: (input: Input) => FieldChange,
  send: (input: Input) => Promise<ApiResponse<unknown>>,
) {
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<unknown>, ApiError, Input, OptimisticChange>({
    // Only the heart and the count go back, and only while they still show this tap.
    ...optimisticCallbacks(queryClient, (input: Input) => [likeChange(input)]),
    mutationFn: send,
  });
}

interface HeartInput {
  id: string;
  like: boolean;
}

/**
 * A comment's or reply's heart: like and unlike as one mutation per row, busy only for its own
 * record's request, so a recycled row handed another record is not held up; a second press before
 * the heart redraws sends nothing.
 */
export function useThreadLikeToggle(
  id: string,
  liked: boolean,
  likeChange: (id: string, like: boolean) => FieldChange,
  send: (id: string, like: boolean) => Promise<ApiResponse<unknown>>,
) {
  const heart = useThreadLikeMutation(
    (input: HeartInput) => likeChange(input.id, input.like),
    (input) => send(input.id, input.like),
  );
  const { press, busy } = useRecordPress<string>();
  return { busy: busy(id), toggle: () => press(id, () => heart.mutateAsync({ id, like: !liked })) };
}

export function LikeColumnSkeleton() {
  return (
    <View style={styles.column}>
      <Icon icon={icons.heart.empty} size={16} color="#E9E9E9" />
    </View>
  );
}

interface LikeColumnProps {
  liked: boolean;
  likeCount: number;
  busy: boolean;
  onPress: () => void;
  hitSlop?: Insets | number;
  testID: string;
}

/** The heart and like count beside a comment or reply. A plain render, so a row holds no extra component. */
export function renderLikeColumn({ liked, likeCount, busy, onPress, hitSlop, testID }: LikeColumnProps) {
  return (
    <AppPressable style={styles.column} hitSlop={hitSlop} disabled={busy} onPress={onPress} testID={testID}>
      <Icon
        icon={liked ? icons.heart.fill : icons.heart.empty}
        size={16}
        color={liked ? theme.colors.tint.pink : theme.colors.gray4}
      />
      <AppText style={[styles.count, liked && styles.likedCount]}>{numberToString(likeCount)}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  column: { width: s(32), alignItems: 'center' },
  count: { ...typography.caption600, color: theme.colors.gray4 },
  likedCount: { color: theme.colors.tint.pink },
});
