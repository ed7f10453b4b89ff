/*
 * Lists the report reasons for each kind of content and maps reasons and successful reports to
 * translation keys. A reason's label can depend on the content type, so it is looked up through a
 * function, while the success alerts are a plain table by type.
 */
import { type ReportReason, type ReportType } from '@/api/vok/types';
import { type TranslationKey } from '@/i18n/localeStore';

export const PHOTOCARD_REPORT_REASONS: readonly ReportReason[] = [
  'copyrightInfringement',
  'incorrectArtist',
  'editedPhoto',
  'etc',
];

export const POST_REPORT_REASONS: readonly ReportReason[] = [
  'copyrightInfringement',
  'spam',
  'sexualContent',
  'hatefulContent',
  'inappropriateContent',
  'etc',
];

/** Comments and replies. */
export const COMMENT_REPORT_REASONS: readonly ReportReason[] = [
  'spam',
  'sexualContent',
  'hatefulContent',
  'inappropriateContent',
  'etc',
];

/**
 * `sexualContent` has no entry because its label varies by content type and is chosen before this
 * table is read.
 */
const REASON_LABELS: Partial<Record<string, TranslationKey>> = {
  copyrightInfringement: 'desc.report.reason.copyright',
  incorrectArtist: 'desc.report.reason.incorrectArtist',
  editedPhoto: 'desc.report.reason.editedPhoto',
  spam: 'desc.report.reason.spam',
  hatefulContent: 'desc.report.reason.hateLanguage',
  inappropriateContent: 'desc.report.reason.incorrectInfo',
  etc: 'desc.report.reason.other',
};

/** The label of a reason for a kind of content; none for a reason the app does not know. */
export function reportReasonLabel(reason: string, contentType: ReportType): TranslationKey | undefined {
  // For example, a 'reply' gets 'desc.report.reason.sexual' and a 'post' gets
  // 'desc.report.reason.sexualOrNude'.
  if (reason === 'sexualContent') {
    return contentType === 'comment' || contentType === 'reply'
      ? 'desc.report.reason.sexual'
      : 'desc.report.reason.sexualOrNude';
  }
  return REASON_LABELS[reason];
}

/**
 * The full `Record` makes the type checker demand an alert for each report type.
 */
export const REPORT_SUCCESS_ALERTS: Record<ReportType, TranslationKey> = {
  photoCard: 'alert.report.photoCard.success',
  post: 'alert.report.post.success',
  comment: 'alert.report.comment.success',
  reply: 'alert.report.reply.success',
};
