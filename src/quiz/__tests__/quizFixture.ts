import { type PhotoCardQuiz } from '@/api/records';

/** A group's quiz with seven of fifty copies issued. */
export const QUIZ: PhotoCardQuiz = {
  id: '101',
  artistId: '1',
  artistName: 'NOVA',
  artistType: 'boyGroup',
  memberId: '11',
  memberName: 'Jun',
  quizImageUrl: 'http://cdn.test/silhouette.png',
  issuedNumber: 7,
  maxNumber: 50,
  voknerNickname: 'mina',
  voknerNametag: '0420',
  createDate: '2026-12-01T00:00:00+09:00',
};
