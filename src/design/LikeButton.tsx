import { AppPressable, type AppPressableProps } from './AppPressable';
import { Icon } from './Icon';
import { icons } from './icons';
import { theme } from './theme';

export interface LikeButtonProps extends Omit<AppPressableProps, 'children'> {
  isLike?: boolean;
  /** Side of the heart in design units, before scaling. */
  size: number;
  /** Called on press with the state the caller should switch to. */
  onStateChange: (next: boolean) => void;
}

/** The heart that likes or unlikes an artist; it turns over only when the caller passes the new state. */
export function LikeButton({ isLike = false, size, onStateChange, ...props }: LikeButtonProps) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ selected: isLike }}
      onPress={() => onStateChange(!isLike)}
      // From the unscaled size: 8 points around a heart of 24.
      hitSlop={size / 3}
      {...props}
    >
      <Icon
        icon={isLike ? icons.heart.fill : icons.heart.empty}
        size={size}
        color={isLike ? theme.colors.tint.pink : theme.colors.gray3}
      />
    </AppPressable>
  );
}
