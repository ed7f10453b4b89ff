/*
 * Lays out a row with a picture on the left, up to two lines of names in the middle and a button
 * on the right, together with a placeholder of the same shape. The row keeps no state: texts and
 * picture come in through props, and a press goes straight back to the caller. Row and placeholder
 * share the row, image and names styles, so a change to one of these moves both.
 */
import { StyleSheet } from 'react-native';

import { isSingleArtist } from '@/api/enums';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { PHOTO_CARD_BORDER_RADIUS, PHOTO_CARD_MAX_WIDTH, PHOTO_CARD_RATIO } from '@/design/cardGeometry';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { imageBorder } from '@/design/styles';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface BlockedCardListItemProps {
  imageUrl: string;
  artistName: string;
  /**
   * Passed to isSingleArtist, which decides whether the member line is drawn; when it returns
   * true, only artistName is shown.
   */
  artistType?: string | null;
  memberName: string;
  onSelectUnblock: () => void;
  /**
   * The button derives its own id from this one: "x" gives "x-manage", and without an id the
   * button gets none either.
   */
  testID?: string;
}

/**
 * Used for both the width and the corner radius, so that the corners shrink with the picture: at a
 * quarter of PHOTO_CARD_MAX_WIDTH the radius is a quarter of PHOTO_CARD_BORDER_RADIUS.
 */
const IMAGE_WIDTH = s(48);

/** One blocked silhouette or photocard: its picture, its names and the unblock button. */
export function BlockedCardListItem({
  imageUrl,
  artistName,
  artistType,
  memberName,
  onSelectUnblock,
  testID,
}: BlockedCardListItemProps) {
  const { t } = useLocaleStore();
  return (
    <AppView style={styles.row} testID={testID}>
      <Image url={imageUrl} style={styles.image} contentFit="cover" />
      <AppView style={styles.names}>
        <AppText style={styles.artist} numberOfLines={1}>
          {artistName}
        </AppText>
        {isSingleArtist(artistType) ? null : (
          <AppText style={styles.member} numberOfLines={1}>
            {memberName}
          </AppText>
        )}
      </AppView>
      <AppPressable
        accessibilityRole="button"
        testID={testID && `${testID}-manage`}
        style={styles.manage}
        onPress={onSelectUnblock}
      >
        <AppText style={styles.manageLabel}>{t('button.manage')}</AppText>
      </AppPressable>
    </AppView>
  );
}

/** The placeholder of a row while the first page loads. */
export function BlockedCardListItemSkeleton() {
  return (
    <AppView style={styles.row}>
      <BoxSkeleton style={styles.image} />
      <AppView style={styles.names}>
        <TextSkeleton width={80} style={[typography.body3600, styles.skeletonGap]} />
        <TextSkeleton width={60} style={typography.body3400} />
      </AppView>
    </AppView>
  );
}

/**
 * The names take the width left between picture and button, which keeps the button at the right
 * edge. The button's radius of 16.5 is half its height of 33 and gives round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(12) },
  image: {
    width: IMAGE_WIDTH,
    aspectRatio: PHOTO_CARD_RATIO,
    borderRadius: (IMAGE_WIDTH / PHOTO_CARD_MAX_WIDTH) * PHOTO_CARD_BORDER_RADIUS,
    overflow: 'hidden',
    ...imageBorder,
  },
  names: { flex: 1, marginHorizontal: s(12) },
  artist: { ...typography.body3600, color: theme.colors.black },
  member: { ...typography.body3400, color: theme.colors.gray4 },
  skeletonGap: { marginBottom: s(4) },
  manage: {
    height: s(33),
    paddingHorizontal: s(12),
    borderRadius: s(16.5),
    borderWidth: 1,
    borderColor: theme.colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  manageLabel: { ...typography.caption400, color: theme.colors.gray5 },
});
