/*
 * Draws the actions that a swiped comment or reply uncovers and puts a confirmation or a form
 * between the press and its effect. Deleting and blocking ask through a native alert and then call
 * back to the row, which owns the mutations. Reporting is handled here: it pushes a report form on
 * the global modal stack and then asks the row to close. The content type selects the alert
 * wording and the modal key, and travels on to the report.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type CommentUser } from '@/api/records';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { type AssetSource } from '@/design/assetSource';
import { GlobalModal } from '@/design/GlobalModal';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { type TranslationKey, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { ContentReportModal } from './ContentReportModal';
import { COMMENT_REPORT_REASONS } from './reportReasons';

export type ThreadContentType = 'comment' | 'reply';

export interface CommentSwipeMenuProps extends ViewProps {
  contentType: ThreadContentType;
  /** The comment's or the reply's id. */
  contentId: string;
  author: Pick<CommentUser, 'userId' | 'nickname'>;
  /**
   * Picks the set of actions: true leaves only delete, false gives block and report.
   */
  isMine: boolean;
  /** Called once the user has confirmed. */
  onSelectDelete: () => void;
  /** Called once the user has confirmed. */
  onSelectBlock: () => void;
  /** Asks the row to close its swipe, as after opening the report. */
  onRequestClose: () => void;
  /** Whether the row is swiped open; behind a closed row the actions are kept from assistive tools. */
  revealed: boolean;
}

/**
 * Typed as a full record, so a new content type does not compile until it has its own question.
 */
const DELETE_SURE: Record<ThreadContentType, TranslationKey> = {
  comment: 'alert.delete.comment.sure',
  reply: 'alert.delete.reply.sure',
};

/** The modal stack key of a report, so a second push while one is open is ignored. */
export function reportModalKey(contentType: ThreadContentType, contentId: string): string {
  // The prefixes keep the two kinds apart even if their ids are equal: id 7 gives report_content_7
  // for a comment and report_reply_7 for a reply.
  return contentType === 'comment' ? `report_content_${contentId}` : `report_reply_${contentId}`;
}

/** What a swiped comment or reply row offers: delete for one's own, block and report for others'. */
export function CommentSwipeMenu({
  contentType,
  contentId,
  author,
  isMine,
  onSelectDelete,
  onSelectBlock,
  onRequestClose,
  revealed,
  style,
  ...props
}: CommentSwipeMenuProps) {
  const { t } = useLocaleStore();

  // Only the destructive button carries a handler, so cancelling ends with the alert and leaves
  // the row as it was.
  const pressDelete = () =>
    showAlert(t(DELETE_SURE[contentType]), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.delete'), style: 'destructive', onPress: onSelectDelete },
    ]);

  // The question names the author by nickname; the block itself is left to the callback, which
  // receives no arguments.
  const pressBlock = () =>
    showAlert(t('alert.block.user.sure', { userName: author.nickname }), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      { text: t('button.block'), style: 'destructive', onPress: onSelectBlock },
    ]);

  const pressReport = () => {
    // One key serves both the push and the modal's prop, because the modal pops itself by it. If
    // the two differed, the closed modal would stay on the stack.
    const modalKey = reportModalKey(contentType, contentId);
    GlobalModal.push({
      modalKey,
      modal: (
        <ContentReportModal
          modalKey={modalKey}
          title={t('desc.report.comment')}
          reasons={COMMENT_REPORT_REASONS}
          contentId={contentId}
          contentType={contentType}
        />
      ),
    });
    // The form lives on the global stack and not in this row, so the row can close beneath it.
    onRequestClose();
  };

  // The accessibility settings stand before the spread and can be overridden by the caller; style
  // is merged and the test id is fixed. Hiding needs both props, as importantForAccessibility
  // works on Android only.
  return (
    <View
      aria-hidden={!revealed}
      importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
      {...props}
      style={[styles.menu, style]}
      testID={`swipe-menu-${contentId}`}
    >
      {isMine ? (
        <MenuAction
          icon={icons.trashCan}
          label={t('button.delete')}
          critical
          onPress={pressDelete}
          testID={`swipe-delete-${contentId}`}
        />
      ) : (
        <>
          <MenuAction
            icon={icons.block}
            label={t('button.block')}
            critical
            onPress={pressBlock}
            testID={`swipe-block-${contentId}`}
          />
          <MenuAction
            icon={icons.flag}
            label={t('button.report')}
            onPress={pressReport}
            testID={`swipe-report-${contentId}`}
          />
        </>
      )}
    </View>
  );
}

interface MenuActionProps {
  icon: AssetSource;
  label: string;
  /**
   * Marks the weightier actions, delete and block, with the pink tint; without it the action is
   * gray.
   */
  critical?: boolean;
  onPress: () => void;
  testID: string;
}

function MenuAction({ icon, label, critical = false, onPress, testID }: MenuActionProps) {
  // Icon and label share this one colour, while the matching background comes from the styles.
  const color = critical ? theme.colors.tint.pink : theme.colors.gray4;
  return (
    <AppPressable
      accessibilityRole="button"
      style={[styles.action, critical ? styles.critical : styles.plain]}
      onPress={onPress}
      testID={testID}
    >
      <Icon icon={icon} size={16} color={color} />
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'stretch' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
    paddingHorizontal: s(16),
  },
  critical: { backgroundColor: theme.colors.tint.lightPink },
  plain: { backgroundColor: theme.colors.gray1 },
  label: typography.caption600,
});
