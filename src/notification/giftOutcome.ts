/*
 * Maps the status of a gift receipt to what the user is told and offered: an optional guide text
 * and one or two buttons. It holds translation keys and action names only, so translating the
 * titles and carrying out the actions is left to the caller.
 */
import { type GiftReceiptStatus } from '@/api/records';
import { type TranslationKey } from '@/i18n/localeStore';

export type GiftAction = 'artistFeed' | 'view' | 'blockedPhotoCard' | 'signup' | 'login';

export interface GiftButton {
  action: GiftAction;
  title: TranslationKey;
  kind: 'primary' | 'secondary';
}

export interface GiftOutcome {
  guide?: TranslationKey;
  buttons: GiftButton[];
}

/**
 * One object shared by the existing and default cases, so a caller must not mutate it.
 */
const view: GiftButton = { action: 'view', title: 'button.view', kind: 'primary' };

/** The guide text and buttons of a receipt's status; any status not named is an ordinary receipt. */
export function giftOutcome(status: GiftReceiptStatus): GiftOutcome {
  switch (status) {
    case 'complete':
      return {
        guide: 'desc.gift.outOfStock',
        buttons: [{ action: 'artistFeed', title: 'button.goArtistFeed', kind: 'primary' }],
      };
    case 'existing':
      return { guide: 'desc.gift.alreadyHave', buttons: [view] };
    case 'blocked':
      // Carries the same label as the shared view button but a different action, so tell the two
      // apart by action, never by title.
      return {
        guide: 'desc.gift.photocardBlocked',
        buttons: [{ action: 'blockedPhotoCard', title: 'button.view', kind: 'primary' }],
      };
    case 'maxGuestPhotoCard':
      return {
        guide: 'desc.loginSheet.subtitle.collect',
        buttons: [
          { action: 'signup', title: 'button.signup', kind: 'primary' },
          { action: 'login', title: 'button.login', kind: 'secondary' },
        ],
      };
    default:
      return { buttons: [view] };
  }
}
