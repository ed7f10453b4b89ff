import { dropOrder, sliceIntoPages } from '@/artist/favoriteOrder';

const rows = (tokens: string) =>
  tokens.split(' ').map((token) => ({ id: token.replace('*', ''), like: token.endsWith('*') }));
const ids = (list: { id: string }[]) => list.map((row) => row.id).join(' ');

describe('dropping a dragged artist', () => {
  it.each([
    // before, order the drag produced, drop index, order kept, ids saved
    ['A* B* C* D E', 'B* C* D A* E', 3, 'B C A D E', 'B C A'],
    ['A* B* C* D E', 'B* C* A* D E', 2, 'B C A D E', 'B C A'],
    ['A* B* C* D E', 'A* B* D E C*', 4, 'A B C D E', 'A B C'],
    ['A* B* C* D E', 'A* B* D C* E', 3, 'A B C D E', 'A B C'],
    ['A* B* C* D E', 'A* B* C* D E', 2, 'A B C D E', 'A B C'],
    ['D E F', 'E D F', 1, 'D E F', ''],
    // F was liked further down: until the list reloads it closes the block
    ['A* B* C* D F*', 'B* C* D A* F*', 3, 'B C D A F', 'B C A F'],
    // B was unliked: it stays in place and is not saved
    ['A* B C* D', 'B A* C* D', 1, 'B A C D', 'A C'],
  ])('%s dragged to %s (at %i) keeps %s and saves %s', (before, after, to, kept, saved) => {
    const result = dropOrder(rows(before), rows(after), to);
    expect(ids(result.rows)).toBe(kept);
    expect(result.favoriteArtistIdList.join(' ')).toBe(saved);
  });
});

describe('writing the order into the cached pages', () => {
  it('cuts the rows into slices as long as the first page, keeping the number of pages', () => {
    expect(sliceIntoPages([1, 2, 3, 4, 5, 6, 7], 3, 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(sliceIntoPages([1, 2, 3, 4], 1, 4)).toEqual([[1, 2, 3, 4]]);
  });
});
