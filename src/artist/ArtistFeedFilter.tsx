import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { ArtistFeedFilterForm } from './ArtistFeedFilterForm';
import {
  artistFeedFilterStore,
  type ArtistFeedFilterState,
  useArtistFeedFilterStore,
} from './artistFeedFilterStore';
import { FilteredMemberName } from './FilteredMemberName';

export interface ArtistFeedFilterProps extends ViewProps {
  artistId: string;
}

/** The artist feed's filter bar: the order toggle, the sort, the member choice and the form's button. */
export function ArtistFeedFilter({ artistId, style, ...props }: ArtistFeedFilterProps) {
  const { t } = useLocaleStore();
  const filter = useAtomValue(artistFeedFilterStore);
  const { setState, setOrder } = useArtistFeedFilterStore();
  const { setEdge } = useSetToastInsets();
  const [formVisible, setFormVisible] = useState(false);
  // The filter as it was when the form opened; it stays while the form slides away.
  const [opened, setOpened] = useState({ filter, count: 0 });

  // Toasts stand clear of the form's Apply button at the bottom, else under the feed's header.
  useEffect(() => {
    setEdge(formVisible ? 'bottom' : 'top');
  }, [formVisible, setEdge]);

  const handleSortTogglePress = () => setOrder(filter.order === 'asc' ? 'desc' : 'asc');
  const handleSubmitChange = (value: ArtistFeedFilterState) => setState(value);
  const openModal = () => {
    setOpened((prev) => ({ filter, count: prev.count + 1 }));
    setFormVisible(true);
  };

  return (
    <View {...props} style={[styles.bar, style]}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={filter.order}
        onPress={handleSortTogglePress}
        testID="artist-feed-filter-order"
      >
        <Icon icon={filter.order === 'desc' ? icons.arrow.down.squares : icons.arrow.up.squares} size={24} />
      </AppPressable>
      <AppText style={styles.label} numberOfLines={1} testID="artist-feed-filter-sort">
        {t(filter.sort.localeKey)}
      </AppText>
      <FilteredMemberName artistId={artistId} selectedMembers={filter.members} style={styles.label} />
      <View style={styles.filler} />
      <AppPressable accessibilityRole="button" onPress={openModal} testID="artist-feed-filter-open">
        <Icon icon={icons.filter} size={24} />
      </AppPressable>
      <Modal visible={formVisible} isFullscreen hasBackdrop={false}>
        <ArtistFeedFilterForm
          // A new form for every opening, even one that comes before the last has slid away.
          key={opened.count}
          artistId={artistId}
          value={opened.filter}
          onSubmitChange={handleSubmitChange}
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
