/*
 * Draws the signed-in user's picture as a pressable circle, or a profile icon when the query
 * returns no user. The outer component supplies the Suspense boundary and the default size; the
 * inner one reads the query and converts the size to scaled units. A press is logged before the
 * caller's handler runs.
 */
import { Suspense } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useVoknerQuery } from '@/api/useVoknerQuery';
import { getDefaultProfileImage } from '@/api/utils';
import { Analytics } from '@/app/analytics/Analytics';
import { AppPressable } from '@/design/AppPressable';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

export interface MyAvatarProps {
  /** In design points. */
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The signed-in user's own picture, as beside the composer. */
export function MyAvatar({ size = 30, ...props }: MyAvatarProps) {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID="my-avatar-loading" />}>
      <SuspensedMyAvatar size={size} {...props} />
    </Suspense>
  );
}

function SuspensedMyAvatar({ size, onPress, style }: MyAvatarProps & { size: number }) {
  const { data: me } = useVoknerQuery();
  // The picture takes scaled units: 30 design points become s(30) with half of that as radius,
  // which makes a circle. The icon is handed the unscaled `size`.
  const side = s(size);
  const press = () => {
    Analytics.buttonEvent('Account_Login', 'Home');
    onPress?.();
  };
  return (
    <AppPressable onPress={press} style={style} testID="my-avatar">
      {me ? (
        <Image
          url={getDefaultProfileImage(me.profileImageUrl, me.id)}
          style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
        />
      ) : (
        <Icon icon={icons.profile} size={size} />
      )}
    </AppPressable>
  );
}

/**
 * The placeholder has the default size of 30 points; the caller's style is applied after it and
 * can override it.
 */
const styles = StyleSheet.create({
  loading: { width: s(30), height: s(30), borderRadius: s(15), backgroundColor: theme.colors.gray2 },
  picture: { borderWidth: s(1), borderColor: theme.colors.gray2 },
});
