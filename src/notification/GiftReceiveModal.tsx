/*
 * Shows a received gift in a modal and lets the user act on it. pushGiftReceiveModal puts the
 * component on the global modal stack, or hands the props to a replacement presenter when one is
 * set. The gift's status goes through giftOutcome, which yields the guide text and the buttons,
 * and a pressed button looks up its action in the run table. Leaving takes two steps in a fixed
 * order: visible turns false first, and the stack entry is popped by modalKey once the modal has
 * hidden.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useOpenAccountPage } from '@/app/account/useOpenAccountPage';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { CardCredits } from '@/design/CardCredits';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { GlobalModal } from '@/design/GlobalModal';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { type GiftAction, giftOutcome } from './giftOutcome';
import { type GiftReceiveModalProps, replacedGiftReceiveModalPresenter } from './giftReceiveModalPresenter';
import { useReceiveGiftMutation } from './useReceiveGiftMutation';

/** Pushes the modal on the global stack; a key already there is ignored by the stack. */
export function pushGiftReceiveModal(props: GiftReceiveModalProps) {
  // Looked up on each push, so a presenter set later takes effect from the next call. When there
  // is one, GlobalModal is not touched and the presenter alone decides how the props are shown.
  const replaced = replacedGiftReceiveModalPresenter();
  if (replaced) replaced(props);
  else GlobalModal.push({ modalKey: props.modalKey, modal: createElement(GiftReceiveModal, props) });
}

/** A received gift: the card, who sent and made it, and what the user can do next. */
export function GiftReceiveModal(props: GiftReceiveModalProps) {
  const {
    modalKey,
    giftId,
    status,
    photoCardId,
    artistId,
    artistName,
    artistType,
    memberName,
    imageUrl,
    presentUserNickname,
    voknerNickname,
  } = props;
  const { t } = useLocaleStore();
  // The hooks run where GlobalModal draws the element, not where the push was called.
  // useNavigation throws when it finds no navigation object, so that place has to sit inside the
  // navigation container.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setCallback } = useAuthQueueStore();
  const { openSignupPage, openLoginPage } = useOpenAccountPage();
  const { mutate: receiveGift } = useReceiveGiftMutation(pushGiftReceiveModal);
  const [visible, setVisible] = useState(true);
  // Height of the bottom panel, measured by its onLayout and given back to the scroll content as
  // bottom padding. The panel lies over the scroll view, so without the padding the last credits
  // could not be scrolled clear of it. With no guide and one button the height is fade 16 + button
  // 46 + gap 8 + cancel 46 + padding 8 = 124 before scaling. It stays 0 until the first layout.
  const [panelHeight, setPanelHeight] = useState(0);
  const outcome = giftOutcome(status);

  // Hides without popping. A pop here would unmount the modal before onModalHide could report that
  // it is gone from view.
  const close = () => setVisible(false);

  // Keyed by GiftAction, so an action added to that type without a handler here fails to compile.
  const run: Record<GiftAction, () => void> = {
    artistFeed: () => navigation.navigate('ArtistFeed', { artistId }),
    view: () => {
      // Without a photoCardId nothing opens, but the press still closes the modal.
      if (photoCardId) navigation.navigate('PhotoCardDetail', { photoCardId });
    },
    blockedPhotoCard: () => navigation.navigate('BlockedPhotoCard', { initialTab: 'photocard' }),
    signup: () => {
      // Taken again once the guest has become a member and reaches the tabs.
      setCallback(() => receiveGift({ giftId }));
      // Comes after setCallback, so the pending receive is already stored when the sign-up flow
      // starts. The callback holds giftId in its closure and does not need the modal to stay open.
      openSignupPage();
    },
    login: openLoginPage,
  };

  return (
    <Modal
      visible={visible}
      backdropOpacity={0.45}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
      style={styles.modal}
    >
      <View style={styles.box} testID="gift-receive-modal">
        <AppScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: panelHeight }}>
          <View style={styles.band}>
            <Image source={images.particle.giftReceived} style={styles.particle} contentFit="cover" />
            <Icon icon={icons.gift.cartoon} size={20} />
            <AppText style={styles.from}>{t('desc.gift.from')}</AppText>
            <AppText style={styles.sender}>{presentUserNickname}</AppText>
          </View>
          <CardCredits
            look="gift"
            testIDPrefix="gift"
            artistName={artistName}
            artistType={artistType}
            memberName={memberName}
            imageUrl={imageUrl}
            voknerName={voknerNickname}
          />
        </AppScrollView>
        <View style={styles.panel} onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
          <LinearGradient
            colors={[colorWithAlpha(theme.colors.white, 0), theme.colors.white]}
            style={styles.fade}
            pointerEvents="none"
          />
          <View style={styles.panelBody}>
            {outcome.guide ? (
              <AppText style={styles.guide} testID="gift-guide">
                {t(outcome.guide, { artistName })}
              </AppText>
            ) : null}
            {outcome.buttons.map((button) => (
              <AppPressable
                key={button.action}
                accessibilityRole="button"
                onPress={() => {
                  // The action runs while the modal is still mounted, and close follows whichever
                  // action it was. If the action threw, close would not be reached and the modal
                  // would stay up.
                  run[button.action]();
                  close();
                }}
                style={[styles.button, button.kind === 'primary' ? styles.primary : styles.secondary]}
                testID={`gift-${button.action}`}
              >
                <AppText style={button.kind === 'primary' ? styles.primaryLabel : styles.secondaryLabel}>
                  {t(button.title)}
                </AppText>
              </AppPressable>
            ))}
            <AppPressable
              accessibilityRole="button"
              onPress={close}
              style={styles.cancel}
              testID="gift-cancel"
            >
              <AppText style={styles.cancelLabel}>{t('button.cancel')}</AppText>
            </AppPressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is positioned absolutely and adds nothing to the height of the box, so the minHeight
 * of scroll is what keeps a short card from shrinking the box beneath it. The overflow of box
 * clips the band and the panel to the rounded corners. The button radius of 23 is half its height
 * of 46, which gives round ends.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'center' },
  box: { backgroundColor: theme.colors.white, borderRadius: s(20), overflow: 'hidden' },
  scroll: { minHeight: s(344) },
  band: {
    height: s(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    backgroundColor: theme.colors.tint.lightPink,
    overflow: 'hidden',
  },
  particle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  from: { ...typography.body4400, color: theme.colors.gray5 },
  sender: { ...typography.body4600, color: theme.colors.black },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: s(16) },
  panelBody: {
    paddingHorizontal: s(20),
    paddingBottom: s(8),
    gap: s(8),
    backgroundColor: theme.colors.white,
  },
  guide: { ...typography.body4400, color: theme.colors.gray5, textAlign: 'center' },
  button: { height: s(46), borderRadius: s(23), alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: theme.colors.tint.pink },
  secondary: { borderWidth: s(1), borderColor: theme.colors.tint.pink },
  primaryLabel: { ...typography.body2600, color: theme.colors.white },
  secondaryLabel: { ...typography.body2600, color: theme.colors.tint.pink },
  cancel: { height: s(46), alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { ...typography.body4500, color: theme.colors.gray4 },
});
