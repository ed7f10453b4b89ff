/*
 * Shows an artist's members as two columns of checkboxes under a title and a Reset button. The
 * caller owns the selection: a press works out the complete next selection with toggleMember and
 * passes it to onSelectMembers, and the tick changes only when the caller hands that back as
 * selectedMembers. The artist comes from a query that suspends behind a skeleton of similar
 * layout. The column width is measured after the first layout, with a percentage standing in until
 * then.
 */
import { Suspense, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { type ArtistMember } from '@/api/records';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { useArtistQuery } from './useArtistQuery';

export interface ArtistMemberFilterListProps extends ViewProps {
  artistId: string;
  /**
   * Undefined and an empty array both show as nothing ticked.
   */
  selectedMembers?: ArtistMember[];
  /** The new selection in ticking order, or nothing after Reset. */
  onSelectMembers: (members?: ArtistMember[]) => void;
}

/** The selection after a press on `member`: unticked when it was ticked, else appended. */
export function toggleMember(selected: ArtistMember[] | undefined, member: ArtistMember): ArtistMember[] {
  // Both branches below build a new array and leave `selected` untouched, so a caller can keep it
  // in state. Members are matched by memberId because a refetched artist may bring new objects for
  // the same people.
  const current = selected ?? [];
  // With 1 and 2 ticked, pressing 3 gives 1, 2, 3 and pressing 1 gives 2. Pressing 1 once more
  // gives 2, 1, since a member ticked again goes to the end. Unticking the last member leaves an
  // empty array, not undefined.
  return current.some((m) => m.memberId === member.memberId)
    ? current.filter((m) => m.memberId !== member.memberId)
    : [...current, member];
}

/**
 * One entry per placeholder row: five entries in two columns fill two lines and half of a third.
 */
const SKELETON_WIDTHS = [50, 85, 85, 85, 85];

export function ArtistMemberFilterListSkeleton(props: ViewProps) {
  return (
    <View {...props}>
      <TextSkeleton style={typography.body4500} width={60} />
      <View style={styles.rows}>
        {SKELETON_WIDTHS.map((width, index) => (
          <View key={index} style={styles.skeletonRow}>
            <TextSkeleton style={typography.body4400} width={width} />
          </View>
        ))}
      </View>
    </View>
  );
}

function SuspensedArtistMemberFilterList({
  artistId,
  selectedMembers,
  onSelectMembers,
  ...props
}: ArtistMemberFilterListProps) {
  const { t } = useLocaleStore();
  const { data: artist } = useArtistQuery({ artistId });
  // Zero means not measured yet, and the rows then use the percentage width.
  const [width, setWidth] = useState(0);
  // Comes after the hooks so that their order stays the same whatever the artist's type. Without
  // an artist the title and Reset still show, over an empty list.
  if (artist && isSingleArtist(artist.type)) return null;

  // Treats undefined and an empty array alike, so Reset is also disabled once the last member is
  // unticked by hand.
  const canReset = !!selectedMembers?.length;
  // Each column gives up s(8), which leaves twice that between the two. Were s to return its input
  // unchanged, a width of 320 would give rows of 152 and a gap of 16.
  const rowWidth = width > 0 ? width / 2 - s(8) : undefined;
  // A change of height alone sets the same width again, and React then keeps the state as it is.
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // onLayout follows the spread, so the measuring handler is the one in force even when the
  // caller's props hold another.
  return (
    <View {...props} onLayout={handleLayout}>
      <View style={styles.head}>
        <AppText style={styles.title}>{t('desc.filter.subtitle.member')}</AppText>
        <AppPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canReset }}
          disabled={!canReset}
          onPress={() => onSelectMembers(undefined)}
          style={styles.reset}
          testID="member-filter-reset"
        >
          <Icon
            icon={icons.arrow.turn.ccw.empty}
            size={16}
            color={canReset ? theme.colors.tint.blue : theme.colors.gray3}
          />
          <AppText style={[styles.resetLabel, !canReset && styles.disabled]}>{t('button.reset')}</AppText>
        </AppPressable>
      </View>
      <View style={styles.rows}>
        {(artist?.memberList ?? []).map((member) => {
          // Compared by memberId, as in toggleMember; a comparison of objects could show a ticked
          // member as unticked after a refetch.
          const selected = !!selectedMembers?.some((m) => m.memberId === member.memberId);
          return (
            <AppPressable
              key={member.memberId}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              onPress={() => onSelectMembers(toggleMember(selectedMembers, member))}
              style={[styles.row, rowWidth ? { width: rowWidth } : styles.halfRow]}
              testID={`member-filter-${member.memberId}`}
            >
              <Icon
                icon={selected ? icons.check.box.on : icons.check.box.off}
                size={24}
                color={selected ? theme.colors.tint.pink : theme.colors.gray3}
              />
              <AppText style={styles.memberName} numberOfLines={1}>
                {member.memberName}
              </AppText>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

/** The two-column checklist of an artist's members; nothing for a solo artist. */
export function ArtistMemberFilterList(props: ArtistMemberFilterListProps) {
  // The skeleton receives only the style, which keeps the caller's spacing during the load. The
  // other view props apply once the list itself renders.
  return (
    <Suspense fallback={<ArtistMemberFilterListSkeleton style={props.style} />}>
      <SuspensedArtistMemberFilterList {...props} />
    </Suspense>
  );
}

/**
 * The percentage rows leave the column gap to space-between: two at 45% use 90% of the line, and
 * the remaining 10% falls between them.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.body4500, color: theme.colors.black },
  reset: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  resetLabel: { ...typography.caption500, color: theme.colors.tint.blue },
  disabled: { color: theme.colors.gray3 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: s(4),
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: s(24), gap: s(8) },
  halfRow: { width: '45%' },
  skeletonRow: { width: '45%', height: s(24), justifyContent: 'center' },
  memberName: { ...typography.body4400, color: theme.colors.black, flexShrink: 1 },
});
