/*
 * Lets the user choose a card and sends its id on to the next screen, which depends on the route's
 * type. The header is laid out first and its height is kept in state; only then is the list
 * mounted, with that height as its top padding. Header and list sit under the same filter and
 * scroll providers, so both must stay inside them. An explanation modal can open over the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { Modal } from '@/design/Modal';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { CaseFilterProvider } from './CaseFilterProvider';
import { type CaseCardState, CaseList } from './CaseList';
import { CaseListSkeleton } from './CaseListSkeleton';
import { CasePickerHeader } from './CasePickerHeader';
import { EtiquetteInformation } from './EtiquetteInformation';
import { useEtiquetteExplanation } from './useEtiquetteExplanation';

type Props = NativeStackScreenProps<RootStackParamList, 'CasePicker'>;

/** Cards that may not go into a post: awaiting approval, or of a hidden member. */
export function isPostable(state: CaseCardState) {
  // True for every state except these two, so a state added to CaseCardState later counts as
  // postable until it is listed here.
  return state !== 'temp' && state !== 'isHiddenMember';
}

/** Picks one of the user's cards for a photocard post or an etiquette shot. */
export function CasePickerScreen({ navigation, route }: Props) {
  const { type, flow } = route.params;
  const { t } = useLocaleStore();
  const insets = useSafeAreaInsets();
  // Zero means not measured yet, and the list isn't mounted while it lasts.
  const [headerHeight, setHeaderHeight] = useState(0);

  const handleHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only the first positive height is kept. Later layouts leave the list's padding alone, so the
    // content doesn't jump if the header is laid out again.
    if (headerHeight === 0 && height > 0) setHeaderHeight(height);
  };

  // Whether to explain is decided in the hook from the route's type; this screen only shows the
  // modal and hands close to its card.
  const { explaining, close } = useEtiquetteExplanation(navigation, type);

  const handleSelectCard = useCallback(
    (photoCardId: string, state: CaseCardState) => {
      // A card that can't be posted still answers the press, with a toast, and the return keeps
      // the user on this screen.
      if (!isPostable(state)) {
        Toast.show({ message: t('toast.post.unavailablePhotoCard') });
        return;
      }
      // Any type other than 'photocard' leads to the camera. The flow value is passed along
      // unchanged in both cases.
      if (type === 'photocard') navigation.navigate('PostWrite', { photoCardId, flow });
      else navigation.navigate('EtiquetteCreate', { photoCardId, flow });
    },
    [navigation, type, flow, t],
  );

  // The skeleton gets the same props object as the list, so its top padding matches when the list
  // replaces it.
  const listProps = { topPadding: headerHeight, bottomPadding: insets.bottom };
  return (
    <View style={styles.page} testID="case-picker">
      <AnimatedScrollProvider>
        <CaseFilterProvider>
          {headerHeight > 0 ? (
            <Suspense fallback={<CaseListSkeleton {...listProps} />}>
              <CaseList {...listProps} onSelectCard={handleSelectCard} />
            </Suspense>
          ) : null}
          <CasePickerHeader onLayout={handleHeaderLayout} testID="case-header" />
        </CaseFilterProvider>
      </AnimatedScrollProvider>
      <Modal visible={explaining}>
        <EtiquetteInformation onClosePress={close} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.gray1 },
});
