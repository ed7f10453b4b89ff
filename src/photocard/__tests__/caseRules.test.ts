/*
 * Checks the Case's decision rules as plain functions: values go in, a value comes out, and
 * nothing is rendered or fetched. The tables cover how a filter becomes list query fields and is
 * seeded from an artist id, when the next page is asked for, and what a pressed card or a scroll
 * leads to. Several rules meet: toggleMember can leave an empty member list, which caseListParams
 * sends as an empty memberId, while a missing list sends no memberId. The rows keep no shared
 * state and can run in any order.
 */
import { nextCursor } from '@/api/useSuspendingInfiniteQuery';
import { toggleMember } from '@/artist/ArtistMemberFilterList';
import { memberSummary } from '@/artist/FilteredMemberName';
import { artistFallback } from '@/photocard/CaseArtistFilterList';
import { caseCardState, isScrolled } from '@/photocard/CaseList';
import { isPostable } from '@/photocard/CasePickerScreen';
import { initialCaseFilter } from '@/photocard/CaseScreen';
import { caseTabBarSlide, pickerBarSlide } from '@/photocard/filterBarSlide';
import { guestGauge } from '@/photocard/GuestCaseDashboard';
import { caseListParams } from '@/photocard/useMyPhotoCardListQuery';

/**
 * The ids are text, and list queries join them with commas in ticking order, so theo before jun
 * gives '12,11'.
 */
const jun = { memberId: '11', memberName: 'Jun' };
const theo = { memberId: '12', memberName: 'Theo' };
const ray = { memberId: '13', memberName: 'Ray' };

describe('the list query fields of a filter', () => {
  test.each([
    ['the default', { order: 'desc', isVokner: false }, { order: 'desc' }],
    ['an artist', { artistId: '7', order: 'asc', isVokner: false }, { artist: '7', order: 'asc' }],
    ['"Others"', { artistId: 'others', order: 'desc', isVokner: false }, { artist: 'others', order: 'desc' }],
    [
      'members, in ticking order',
      { artistId: '1', order: 'desc', isVokner: false, members: [theo, jun] },
      { artist: '1', memberId: '12,11', order: 'desc' },
    ],
    [
      'an empty member list',
      { artistId: '1', order: 'desc', isVokner: false, members: [] },
      { artist: '1', memberId: '', order: 'desc' },
    ],
    ['the creator switch', { order: 'desc', isVokner: true }, { order: 'desc', filter: 'vokner' }],
  ] as const)('%s', (_name, filter, fields) => {
    // The spread turns the readonly tuple from "as const" into a mutable array. Rows without
    // members still pass the key with the value undefined, which must not surface as a memberId
    // field.
    const params = caseListParams({
      ...filter,
      members: 'members' in filter ? [...filter.members] : undefined,
    });
    // toStrictEqual, unlike toEqual, fails on a key that holds undefined. The default filter must
    // therefore give exactly { order: 'desc' }, with artist, memberId and filter left out
    // altogether.
    expect(params).toStrictEqual(fields);
  });
});

test.each([
  [{ hasMore: true, cursor: 'c2' }, 'c2'],
  [{ hasMore: true, cursor: '' }, undefined],
  [{ hasMore: true, cursor: null }, undefined],
  [{ hasMore: false, cursor: 'c2' }, undefined],
])('a page %o asks next for %p', (data, cursor) => {
  // A next page needs both hasMore and a non-empty cursor. A cursor of 'c2' is ignored once
  // hasMore is false, and an empty or null cursor ends the list even if hasMore is true.
  expect(nextCursor({ data })).toBe(cursor);
});

test.each([
  [{ memberHidden: true, status: 'temp' }, 'isHiddenMember'],
  [{ memberHidden: false, status: 'temp' }, 'temp'],
  [{ memberHidden: false, status: 'vokner' }, 'vokner'],
  [{ memberHidden: false, status: 'normal' }, 'normal'],
])('a pressed card %o is handed on as %p, and only ordinary ones may be posted', (card, state) => {
  // Hiding is looked at before the status: a hidden card with status 'temp' becomes
  // 'isHiddenMember', not 'temp'.
  expect(caseCardState(card)).toBe(state);
  expect(isPostable(caseCardState(card))).toBe(state === 'vokner' || state === 'normal');
});

describe('when the filter bar slides', () => {
  // H: the bar's height; c and p: the current and previous offsets.
  test.each([
    ['H unknown', 0, 200, 100, null, null],
    ['scrolling down past H', 60, 200, 100, 'hide', 'hide'],
    ['scrolling up past H', 60, 100, 200, 'show', 'show'],
    ['c at or below H', 60, 50, 40, null, 'hide'],
    ['c back at the very top (a list built anew)', 60, 0, 400, 'show', 'show'],
    ['c back at the very top from within H', 60, 0, 40, 'show', 'show'],
    ['H unknown back at the top', 0, 0, 400, null, null],
    ['c still at the top', 60, 0, 0, null, null],
    ['an overscroll bounce', 60, -5, 10, null, null],
    ['p at the top', 60, 120, 0, null, null],
    ['p absent', 60, 120, null, null, null],
    ['less than a point', 60, 120.5, 120, null, null],
    ['exactly a point', 60, 121, 120, 'hide', 'hide'],
  ] as const)('%s: picker %p, Case tab %p', (_name, H, c, p, picker, tab) => {
    // With H at 60, moving from 40 to 50 leaves the picker bar alone because the offset is still
    // within the bar, yet hides the Case tab bar. Moving from 40 to 0 shows both. A move of 0.5 is
    // ignored and a move of 1 acts. Null means the bar keeps its present state.
    expect(pickerBarSlide(H, c, p)).toBe(picker);
    expect(caseTabBarSlide(H, c, p)).toBe(tab);
  });
});

