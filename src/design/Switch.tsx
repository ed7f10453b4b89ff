import { Component, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import { animations } from './animations';
import { AnimationView, type AnimationViewHandle, type AnimationViewProps } from './AnimationView';
import { AppPressable, type AppPressableProps } from './AppPressable';
import { s } from './scale';

type Player = AnimationViewHandle & { setNativeProps?: (props: { progress?: number }) => void };

/**
 * The player as a target of animated props. On the native platforms they reach the native view; where
 * animations run in script (the web, tests) they arrive through `setNativeProps`, which the web player
 * takes and the native one lacks.
 */
export class ProgressAnimationView extends Component<Omit<AnimationViewProps, 'ref'>> {
  private player: Player | null = null;

  setNativeProps(props: { progress?: number }) {
    this.player?.setNativeProps?.(props);
  }

  private setPlayer = (player: AnimationViewHandle | null) => {
    this.player = player;
  };

  render() {
    return <AnimationView {...this.props} ref={this.setPlayer} />;
  }
}

const AnimatedAnimationView = Animated.createAnimatedComponent(ProgressAnimationView);

// Progress 0 is the "on" picture and 1 the "off" one.
const ON = 0;
const OFF = 1;
const SLIDE = { duration: 200, easing: Easing.linear };

export interface SwitchProps extends Omit<AppPressableProps, 'children' | 'onPress'> {
  value: boolean;
  /** No presses while true; the look does not change. */
  disabled?: boolean;
  /** Called on press with the value the caller should switch to. */
  onChange: (next: boolean) => void;
}

/** The on/off toggle drawn by the switch animation; it moves only when the caller passes the new value. */
export function Switch({ value, disabled = false, onChange, ...props }: SwitchProps) {
  const progress = useSharedValue(OFF);

  useEffect(() => {
    progress.set(withTiming(value ? ON : OFF, SLIDE));
  }, [value, progress]);

  const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));

  return (
    <AppPressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The web reads the state from these; the native views from the state above.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      {...props}
    >
      <AnimatedAnimationView
        source={animations.switch}
        animatedProps={animatedProps}
        autoPlay={false}
        loop={false}
        resizeMode="contain"
        style={styles.animation}
      />
    </AppPressable>
  );
}

const styles = StyleSheet.create({ animation: { width: s(40), height: s(24) } });
