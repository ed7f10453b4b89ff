/*
 * Builds the decorate screen's header and puts a confirmation before each action that could lose
 * or commit work. It shares state with the rest of the screen through two atoms: one holds the
 * decoration and its unsaved changes, the other whether the header shows and whether a save is
 * running. Leaving directly, leaving after confirming and leaving after a save all end in the same
 * `goBack`.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';

import { goBackIfPossible } from '@/design/goBackIfPossible';
import { icons } from '@/design/icons';
import { HeaderIconButton } from '@/design/navigationHeaderParts';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { decorateScreenStore, decorateStore, hasUnsavedChanges, useDecorateStore } from './decorateStore';
import { useSaveDecoration } from './useSaveDecoration';

export type DecorateNavigationHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'options'> & {
  /**
   * Looser than the stack's own route type; the card id is read from it below through a cast,
   * which checks nothing at run time.
   */
  route: { params?: object };
};

/** The decorate screen's header: back (asking first about unsaved changes), reset and save. */
export function DecorateNavigationHeader({ navigation, route, options }: DecorateNavigationHeaderProps) {
  const { t } = useLocaleStore();
  const store = useStore();
  // DecorateController sets `headerShown` to false while a panel is open, which collapses this
  // header. `isSaveLoading` disables reset and save, but not back.
  const { headerShown, isSaveLoading } = useAtomValue(decorateScreenStore);
  const { resetToOrigin } = useDecorateStore();
  const photoCardId = (route.params as { photoCardId?: string } | undefined)?.photoCardId ?? '';
  // One save at a time, even when two confirmations were open.
  const { press: save } = useSinglePress(useSaveDecoration(photoCardId));

  const goBack = () => {
    goBackIfPossible(navigation);
  };

  const pressBack = () => {
    // Reads the decoration at the moment of the press instead of subscribing to it: the answer is
    // current, and the header does not render again for each change to the decoration.
    if (!hasUnsavedChanges(store.get(decorateStore))) {
      goBack();
      return;
    }
    showAlert(t('alert.decorate.notBeenSaved'), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.back'), onPress: goBack },
    ]);
  };

  // The decoration changes only once the destructive button is pressed; cancel has no handler and
  // leaves all as it was.
  const pressReset = () =>
    showAlert(t('alert.decorate.resetToOriginal'), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.reset'), style: 'destructive', onPress: resetToOrigin },
    ]);

  const pressSave = () =>
    showAlert(t('alert.decorate.saveThis'), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.save'),
        onPress: () =>
          save({
            // Passed as a function so that focus is tested when the save asks, not when the button
            // was pressed. The user may have left the screen in between.
            isCurrent: () => navigation.isFocused(),
            onSaved: () => {
              Toast.show({ message: t('toast.decorate.saved') });
              // Calls goBack and not pressBack, so a finished save never asks about unsaved
              // changes.
              goBack();
            },
          }),
      },
    ]);

  return (
    <PlainNavigationHeader
      testID="decorate-header"
      navigation={navigation}
      options={{ ...options, headerStyle: { backgroundColor: theme.colors.gray5 } }}
      collapsed={!headerShown}
      tintColor={theme.colors.white}
      leftItems={[
        {
          renderItem: () => (
            <HeaderIconButton
              key="back"
              testID="decorate-back"
              icon={icons.caret.left}
              color={theme.colors.white}
              onPress={pressBack}
            />
          ),
        },
      ]}
      centerItems={[
        {
          renderItem: () => (
            <HeaderIconButton
              key="reset"
              testID="decorate-reset"
              icon={icons.arrow.turn.ccw.clock}
              color={theme.colors.white}
              disabled={isSaveLoading}
              onPress={pressReset}
            />
          ),
        },
      ]}
      rightItems={[{ text: t('button.save'), onPress: pressSave, disabled: isSaveLoading }]}
    />
  );
}