test.each([
  [
    { totalPhotoCardCount: 3, guestMaxPhotoCardCount: 5 },
    { total: 3, max: 5, progress: 0.6 },
  ],
  [
    { totalPhotoCardCount: 0, guestMaxPhotoCardCount: 5 },
    { total: 0, max: 5, progress: 0 },
  ],
  [
    { totalPhotoCardCount: 5, guestMaxPhotoCardCount: 5 },
    { total: 5, max: 5, progress: undefined },
  ],
  [
    { totalPhotoCardCount: 0, guestMaxPhotoCardCount: 0 },
    { total: 0, max: 0, progress: undefined },
  ],
  [undefined, { total: 0, max: 0, progress: undefined }],
])('the guest gauge of %o', (count, gauge) => {
  // Progress is total / max, so 3 of 5 gives 0.6. It is undefined once the total reaches the
  // maximum, which also covers 0 of 0, where a division would give NaN.
  expect(guestGauge(count)).toEqual(gauge);
});

test('the to-top button shows only past 50 points with more than 50 to scroll', () => {
  // The argument extra is the content height beyond the 800-point viewport, so it equals the
  // farthest offset the list can scroll to.
  const event = (y: number, extra: number) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 393, height: 800 + extra },
    layoutMeasurement: { width: 393, height: 800 },
  });
  expect(isScrolled(event(45, 40) as never)).toBe(false);
  expect(isScrolled(event(60, 60) as never)).toBe(true);
  // Both limits are strict: an offset of exactly 50 hides the button although there are 60 points
  // to scroll.
  expect(isScrolled(event(50, 60) as never)).toBe(false);
});

describe('the artist row fallback', () => {
  // The second id is a number at run time despite its type. It must match the chosen '7', so ids
  // have to be compared as text.
  const favorites = [{ id: '1' }, { id: 7 as unknown as string }];
  test.each([
    ['all artists', undefined, favorites, false, 'keep'],
    ['"Others"', 'others', favorites, false, 'keep'],
    ['a favourite sent as a number, chosen as text', '7', favorites, false, 'keep'],
    ['a favourite not loaded yet', '9', favorites, true, 'loadMore'],
    ['no such favourite at the list end', '9', favorites, false, 'others'],
    ['no favourites at all', '1', [], false, 'others'],
  ] as const)('%s: %p', (_name, artistId, loaded, hasNextPage, fallback) => {
    // Artist '9' is not among the loaded favourites. While another page exists the answer is
    // 'loadMore'; only at the list end does it fall back to 'others'.
    expect(artistFallback(artistId, [...loaded], { hasNextPage, failed: false })).toBe(fallback);
  });

  test('a failed favourites list changes nothing', () => {
    // Without the failed flag the same input, an empty list with no next page, would give 'others'
    // and drop the user's choice because of a failed request.
    expect(artistFallback('9', [], { hasNextPage: false, failed: true })).toBe('keep');
  });
});

test.each([
  [undefined, undefined],
  ['', undefined],
  [7, { artistId: '7', order: 'desc', isVokner: false }],
  ['7', { artistId: '7', order: 'desc', isVokner: false }],
])('a Case tab opened for %p starts from %o', (id, filter) => {
  // A numeric 7 is turned into '7'. Undefined and an empty id give no filter at all, rather than a
  // filter without an artist.
  expect(initialCaseFilter(id)).toEqual(filter);
});

describe('members', () => {
  test.each([
    [undefined, 3, undefined],
    [[], 3, undefined],
    [[theo], 3, 'Theo'],
    [[theo, jun], 3, 'Theo+1'],
    [[jun, theo, ray], 3, undefined],
  ])('%o of %p members reads %p', (selected, count, summary) => {
    // The first ticked member is named and the rest are counted, so [theo, jun] reads 'Theo+1'.
    // Ticking all 3 of 3 reads the same as ticking none.
    expect(memberSummary(selected, count)).toBe(summary);
  });

  test('a tick appends, an untick removes, the last untick leaves an empty list', () => {
    expect(toggleMember(undefined, jun)).toEqual([jun]);
    expect(toggleMember([jun], theo)).toEqual([jun, theo]);
    expect(toggleMember([jun, theo], jun)).toEqual([theo]);
    // The result is an empty list, not undefined, and the two differ later: caseListParams sends
    // an empty memberId for the first and no memberId for the second.
    expect(toggleMember([theo], theo)).toEqual([]);
  });
});
