/*
 * Lets the user edit a case filter without touching the live one. The switch and the member list
 * write to a local draft, and only Apply passes that draft to the caller before asking to close.
 * Closing any other way discards the edits, since the draft lives and dies with the mounted form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArtistMemberFilterList } from '@/artist/ArtistMemberFilterList';
import { FilterFormPage, FilterSwitchRow } from '@/design/FilterFormPage';
import { useLocaleStore } from '@/i18n/localeStore';

import { type CaseFilterState, hasMemberChoice } from './CaseFilterProvider';

export interface CaseFilterFormProps {
  /**
   * Decides only whether the member list appears and whose members it offers; the submitted artist
   * comes from `value`.
   */
  artistId?: string;
  value: CaseFilterState;
  /**
   * Receives the whole filter, including fields this form does not edit, such as `order`, which
   * the draft carries over unchanged.
   */
  onSubmitChange: (value: CaseFilterState) => void;
  onRequestClose: () => void;
}

/** The full-screen filter form: edits a working copy and hands it over on Apply. */
export function CaseFilterForm({ artistId, value, onSubmitChange, onRequestClose }: CaseFilterFormProps) {
  const { t } = useLocaleStore();
  // Taken once: every opening mounts the form afresh from the filter as it then is.
  const [draft, setDraft] = useState(value);

  // Submits before closing, so the caller has the new filter by the time it is told to hide the
  // form.
  const handleSubmit = () => {
    onSubmitChange(draft);
    onRequestClose();
  };

  return (
    <FilterFormPage
      bumperName="CaseFilterForm"
      testIDPrefix="case-filter"
      onApply={handleSubmit}
      onRequestClose={onRequestClose}
    >
      <FilterSwitchRow
        title={t('common.vokner')}
        caption={t('desc.filter.vokner.onlyVokner')}
        value={draft.isVokner}
        onChange={(isVokner) => setDraft((prev) => ({ ...prev, isVokner }))}
        testID="case-filter-vokner"
      />
      <View style={styles.gap} />
      {hasMemberChoice(artistId) ? (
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
  gap: { height: 32 },
});
