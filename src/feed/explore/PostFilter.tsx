/*
 * Shows the current sort order of the feed and switches it on a press. It holds no state: the
 * order comes from the post filter provider and the press writes the other value back there, so
 * whatever reads that filter sees the change.
 */
import { StyleSheet, type ViewProps } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePostFilterState, useSetPostFilterState } from '@/post/PostFilterProvider';

/** The sort bar: latest first or most popular first; a press turns to the other. */
export function PostFilter(props: ViewProps) {
  const { t } = useLocaleStore();
  const { sort } = usePostFilterState();
  const { setSort } = useSetPostFilterState();
  // Any value but popularity, an unset sort included, reads as latest first, so the first press on
  // a fresh filter chooses popularity.
  const popular = sort === 'popularity';
  // The other view props pass through to the bar, which is how the header's onLayout gets to
  // measure it.
  return (
    <AppView {...props} style={[styles.bar, props.style]}>
      <AppPressable
        accessibilityRole="button"
        style={styles.press}
        onPress={() => setSort(popular ? 'createDate' : 'popularity')}
        testID="explore-sort"
      >
        <Icon icon={popular ? icons.speechBubble.heart : icons.arrows.downAndUp} size={24} />
        <AppText style={styles.label}>
          {t(popular ? 'desc.filter.sort.popularity' : 'desc.filter.sort.latest')}
        </AppText>
      </AppPressable>
    </AppView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: s(56),
    paddingHorizontal: s(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.gray1,
  },
  press: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  label: { ...typography.caption500, color: theme.colors.gray4 },
});
