import { type PhotoCard } from '@/api/records';

/** An ordinary card of NOVA's Jun, as the card views and the detail screen get it. */
export const CARD: PhotoCard = {
  id: '900',
  status: 'normal',
  memberHidden: false,
  imageUrl: 'http://cdn.test/card.png',
  decorationImageUrl: null,
  photoCardHolder: null,
  stickerNumber: 0,
  artistId: '1',
  artistName: 'NOVA',
  artistType: 'boyGroup',
  memberId: '11',
  memberName: 'Jun',
  remainingCardCount: 5,
  cardNumber: 7,
  voknerNickname: 'mina',
  voknerNametag: '0420',
  photoCardQuizId: '101',
  createDate: '2026-12-01T00:00:00+09:00',
};
