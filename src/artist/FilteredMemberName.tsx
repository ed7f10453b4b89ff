/*
 * Sums up the member filter in one line of text. Without an artist, or with OTHER_ARTIST_ID, the
 * all-members label shows at once and no artist is queried. Any other id goes to an inner
 * component under Suspense, which needs the artist for its type and for the number of members, the
 * figure that tells a full selection from a partial one.
 */
import { Suspense } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { OTHER_ARTIST_ID } from '@/api/constants';
import { isSingleArtist } from '@/api/enums';
import { type ArtistMember } from '@/api/records';
import { AppText } from '@/design/AppText';
import { TextSkeleton } from '@/design/TextSkeleton';
import { useLocaleStore } from '@/i18n/localeStore';

import { useArtistQuery } from './useArtistQuery';

export interface FilteredMemberNameProps {
  artistId?: string;
  selectedMembers?: ArtistMember[];
  style?: StyleProp<TextStyle>;
}

/** The member choice in a word: "All members", or the first chosen name with "+n" for the others. */
export function memberSummary(
  selectedMembers: ArtistMember[] | undefined,
  memberCount: number | undefined,
): string | undefined {
  // Undefined tells the caller to show the all-members label. Only the counts are compared, and
  // while memberCount is unknown a choice that is not empty is named.
  if (!selectedMembers?.length || selectedMembers.length === memberCount) return undefined;
  // The first member in the array gives the name: A, B and C read as A+2, and A alone reads as A.
  const [first, ...others] = selectedMembers;
  return others.length ? `${first.memberName}+${others.length}` : first.memberName;
}

/**
 * Requires an artistId, which the wrapper guarantees by handling undefined before it renders this.
 */
function SuspensedFilteredMemberName({
  artistId,
  selectedMembers,
  style,
}: FilteredMemberNameProps & { artistId: string }) {
  const { t } = useLocaleStore();
  const { data: artist } = useArtistQuery({ artistId });
  if (artist && isSingleArtist(artist.type)) return null;
  const summary = memberSummary(selectedMembers, artist?.memberList.length);
  return (
    <AppText style={style} numberOfLines={1} testID="filtered-member-name">
      {summary ?? t('desc.filter.member.all')}
    </AppText>
  );
}

/** What the member filter holds, for a bar; nothing for a solo artist. */
export function FilteredMemberName({ artistId, selectedMembers, style }: FilteredMemberNameProps) {
  const { t } = useLocaleStore();
  // Settled out here because the inner component calls its query hook on every render and could
  // not skip it for these ids.
  if (artistId === undefined || artistId === OTHER_ARTIST_ID) {
    return (
      <AppText style={style} numberOfLines={1} testID="filtered-member-name">
        {t('desc.filter.member.all')}
      </AppText>
    );
  }
  return (
    <Suspense fallback={<TextSkeleton style={style} width={50} />}>
      <SuspensedFilteredMemberName artistId={artistId} selectedMembers={selectedMembers} style={style} />
    </Suspense>
  );
}
