import { type PhotoCardCount, type PhotoCardQuiz } from '@/api/records';

/** Every card of the quiz has been issued: it can no longer be played, scanned or shuffled to. */
export function isSoldOut(quiz: Pick<PhotoCardQuiz, 'issuedNumber' | 'maxNumber'>): boolean {
  return quiz.issuedNumber === quiz.maxNumber;
}

/** A guest holding as many cards as guests may: no count or no maximum counts as the limit. */
export function atGuestCardLimit(count?: Partial<PhotoCardCount>): boolean {
  return (count?.totalPhotoCardCount ?? 0) >= (count?.guestMaxPhotoCardCount ?? 0);
}
