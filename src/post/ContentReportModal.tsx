/*
 * Lets the user choose one reason from a given list and sends it as a report on a piece of
 * content. Nothing can be sent until a reason is chosen, and the button is also disabled while a
 * report is under way. A successful report hides the modal and shows a thank-you or similar alert
 * for the content type; a failed one leaves everything in place for another try. Closing takes two
 * steps: local state hides the modal, and only when it has gone is its entry popped from the
 * global stack.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isWebAddress } from '@/api/utils/origin';
import { type ReportReason, type ReportType } from '@/api/vok/types';
import { config } from '@/app/config';
import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { GlobalModal } from '@/design/GlobalModal';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { openOutsidePage } from '@/platform/browser';

import { REPORT_SUCCESS_ALERTS, reportReasonLabel } from './reportReasons';
import { useReportMutation } from './useReportMutation';

export interface ContentReportModalProps {
  /** The key it was pushed under on the global modal stack; popped once it has closed. */
  modalKey: string;
  /** Translated. */
  title: string;
  /**
   * Drawn in the order given. Each reason is also its row's React key, so the list must not hold
   * duplicates.
   */
  reasons: readonly ReportReason[];
  contentId: string;
  contentType: ReportType;
}

/** The copyright claim form for the language, when one is configured as a web address. */
export function copyrightReportForm(localeTag: string): string | undefined {
  // Only the exact tags ko and en have a form; for any other tag, such as ja, the result is
  // undefined.
  const form =
    localeTag === 'ko'
      ? config.COPYRIGHT_REPORT_FORM_KO
      : localeTag === 'en'
        ? config.COPYRIGHT_REPORT_FORM_EN
        : undefined;
  // An unset or empty setting and one that is not a web address both end as undefined, so callers
  // need a single check.
  return form && isWebAddress(form) ? form : undefined;
}

/** Reports a card, post, comment or reply for one reason of its list. */
export function ContentReportModal({
  modalKey,
  title,
  reasons,
  contentId,
  contentType,
}: ContentReportModalProps) {
  const { t, localeTag } = useLocaleStore();
  // Starts true because the modal is mounted by being pushed, so being on the stack means being
  // shown.
  const [visible, setVisible] = useState(true);
  const [reason, setReason] = useState<ReportReason>();
  const { mutateAsync: report } = useReportMutation();
  // Only hides. Popping the entry here would unmount the modal before it could finish hiding, so
  // that is left to onModalHide.
  const close = () => setVisible(false);

  const sendReport = async () => {
    if (!reason) return;
    if (reason === 'copyrightInfringement') {
      const form = copyrightReportForm(localeTag);
      if (form) openOutsidePage(form).catch(() => undefined);
    }
    try {
      // The promise form of the mutation is needed here: its rejection leads to the catch, which
      // returns before the modal is closed and success is announced.
      await report({ type: contentType, reportReason: reason, id: contentId });
    } catch {
      // A refused report keeps the modal and its choice, silently.
      return;
    }
    close();
    // The wording depends on what was reported, not on the reason.
    showAlert(t(REPORT_SUCCESS_ALERTS[contentType]), undefined, [{ text: t('button.confirm') }]);
  };
  // One report per tap, however fast the second tap comes.
  const { press: pressReport, busy: isPending } = useSinglePress(sendReport);

  return (
    <Modal
      visible={visible}
      backdropOpacity={0.45}
      onPressBackdrop={close}
      onModalHide={() => GlobalModal.pop(modalKey)}
    >
      <AppView style={styles.box} testID="content-report-modal">
        <AppText style={styles.title}>{title}</AppText>
        <AppScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.reasons}>
          {reasons.map((it) => {
            // The label can differ by content type and may be missing; the row is then drawn with
            // empty text and can still be chosen.
            const label = reportReasonLabel(it, contentType);
            // With no reason chosen yet this is false for each row, so the list opens with nothing
            // checked.
            const chosen = it === reason;
            return (
              <AppPressable
                key={it}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={`report-reason-${it}`}
                style={styles.reason}
                onPress={() => setReason(it)}
              >
                <Icon icon={chosen ? icons.check.circle.on : icons.check.circle.off} size={24} />
                <AppText style={styles.reasonLabel}>{label ? t(label) : ''}</AppText>
              </AppPressable>
            );
          })}
        </AppScrollView>
        <AppView style={styles.buttons}>
          <AppPressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={close}>
            <AppText style={styles.cancelLabel}>{t('button.cancel')}</AppText>
          </AppPressable>
          <AppPressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !reason, busy: isPending }}
            disabled={!reason || isPending}
            testID="report-submit"
            style={[styles.button, reason ? styles.report : styles.reportDisabled]}
            onPress={() => pressReport()}
          >
            {isPending ? (
              <LoadingIndicator />
            ) : (
              <AppText style={styles.reportLabel}>{t('button.report')}</AppText>
            )}
          </AppPressable>
        </AppView>
      </AppView>
    </Modal>
  );
}

/**
 * The box may shrink, so a long list of reasons scrolls inside it while the title and buttons stay
 * in view. Both buttons flex equally, and the report button keeps its size when its label gives
 * way to the loading indicator.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 1, backgroundColor: theme.colors.white, borderRadius: s(14), padding: s(20) },
  title: { ...typography.heading4600, color: theme.colors.black, marginBottom: s(16) },
  reasons: { gap: s(8) },
  reason: { flexDirection: 'row', alignItems: 'center', gap: s(8), paddingVertical: s(4) },
  reasonLabel: { ...typography.body2500, color: theme.colors.black, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: s(8), marginTop: s(20) },
  button: { flex: 1, height: s(48), borderRadius: s(24), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: theme.colors.gray1 },
  cancelLabel: { ...typography.body2600, color: theme.colors.gray4 },
  report: { backgroundColor: theme.colors.tint.pink },
  reportDisabled: { backgroundColor: theme.colors.gray2 },
  reportLabel: { ...typography.body2600, color: theme.colors.white },
});
