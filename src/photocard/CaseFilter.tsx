import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FilteredMemberName } from '@/artist/FilteredMemberName';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { CaseFilterForm } from './CaseFilterForm';
import {
  type CaseFilterState,
  hasMemberChoice,
  useCaseFilterState,
  useSetCaseFilterState,
} from './CaseFilterProvider';

/** The filter bar of a case grid: the order toggle, what the filter holds, and the form's button. */
export function CaseFilter(props: ViewProps) {
  const { t } = useLocaleStore();
  const filter = useCaseFilterState();
  const setFilter = useSetCaseFilterState();
  const [formVisible, setFormVisible] = useState(false);
  // The filter as it was when the form opened; it stays while the form slides away.
  const [opened, setOpened] = useState({ filter, count: 0 });

  // Members belong to one artist: a new artist (and the first showing) drops the selection.
  const shownArtist = useRef<{ artistId?: string } | null>(null);
  useEffect(() => {
    if (shownArtist.current && shownArtist.current.artistId === filter.artistId) return;
    shownArtist.current = { artistId: filter.artistId };
    setFilter((prev) => (prev.members === undefined ? prev : { ...prev, members: undefined }));
  }, [filter.artistId, setFilter]);

  const toggleOrder = () => setFilter((prev) => ({ ...prev, order: prev.order === 'asc' ? 'desc' : 'asc' }));
  const handleSubmit = (value: CaseFilterState) => setFilter(value);

  return (
    <View {...props} style={[styles.bar, props.style]}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={filter.order}
        onPress={toggleOrder}
        testID="case-filter-order"
      >
        <Icon icon={filter.order === 'desc' ? icons.arrow.down.squares : icons.arrow.up.squares} size={24} />
      </AppPressable>
      <AppText style={styles.label}>{t('desc.filter.sort.earnedDate')}</AppText>
      {filter.isVokner ? (
        <AppText style={styles.label} testID="case-filter-vokner-label">
          {t('common.vokner')}
        </AppText>
      ) : null}
      {hasMemberChoice(filter.artistId) ? (
        <FilteredMemberName
          artistId={filter.artistId}
          selectedMembers={filter.members}
          style={styles.label}
        />
      ) : null}
      <View style={styles.filler} />
      <AppPressable
        accessibilityRole="button"
        onPress={() => {
          setOpened((prev) => ({ filter, count: prev.count + 1 }));
          setFormVisible(true);
        }}
        testID="case-filter-open"
      >
        <Icon icon={icons.filter} size={24} />
      </AppPressable>
      <Modal visible={formVisible} isFullscreen hasBackdrop={false}>
        {/* The modal mounts the form on opening and drops it once closed. */}
        <CaseFilterForm
          // A new form for every opening, even one that comes before the last has slid away.
          key={opened.count}
          artistId={opened.filter.artistId}
          value={opened.filter}
          onSubmitChange={handleSubmit}
          onRequestClose={() => setFormVisible(false)}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(16),
    paddingVertical: s(12),
    backgroundColor: theme.colors.gray1,
  },
  label: { ...typography.caption500, color: theme.colors.gray5, flexShrink: 1 },
  filler: { flex: 1 },
});
