/*
 * Draws a pressable artist cell and leaves the behaviour to its parent: whether it is selected
 * comes in as a prop, and the press handler arrives with the other pressable props. Selection is
 * shown by a thicker pink ring, a pink bolder name and the accessibility state, so the cell has no
 * state that could drift from the store.
 */
import { StyleSheet } from 'react-native';

import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { absoluteFill, imageBorder } from '@/design/styles';
import { theme, typography } from '@/design/theme';

export interface OnboardingArtistListItemProps extends AppPressableProps {
  id: string;
  name: string;
  imageUrl: string;
  /** The artist is in the onboarding selection. */
  like: boolean;
}

/** One artist of the onboarding grid: a round picture and the name, ringed in pink when selected. */
export function OnboardingArtistListItem({
  id,
  name,
  imageUrl,
  like,
  style,
  ...props
}: OnboardingArtistListItemProps) {
  // The caller's props come after the defaults and can replace the role, label or test id. The
  // style is set last and merged, because a pressable style may also be a function of the press
  // state and has to be called with it.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ selected: like }}
      accessibilityLabel={name}
      testID={`onboarding-artist-${id}`}
      {...props}
      style={(state) => [styles.cell, typeof style === 'function' ? style(state) : style]}
    >
      <AppView style={styles.picture}>
        <Image url={imageUrl} style={styles.image} contentFit="cover" />
        <AppView pointerEvents="none" style={[styles.ring, like && styles.selectedRing]} />
      </AppView>
      <AppText numberOfLines={2} style={[styles.name, like && styles.selectedName]}>
        {name}
      </AppText>
    </AppPressable>
  );
}

/**
 * Shared by the picture, the image and the ring; half of it is the radius that turns the square
 * into a circle.
 */
const SIDE = s(80);

/**
 * The ring lies over the picture, so a selection thickens the border without resizing the image or
 * moving its neighbours. The name's minimum height reserves room below the picture even for a
 * short name, which keeps the cells of a row even.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  picture: { width: SIDE, height: SIDE },
  image: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: theme.colors.gray2 },
  ring: { ...absoluteFill, ...imageBorder, borderRadius: SIDE / 2 },
  selectedRing: { borderWidth: 3, borderColor: theme.colors.tint.pink },
  name: {
    ...typography.caption500,
    color: theme.colors.gray5,
    textAlign: 'center',
    minHeight: s(34),
    marginTop: s(6),
  },
  selectedName: { ...typography.caption600, color: theme.colors.tint.pink },
});
