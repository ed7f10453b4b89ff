/*
 * Edits the artist feed's filter as a draft in local state, seeded from the value passed in. The
 * switches, sort chips and member list change only that draft, and the page's Apply button sends
 * it to the parent and closes the form. Closing any other way drops the draft, since the parent
 * never sees it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OTHER_ARTIST_ID } from '@/api/constants';
import { AppText } from '@/design/AppText';
import { FilterFormPage, filterFormStyles, FilterSwitchRow } from '@/design/FilterFormPage';
import { RadioButton } from '@/design/RadioButton';
import { s } from '@/design/scale';
import { useLocaleStore } from '@/i18n/localeStore';

import { ARTIST_FEED_SORTS, type ArtistFeedFilterState } from './artistFeedFilterStore';
import { ArtistMemberFilterList } from './ArtistMemberFilterList';

export interface ArtistFeedFilterFormProps {
  /**
   * Without an id, or with OTHER_ARTIST_ID, the member list is left out; the draft's members then
   * stay as they came and are still submitted.
   */
  artistId?: string;
  /**
   * Read only at mount. A later change of this prop does not reach the draft, so a parent must
   * give the form a new key to load another filter.
   */
  value: ArtistFeedFilterState;
  onSubmitChange: (value: ArtistFeedFilterState) => void;
  onRequestClose: () => void;
}

/** The artist feed's full-screen filter form: edits a working copy that only Apply hands over. */
export function ArtistFeedFilterForm({
  artistId,
  value,
  onSubmitChange,
  onRequestClose,
}: ArtistFeedFilterFormProps) {
  const { t } = useLocaleStore();
  // Taken once: every opening mounts the form afresh from the filter as it then is, order included.
  const [draft, setDraft] = useState(value);

  const handleSubmit = () => {
    // Hands over the whole filter state, including fields this form has no control for, such as
    // order, before asking to close.
    onSubmitChange(draft);
    onRequestClose();
  };

  // Each control builds on the previous draft through an updater, so two changes made before a
  // render both survive. The chips store the whole sort object but compare by type, so a sort that
  // is equal but not the same object still shows as selected.
  return (
    <FilterFormPage
      bumperName="ArtistFeedFilterForm"
      testIDPrefix="artist-feed-filter"
      testID="artist-feed-filter-form"
      contentStyle={styles.content}
      applyStyle={styles.apply}
      onApply={handleSubmit}
      onRequestClose={onRequestClose}
    >
      <FilterSwitchRow
        title={t('desc.filter.hideOutofStock.title')}
        caption={t('desc.filter.onlyPlayablePhotoCard')}
        value={draft.isAvailable}
        onChange={(isAvailable) => setDraft((prev) => ({ ...prev, isAvailable }))}
        testID="artist-feed-filter-available"
      />
      <FilterSwitchRow
        title={t('common.vokner')}
        caption={t('desc.filter.vokner.onlyVokner')}
        value={draft.isVokner}
        onChange={(isVokner) => setDraft((prev) => ({ ...prev, isVokner }))}
        testID="artist-feed-filter-vokner"
      />
      <View>
        <AppText style={filterFormStyles.rowTitle}>{t('desc.filter.subtitle.sort')}</AppText>
        <View style={styles.chips}>
          {ARTIST_FEED_SORTS.map((sort) => (
            <RadioButton
              key={sort.type}
              selected={draft.sort.type === sort.type}
              text={t(sort.localeKey)}
              onPress={() => setDraft((prev) => ({ ...prev, sort }))}
              testID={`artist-feed-filter-sort-${sort.type}`}
            />
          ))}
        </View>
      </View>
      {artistId !== undefined && artistId !== OTHER_ARTIST_ID ? (
        <ArtistMemberFilterList
          artistId={artistId}
          selectedMembers={draft.members}
          onSelectMembers={(members) => setDraft((prev) => ({ ...prev, members }))}
        />
      ) : null}
    </FilterFormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: s(16), gap: 32 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8), marginTop: 16 },
  apply: { flex: 1 },
});
