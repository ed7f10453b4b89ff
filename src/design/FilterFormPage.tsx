/*
 * Lays out a full-screen form as a fixed header, a scrolling body and a fixed footer, and supplies
 * a labelled switch row to put in it. The page holds no filter state: the caller passes the
 * options as children, hears of Apply and close through callbacks, and must itself take the page
 * away. While mounted, the page also reserves room at the bottom for toasts under its
 * `bumperName`.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocaleStore } from '@/i18n/localeStore';

import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { NAVIGATION_HEADER_HEIGHT } from './cardGeometry';
import { Icon } from './Icon';
import { icons } from './icons';
import { PrimaryButton } from './PrimaryButton';
import { s } from './scale';
import { Switch } from './Switch';
import { theme, typography } from './theme';
import { type BottomBumperName, useSetToastInsets } from './toastInsets';

export interface FilterFormPageProps {
  /** Toasts stand above the Apply row while the form is open. */
  bumperName: BottomBumperName;
  /** Prefix of the close and apply test ids: `<prefix>-close`, `<prefix>-apply`. */
  testIDPrefix: string;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  applyStyle?: StyleProp<ViewStyle>;
  onApply: () => void;
  onRequestClose: () => void;
  children: ReactNode;
}

/** The frame of a full-screen filter form: the x and title, the scrolling options and Apply. */
export function FilterFormPage({
  bumperName,
  testIDPrefix,
  testID,
  contentStyle,
  applyStyle,
  onApply,
  onRequestClose,
  children,
}: FilterFormPageProps) {
  const { t } = useLocaleStore();
  const insets = useSafeAreaInsets();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // Registers on mount and releases on unmount. When `bumperName` changes, React runs the cleanup
  // with the old name before adding the new one, so no stale entry remains. The two functions are
  // dependencies: if their identity changed on each render, the bumper would be removed and added
  // each time.
  useEffect(() => {
    addBottomBumper(bumperName, s(70));
    return () => removeBottomBumper(bumperName);
  }, [bumperName, addBottomBumper, removeBottomBumper]);

  // The page pads itself by the safe-area insets: with a bottom inset of 34 the padding is 34 +
  // s(8), and with none s(8) still remains.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + s(8) }]}
      testID={testID}
    >
      <View style={styles.header}>
        <AppPressable
          accessibilityRole="button"
          onPress={onRequestClose}
          style={styles.close}
          testID={`${testIDPrefix}-close`}
        >
          <Icon icon={icons.x} size={24} />
        </AppPressable>
        <AppText style={styles.title}>{t('desc.filter.title')}</AppText>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, contentStyle]}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title={t('button.apply')}
          onPress={onApply}
          style={applyStyle}
          testID={`${testIDPrefix}-apply`}
        />
      </View>
    </View>
  );
}

export interface FilterSwitchRowProps {
  title: string;
  caption: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/** One on/off option of a filter form, with its caption. */
export function FilterSwitchRow({ title, caption, value, onChange, testID }: FilterSwitchRowProps) {
  // The row keeps no state: `value` comes from the caller, and `onChange` goes straight to the
  // switch.
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <AppText style={filterFormStyles.rowTitle}>{title}</AppText>
        <AppText style={styles.rowCaption}>{caption}</AppText>
      </View>
      <Switch value={value} onChange={onChange} testID={testID} />
    </View>
  );
}

export const filterFormStyles = StyleSheet.create({
  rowTitle: { ...typography.body4500, color: theme.colors.black },
});

/**
 * The close button is out of the flow, so the title stays centred across the whole header; its top
 * and bottom of 0 stretch the touch area over the header's height. The flexible body takes the
 * space left and keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { height: NAVIGATION_HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: s(16), top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...typography.navigationTitle, color: theme.colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: s(16), paddingTop: s(16) },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, gap: s(4) },
  rowCaption: { ...typography.caption400, color: theme.colors.gray4 },
  footer: { flexDirection: 'row', paddingHorizontal: 16 },
});
