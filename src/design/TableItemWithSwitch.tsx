/*
 * Lays out one settings row: title and optional subtitle on the left, a switch on the right, and a
 * white veil over both. The row holds no state; the value comes from the caller, and the change
 * callback goes straight to the switch.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { AppView, type AppViewProps } from './AppView';
import { s } from './scale';
import { absoluteFill } from './styles';
import { Switch } from './Switch';
import { tableItemStyles } from './tableItemStyles';
import { theme, typography } from './theme';

export interface TableItemWithSwitchProps extends AppViewProps {
  title: string;
  /** An explanation below the title. */
  subtitle?: string;
  /** Disables the switch and veils the whole row. */
  disabled?: boolean;
  switchValue: boolean;
  onSwitchValueChange: (next: boolean) => void;
}

/** A settings row with a title, an optional explanation and a switch. */
export function TableItemWithSwitch({
  title,
  subtitle,
  disabled = false,
  switchValue,
  onSwitchValueChange,
  style,
  ...props
}: TableItemWithSwitchProps) {
  // The veil comes last so that it paints over the title and the switch. It stays mounted at
  // opacity 0 and goes to 0.75 when disabled. It lets touches through, so blocking presses is left
  // to the switch's own disabled prop.
  return (
    <AppView {...props} style={[tableItemStyles.row, style]}>
      <AppView style={tableItemStyles.left}>
        <AppText style={tableItemStyles.title}>{title}</AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </AppView>
      <Switch value={switchValue} disabled={disabled} onChange={onSwitchValueChange} />
      <AppView pointerEvents="none" style={[styles.veil, disabled && styles.veiled]} />
    </AppView>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...typography.caption400, color: theme.colors.gray4, marginTop: s(8) },
  veil: { ...absoluteFill, backgroundColor: theme.colors.white, opacity: 0 },
  veiled: { opacity: 0.75 },
});
