import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '../AppPressable';
import { AppText } from '../AppText';
import { AppView } from '../AppView';
import type { AssetSource } from '../assetSource';
import { colorWithAlpha } from '../colorWithAlpha';
import { Icon } from '../Icon';
import { LoadingIndicator } from '../LoadingIndicator';
import { s } from '../scale';
import { theme, typography } from '../theme';

export interface ActionSheetItemProps {
  /** The label; it also tells the rows of one sheet apart. */
  title: string;
  /** An entry of `icons`, drawn in its own colours. */
  icon?: AssetSource;
  hasBottomLine?: boolean;
  /** The row's action; the row stays busy until a returned promise settles. */
  onPress?: () => unknown;
  /** Called when the action has succeeded; the sheet closes then. */
  onComplete?: () => void;
}

/** One row of the action sheet; it shows a spinner while its action runs and stays open if it fails. */
export function ActionSheetItem({
  title,
  icon,
  hasBottomLine = true,
  onPress,
  onComplete,
}: ActionSheetItemProps) {
  const [busy, setBusy] = useState(false);

  const handlePress = async () => {
    if (!onPress) {
      onComplete?.();
      return;
    }
    setBusy(true);
    try {
      await onPress();
    } catch {
      // The action reports its own failure; the sheet stays open so the user can try again.
      setBusy(false);
      return;
    }
    setBusy(false);
    onComplete?.();
  };

  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => void handlePress()}
      style={[styles.row, hasBottomLine && styles.bottomLine]}
    >
      {busy ? (
        <AppView style={styles.busy}>
          <LoadingIndicator black testID="action-sheet-item-loading" />
        </AppView>
      ) : (
        <AppView style={styles.content}>
          {icon ? <Icon icon={icon} size={24} /> : null}
          <AppText style={styles.title}>{title}</AppText>
        </AppView>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { height: s(58) },
  bottomLine: { borderBottomWidth: s(1), borderBottomColor: colorWithAlpha(theme.colors.black, 0.04) },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(32),
    paddingRight: s(64),
    paddingVertical: s(12),
  },
  // With an icon, the 32 + 24 + 8 on the left balance the 64 on the right and centre the title.
  title: {
    ...typography.body2500,
    color: theme.colors.black,
    marginLeft: s(8),
    flex: 1,
    textAlign: 'center',
  },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
