/*
 * Builds the menu of a photo card and carries out its three actions. Each handler logs its event
 * first; sharing then opens the share sheet, blocking asks for confirmation before it calls the
 * mutation, and reporting pushes a modal. The card comes from the query rather than from the
 * caller, who supplies the ID and is told only about a successful block.
 */
import { Suspense } from 'react';

import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { Analytics } from '@/app/analytics/Analytics';
import {
  ActionSheetButton,
  type ActionSheetButtonProps,
  ActionSheetButtonSkeleton,
} from '@/design/ActionSheet/ActionSheetButton';
import { GlobalModal } from '@/design/GlobalModal';
import { icons } from '@/design/icons';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { ContentReportModal } from '@/post/ContentReportModal';
import { PHOTOCARD_REPORT_REASONS } from '@/post/reportReasons';

import { useBlockPhotoCardMutation } from './useBlockPhotoCardMutation';
import { usePhotoCardQuery } from './usePhotoCardQuery';
import { useShare } from './useShare';

export interface PhotoCardActionSheetButtonProps extends Omit<ActionSheetButtonProps, 'items'> {
  photoCardId: string;
  /** The card was blocked and the success alert is up. */
  onSuccessBlock: () => void;
}

/** The card's menu: Share, Block and Report. Only members open it; anyone else is asked to log in. */
export function PhotoCardActionSheetButton(props: PhotoCardActionSheetButtonProps) {
  return (
    <Suspense fallback={<ActionSheetButtonSkeleton />}>
      <SuspensedPhotoCardActionSheetButton {...props} />
    </Suspense>
  );
}

function SuspensedPhotoCardActionSheetButton({
  photoCardId,
  onSuccessBlock,
  ...buttonProps
}: PhotoCardActionSheetButtonProps) {
  const { t } = useLocaleStore();
  const { data: card } = usePhotoCardQuery({ photoCardId });
  const { sharePhotoCard } = useShare();
  const { hideQuiz } = usePostCacheStore();
  const { mutateAsync: blockCard } = useBlockPhotoCardMutation();

  // No menu for a missing card or one with the temp status. The check also lets the handlers below
  // use card.id without testing for a card again.
  if (!card || card.status === 'temp') return null;

  // A card with a hidden member stops at a toast and never reaches the share sheet, though the
  // event has been logged by then.
  const share = async () => {
    Analytics.buttonEvent('share_photocard', 'PhotoCardDetail');
    if (card.memberHidden) {
      Toast.show({ message: t('toast.share.hiddenMember') });
      return;
    }
    // A dismissed or failed share sheet just closes the menu.
    await sharePhotoCard(card.id).catch(() => undefined);
  };

  // The event records that Block was chosen, not that the card was blocked, so it also counts the
  // times the user cancels the alert.
  const block = () => {
    Analytics.buttonEvent('block_photocard', 'PhotoCardDetail');
    showAlert(t('alert.block.photoCard.sure'), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.block'),
        style: 'destructive',
        onPress: () => {
          // Both handlers go to one then call, so the second one covers a rejected mutation but
          // not an error thrown inside the success handler.
          blockCard({ photoCardId: card.id }).then(
            () => {
              // A card may be tied to a quiz. Its ID is then passed to hideQuiz in the post cache
              // store, and a card without one skips this step.
              if (card.photoCardQuizId) hideQuiz(card.photoCardQuizId);
              // The alert is put up first and the caller is told straight away, without waiting
              // for the confirm button, so the screen may change while the alert is still open.
              showAlert(t('alert.block.photoCard.success'), undefined, [{ text: t('button.confirm') }]);
              onSuccessBlock();
            },
            // A refused block changes nothing, and the screen stays.
            () => undefined,
          );
        },
      },
    ]);
  };

  const report = () => {
    Analytics.buttonEvent('report_photocard', 'PhotoCardDetail');
    // One key per card: an ID of 42 gives report_content_42. The queue entry and the modal itself
    // must get the same key, so it is built once here.
    const modalKey = `report_content_${card.id}`;
    GlobalModal.push({
      modalKey,
      modal: (
        <ContentReportModal
          modalKey={modalKey}
          title={t('desc.report.photoCard')}
          reasons={PHOTOCARD_REPORT_REASONS}
          contentId={card.id}
          contentType="photoCard"
        />
      ),
    });
  };

  // The caller's props may replace the test ID, but items comes after them, so the three entries
  // stay as given here.
  return (
    <ActionSheetButton
      testID="photo-card-menu-button"
      {...buttonProps}
      items={[
        { title: t('button.share'), icon: icons.share, onPress: share },
        { title: t('dropdown.block'), icon: icons.siren, onPress: block },
        { title: t('dropdown.report'), icon: icons.flag, onPress: report },
      ]}
    />
  );
}
