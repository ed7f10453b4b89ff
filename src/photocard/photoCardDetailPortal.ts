/** The portal host of the photocard detail screen, where its tooltips draw. */
export const PHOTO_CARD_DETAIL_PORTAL = 'photo-card-detail';
