/*
 * Runs `findNextQuiz` against mocked reads and checks both its answer and the exact calls behind
 * it. Each row supplies the lookup context, the replies and the expected id; the branches after
 * the lookup then verify which reads were made, in what order, and whether `pass` was sent.
 */
import { findNextQuiz } from '../nextQuiz';

type Answer = { id: string }[] | 'fail';
interface Answers {
  shuffle?: string | null | 'fail';
  next?: Answer;
  first?: Answer;
}
/**
 * The last column separates `undefined`, no quiz left, from `null`, nothing to look up; `toBe`
 * keeps the two apart.
 */
type Row = [string, { shuffleId?: string; artistId?: string }, Answers, string | undefined | null];

/** Reads answering by cursor: `next` with the current quiz as cursor, `first` without one. */
function reads({
  shuffle,
  next,
  first,
}: {
  shuffle?: string | null | 'fail';
  next?: Answer;
  first?: Answer;
}) {
  // An answer left out becomes an empty list, not a failure.
  const list = (answer: Answer | undefined) =>
    answer === 'fail'
      ? Promise.reject(new Error('refused'))
      : Promise.resolve({ data: { quizList: answer ?? [] } });
  return {
    getQuizShuffle: jest.fn((_query: object) =>
      shuffle === 'fail'
        ? Promise.reject(new Error('refused'))
        : Promise.resolve({ data: shuffle ? { quiz: { id: shuffle } } : {} }),
    ),
    getArtistQuizList: jest.fn((query: { cursor?: string }) => list(query.cursor ? next : first)),
  };
}

describe('findNextQuiz', () => {
  it.each<Row>([
    ['shuffle: its next', { shuffleId: 's1', artistId: 'a1' }, { shuffle: '202' }, '202'],
    ['shuffle: its end', { shuffleId: 's1', artistId: 'a1' }, { shuffle: null }, undefined],
    ['shuffle: a failure', { shuffleId: 's1', artistId: 'a1' }, { shuffle: 'fail' }, undefined],
    ['artist: the next quiz', { artistId: 'a1' }, { next: [{ id: '102' }] }, '102'],
    ['artist: the last wraps round', { artistId: 'a1' }, { next: [], first: [{ id: '100' }] }, '100'],
    ['artist: the only quiz again', { artistId: 'a1' }, { next: [], first: [{ id: '101' }] }, '101'],
    ['artist: none left', { artistId: 'a1' }, { next: [], first: [] }, undefined],
    ['artist: failed reads', { artistId: 'a1' }, { next: 'fail', first: 'fail' }, undefined],
    ['no artist known', {}, { next: [{ id: '102' }] }, null],
  ])('%s', async (_name, where, answers, expected) => {
    const api = reads(answers);
    const pass = jest.fn();
    const next = await findNextQuiz(api as never, { quizId: '101', localeTag: 'en', pass, ...where });
    expect(next).toBe(expected);

    // The shuffle is tested first because those rows carry an `artistId` too, and a shuffle must
    // win over it, even when it ends or fails.
    if ('shuffleId' in where) {
      expect(api.getQuizShuffle.mock.calls).toEqual([[{ shuffleId: 's1', cursor: '101', locale: 'en' }]]);
      expect(pass).not.toHaveBeenCalled();
      expect(api.getArtistQuizList).not.toHaveBeenCalled();
    } else if ('artistId' in where) {
      expect(pass.mock.calls).toEqual([[{ photoCardQuizId: '101', artistId: 'a1' }]]);
      // A failed read counts like an empty one, so both lead to a second read without a cursor,
      // which starts again at the artist's first quiz.
      const wrapped = answers.next === 'fail' || answers.next?.length === 0;
      expect(api.getArtistQuizList.mock.calls).toEqual([
        [{ artistId: 'a1', cursor: '101', limit: 1 }],
        ...(wrapped ? [[{ artistId: 'a1', limit: 1 }]] : []),
      ]);
    } else {
      expect(pass).not.toHaveBeenCalled();
      expect(api.getArtistQuizList).not.toHaveBeenCalled();
    }
  });
});
