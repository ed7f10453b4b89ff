import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArtistMemberFilterList } from '@/artist/ArtistMemberFilterList';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { NAVIGATION_HEADER_HEIGHT } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { PrimaryButton } from '@/design/PrimaryButton';
import { s } from '@/design/scale';
import { Switch } from '@/design/Switch';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { type CaseFilterState, hasMemberChoice } from './CaseFilterProvider';

export interface CaseFilterFormProps {
  artistId?: string;
  value: CaseFilterState;
  onSubmitChange: (value: CaseFilterState) => void;
  onRequestClose: () => void;
}

/** The full-screen filter form: edits a working copy and hands it over on Apply. */
export function CaseFilterForm({ artistId, value, onSubmitChange, onRequestClose }: CaseFilterFormProps) {
  const { t } = useLocaleStore();
  const insets = useSafeAreaInsets();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  // Taken once: every opening mounts the form afresh from the filter as it then is.
  const [draft, setDraft] = useState(value);

  useEffect(() => {
    addBottomBumper('CaseFilterForm', s(70));
    return () => removeBottomBumper('CaseFilterForm');
  }, [addBottomBumper, removeBottomBumper]);

  const handleSubmit = () => {
    onSubmitChange(draft);
    onRequestClose();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + s(8) }]}>
      <View style={styles.header}>
        <AppPressable
          accessibilityRole="button"
          onPress={onRequestClose}
          style={styles.close}
          testID="case-filter-close"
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
            <AppText style={styles.rowTitle}>{t('common.vokner')}</AppText>
            <AppText style={styles.rowCaption}>{t('desc.filter.vokner.onlyVokner')}</AppText>
          </View>
          <Switch
            value={draft.isVokner}
            onChange={(isVokner) => setDraft((prev) => ({ ...prev, isVokner }))}
            testID="case-filter-vokner"
          />
        </View>
        <View style={styles.gap} />
        {hasMemberChoice(artistId) ? (
          <ArtistMemberFilterList
            artistId={artistId}
            selectedMembers={draft.members}
            onSelectMembers={(members) => setDraft((prev) => ({ ...prev, members }))}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title={t('button.apply')} onPress={handleSubmit} testID="case-filter-apply" />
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
  content: { paddingHorizontal: s(16), paddingTop: s(16) },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, gap: s(4) },
  rowTitle: { ...typography.body4500, color: theme.colors.black },
  rowCaption: { ...typography.caption400, color: theme.colors.gray4 },
  gap: { height: 32 },
  footer: { flexDirection: 'row', paddingHorizontal: 16 },
});
