/*
 * Draws one controlled agreement row with two press targets; the tick state and both reactions
 * belong to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

export interface TermsRowProps {
  /**
   * Chooses the icon and is also exposed through the checkbox's accessibility state.
   */
  checked: boolean;
  text: string;
  /**
   * Names the toggle; the arrow gets the same id with `-detail`, as in `terms-service-detail`.
   * Without an id the arrow has none either, which avoids an id of `undefined-detail`.
   */
  testID?: string;
  onToggle: () => void;
  /** Opens the row's article; nothing happens without one. */
  onSelectDetail: () => void;
}

/** One agreement: the tick and text toggle it, the arrow opens its article. */
export function TermsRow({ checked, text, testID, onToggle, onSelectDetail }: TermsRowProps) {
  return (
    <AppView style={styles.row}>
      <AppPressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID={testID}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Icon icon={checked ? icons.check.circle.on : icons.check.circle.off} size={18} />
        <AppText style={styles.text}>{text}</AppText>
      </AppPressable>
      <AppPressable
        accessibilityRole="link"
        testID={testID ? `${testID}-detail` : undefined}
        hitSlop={s(8)}
        onPress={onSelectDetail}
      >
        <Icon icon={icons.caret.right} size={20} color={theme.colors.gray4} />
      </AppPressable>
    </AppView>
  );
}

/**
 * The toggle's flex of 1 fills the row up to the arrow, and the shrinking text wraps within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(12) },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(8) },
  text: { ...typography.body4400, color: theme.colors.gray5, flexShrink: 1 },
});
