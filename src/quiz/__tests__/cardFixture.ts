import { type PhotoCard } from '@/api/records';

/** The card that a play of the group quiz of `quizFixture` wins. */
export const CARD: PhotoCard = {
  id: '901',
  status: 'normal',
  memberHidden: false,
  imageUrl: 'https://cdn.test/card.png',
  decorationImageUrl: null,
  photoCardHolder: null,
  stickerNumber: 0,
  artistId: '1',
  artistName: 'NOVA',
  artistType: 'boyGroup',
  memberId: '11',
  memberName: 'Jun',
  remainingCardCount: 42,
  cardNumber: 8,
  voknerNickname: 'mina',
  voknerNametag: '0420',
  photoCardQuizId: '101',
  createDate: '2027-01-01T10:00:00+09:00',
};
