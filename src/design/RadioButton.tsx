/*
 * Draws a labelled chip whose look and accessibility state both follow `selected`. It holds no
 * state, so a press changes nothing here until the caller passes a new value.
 */
import { StyleSheet } from 'react-native';

import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { layPressableStyle } from './pressableStyle';
import { s } from './scale';
import { absoluteFill } from './styles';
import { theme, typography } from './theme';

export interface RadioButtonProps extends Omit<AppPressableProps, 'children'> {
  selected: boolean;
  text: string;
}

/** A pill-shaped choice chip; the caller keeps its row exclusive. */
export function RadioButton({ selected, text, style, ...props }: RadioButtonProps) {
  // The spread follows the role and state, so a caller can override them, while `style` is
  // combined with the chip's own. The outline is an overlay, not a border on the chip, so
  // selecting does not shift the layout; without `pointerEvents="none"` it could take the presses.
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      // The web reads only the ARIA form of the state.
      aria-checked={selected}
      {...props}
      style={layPressableStyle([styles.chip, selected && styles.selectedChip], style)}
    >
      <AppText style={[styles.label, selected && styles.selectedLabel]}>{text}</AppText>
      {selected ? null : <AppView pointerEvents="none" style={styles.outline} />}
    </AppPressable>
  );
}

/**
 * The radius of 18 is half the height of 36, which rounds the ends fully; the outline repeats it
 * to follow the same edge.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(36),
    paddingHorizontal: s(12),
    paddingVertical: s(8),
    borderRadius: s(18),
    backgroundColor: 'transparent',
  },
  selectedChip: { backgroundColor: theme.colors.tint.blue },
  label: { ...typography.body4500, color: theme.colors.tint.blue },
  selectedLabel: { color: theme.colors.white },
  outline: {
    ...absoluteFill,
    borderRadius: s(18),
    borderWidth: s(1),
    borderColor: theme.colors.tint.lightBlue,
  },
});
