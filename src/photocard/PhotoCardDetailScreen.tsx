/*
 * Assembles the card detail page and owns its navigation. The card id comes from the route and
 * goes down to the header, the card and the action controller; these report back through
 * callbacks, which this screen turns into a route change, a step back or an opened sheet. The
 * opening state is provided around the whole tree, header included, for descendants that wait for
 * it.
 */
import { PortalHost } from '@gorhom/portal';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RootStackParamList } from '@/app/navigation/routes';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { PhotoCardController } from './PhotoCardController';
import { type ContentError, PhotoCardDetail } from './PhotoCardDetail';
import { PhotoCardDetailNavigationHeader } from './PhotoCardDetailNavigationHeader';
import { PHOTO_CARD_DETAIL_PORTAL } from './photoCardDetailPortal';
import { PostTypeSheet, type PostTypeSheetHandle } from './PostTypeSheet';
import { ScreenOpeningsContext, useScreenOpenings } from './screenOpenings';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'PhotoCardDetail'>;

/** One card of the user's case, large, with its gift, menu, decorate and posting actions. */
export function PhotoCardDetailScreen() {
  const { t } = useLocaleStore();
  const navigation = useNavigation<Navigation>();
  const { photoCardId } = useRoute<RouteProp<RootStackParamList, 'PhotoCardDetail'>>().params;
  // The sheet is opened through this handle and not by state, so opening it does not render the
  // screen again.
  const postTypeSheet = useRef<PostTypeSheetHandle>(null);
  const openings = useScreenOpenings(navigation);

  // Shared by two exits: a successful block and a card that could not be shown.
  const goBack = () => {
    goBackIfPossible(navigation);
  };

  // Both exits can happen for one card, the block first and the missing card after it. The focus
  // check stops the second from going back once more and taking the screen beneath along.
  const handleError = ({ error }: ContentError) => {
    // A screen already on its way out (after a block) has nothing more to say.
    if (!navigation.isFocused()) return;
    // The other error kinds leave without a message.
    if (error === 'ContentNotFound') Toast.show({ message: t('toast.photoCardNotFound') });
    goBack();
  };

  // The portal host follows the card and the controller, so what is sent to it, such as the gift
  // tooltip, is drawn over them. The viewer route receives the card itself as its params, while
  // the decorate and posting routes receive only the id.
  return (
    <ScreenOpeningsContext value={openings}>
      <SafeAreaView edges={['bottom']} style={styles.screen} testID="photo-card-detail-screen">
        <PhotoCardDetailNavigationHeader photoCardId={photoCardId} onSuccessBlock={goBack} />
        <PhotoCardDetail photoCardId={photoCardId} onError={handleError} />
        <PhotoCardController
          photoCardId={photoCardId}
          onSelectDecorate={() => navigation.navigate('PhotoCardDecorate', { photoCardId })}
          onSelectWritePost={() => postTypeSheet.current?.open()}
          onSelectFullscreen={(card) => navigation.navigate('PhotoCardViewer', card)}
        />
        <PortalHost name={PHOTO_CARD_DETAIL_PORTAL} />
        <PostTypeSheet
          ref={postTypeSheet}
          onSelectPhotoCard={() => navigation.navigate('PostWrite', { photoCardId, flow: 'fromPhotoCard' })}
          onSelectEtiquette={() =>
            navigation.navigate('EtiquetteCreate', { photoCardId, flow: 'fromPhotoCard' })
          }
        />
      </SafeAreaView>
    </ScreenOpeningsContext>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
