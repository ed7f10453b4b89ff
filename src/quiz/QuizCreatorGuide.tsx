/*
 * Labels the photo step and keeps the creation rules in a modal that the information button, the
 * backdrop and the close press all flip through one toggle. On mount it also claims a one-time
 * flag and opens the modal unasked if the claim reports the first time.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { QUIZ_CREATOR_TUTORIAL } from '@/api/storageKeys';
import { Analytics } from '@/app/analytics/Analytics';
import { claimOneTimeFlag } from '@/app/oneTimeFlag';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { CreateQuizInformation } from './CreateQuizInformation';

/**
 * Adds 8 on each side of the icon, so a size of 24 gives a touch area of roughly 40.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** "Select image" with the creation rules behind an information button; they open by themselves once. */
export function QuizCreatorGuide() {
  const { t } = useLocaleStore();
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => {
    // Logged on closing too, so opening and closing the rules by hand counts as two events.
    Analytics.buttonEvent('modal_create', 'QuizCreate');
    setVisible((v) => !v);
  }, []);

  useEffect(() => {
    let live = true;
    void claimOneTimeFlag(QUIZ_CREATOR_TUTORIAL).then((first) => {
      // The claim resolves later, so live stops an unmounted guide from reacting. Setting the
      // state directly, not through toggle, keeps the automatic opening out of the button events.
      if (first && live) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <AppView style={styles.row}>
      <AppText style={styles.label}>{t('desc.create.selectImage')}</AppText>
      <AppPressable
        accessibilityRole="button"
        testID="create-information-button"
        hitSlop={HIT_SLOP}
        onPress={toggle}
      >
        <Icon icon={icons.info} size={24} color={theme.colors.tint.blue} />
      </AppPressable>
      <Modal visible={visible} onPressBackdrop={toggle}>
        <CreateQuizInformation onClosePress={toggle} />
      </Modal>
    </AppView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: s(24) },
  label: { ...typography.body2600, color: theme.colors.gray5 },
});
