import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OTHER_ARTIST_ID } from '@/api/constants';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { NAVIGATION_HEADER_HEIGHT } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { PrimaryButton } from '@/design/PrimaryButton';
import { RadioButton } from '@/design/RadioButton';
import { s } from '@/design/scale';
import { Switch } from '@/design/Switch';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { ARTIST_FEED_SORTS, type ArtistFeedFilterState } from './artistFeedFilterStore';
import { ArtistMemberFilterList } from './ArtistMemberFilterList';

export interface ArtistFeedFilterFormProps {
  artistId?: string;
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
  const insets = useSafeAreaInsets();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  // Taken once: every opening mounts the form afresh from the filter as it then is, order included.
  const [draft, setDraft] = useState(value);

  useEffect(() => {
    addBottomBumper('ArtistFeedFilterForm', s(70));
    return () => removeBottomBumper('ArtistFeedFilterForm');
  }, [addBottomBumper, removeBottomBumper]);

  const handleSubmit = () => {
    onSubmitChange(draft);
    onRequestClose();
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + s(8) }]}
      testID="artist-feed-filter-form"
    >
      <View style={styles.header}>
        <AppPressable
          accessibilityRole="button"
          onPress={onRequestClose}
          style={styles.close}
          testID="artist-feed-filter-close"
        >
          <Icon icon={icons.x} size={24} />
        </AppPressable>
        <AppText style={styles.title}>{t('desc.filter.title')}</AppText>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <AppText style={styles.rowTitle}>{t('desc.filter.hideOutofStock.title')}</AppText>
            <AppText style={styles.rowCaption}>{t('desc.filter.onlyPlayablePhotoCard')}</AppText>
          </View>
          <Switch
            value={draft.isAvailable}
            onChange={(isAvailable) => setDraft((prev) => ({ ...prev, isAvailable }))}
            testID="artist-feed-filter-available"
          />
        </View>
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <AppText style={styles.rowTitle}>{t('common.vokner')}</AppText>
            <AppText style={styles.rowCaption}>{t('desc.filter.vokner.onlyVokner')}</AppText>
          </View>
          <Switch
            value={draft.isVokner}
            onChange={(isVokner) => setDraft((prev) => ({ ...prev, isVokner }))}
            testID="artist-feed-filter-vokner"
          />
        </View>
        <View>
          <AppText style={styles.rowTitle}>{t('desc.filter.subtitle.sort')}</AppText>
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
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title={t('button.apply')}
          onPress={handleSubmit}
          style={styles.apply}
          testID="artist-feed-filter-apply"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { height: NAVIGATION_HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: s(16), top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...typography.navigationTitle, color: theme.colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: s(16), paddingTop: s(16), paddingBottom: s(16), gap: 32 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, gap: s(4) },
  rowTitle: { ...typography.body4500, color: theme.colors.black },
  rowCaption: { ...typography.caption400, color: theme.colors.gray4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8), marginTop: 16 },
  footer: { flexDirection: 'row', paddingHorizontal: 16 },
  apply: { flex: 1 },
});
