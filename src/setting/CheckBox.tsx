import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

export interface CheckBoxProps extends Omit<AppPressableProps, 'children' | 'onPress'> {
  isOn: boolean;
  /** The tint when on; the pink tint by default. */
  color?: string;
  /** The tint when off; grey 4 by default. */
  unselectedColor?: string;
  /** Called with the opposite of `isOn`: the box keeps no state of its own. */
  onStateChange: (isOn: boolean) => void;
}

const HIT = s(8);
const HIT_SLOP = { top: HIT, bottom: HIT, left: HIT, right: HIT };

/** A ticked or empty box that reports the state a press asks for. */
export function CheckBox({
  isOn,
  color = theme.colors.tint.pink,
  unselectedColor = theme.colors.gray4,
  onStateChange,
  ...props
}: CheckBoxProps) {
  return (
    <AppPressable
      accessibilityRole="checkbox"
      aria-checked={isOn}
      hitSlop={HIT_SLOP}
      {...props}
      onPress={() => onStateChange(!isOn)}
    >
      <Icon
        icon={isOn ? icons.check.box.on : icons.check.box.off}
        size={18}
        color={isOn ? color : unselectedColor}
      />
    </AppPressable>
  );
}
