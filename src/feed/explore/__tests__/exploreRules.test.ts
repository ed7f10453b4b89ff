/*
 * Tests the pure rules behind the Explore screen without rendering anything: which chips are
 * listed, which tooltip comes next, when the sort bar slides and how a card's date reads. Each
 * rule is run through a table of inputs and expected results, mostly around its limits.
 */
import {
  EXPLORE_ARTIST_TUTORIAL,
  EXPLORE_FAVORITE_TUTORIAL,
  EXPLORE_FOLLOW_TUTORIAL,
} from '@/api/storageKeys';
import { pickerBarSlide } from '@/photocard/filterBarSlide';
import { formatPostDate } from '@/post/postDate';

import { exploreChipEntries, exploreTooltipAfter, firstExploreTooltip } from '../exploreRules';

const artist = (id: string) => ({ id, name: `artist ${id}` });

describe('the chips', () => {
  const pages = [[artist('1'), artist('2')], [artist('3')], [artist('4')]];
  const explore = [artist('8'), artist('9')];

  // The explore artists are added only when hasMore is false; with no favourites at all they make
  // up the whole list.
  it.each([
    ['one page of three, more to come', pages.slice(0, 1), true, ['1', '2']],
    ['two pages of three, more to come', pages.slice(0, 2), true, ['1', '2', '3']],
    ['all three pages', pages, false, ['1', '2', '3', '4', '8', '9']],
    ['no favourites (or they failed)', [], false, ['8', '9']],
  ])('%s', (_case, loaded, hasMore, ids) => {
    expect(exploreChipEntries(loaded, hasMore, explore).map((chip) => chip.id)).toEqual(ids);
  });
});

describe('the tooltip chain', () => {
  const F = EXPLORE_FAVORITE_TUTORIAL;
  const O = EXPLORE_FOLLOW_TUTORIAL;
  const A = EXPLORE_ARTIST_TUTORIAL;
  // The first unstored key in the order favourite, follow, artist wins, so a gap is filled first:
  // with F and A stored, follow is shown.
  it.each([
    [[], 'favorite'],
    [[F], 'follow'],
    [[O], 'favorite'],
    [[F, O], 'artist'],
    [[F, A], 'follow'],
    [[F, O, A], null],
  ])('on focus with %j stored: %s', (stored, expected) => {
    expect(firstExploreTooltip((key) => stored.includes(key))).toBe(expected);
  });

  // Only the direct successor is considered. After the favourite, a stored follow ends the chain
  // instead of skipping to the artist.
  it.each([
    ['favorite', [F], 'follow'],
    ['favorite', [F, O], null],
    ['follow', [F, O], 'artist'],
    ['follow', [O], 'artist'],
    ['artist', [F, O, A], null],
  ] as const)('after the %s tooltip with %j stored: %s', (hidden, stored, expected) => {
    expect(exploreTooltipAfter(hidden, (key) => (stored as readonly string[]).includes(key))).toBe(expected);
  });
});

describe('the sort bar slides only past its own height', () => {
  // The offset must be beyond the height, not equal to it: 56 against 56 gives null. A move of
  // 0.5, a previous offset of 0 and an unmeasured bar also leave it alone.
  it.each([
    ['down past the bar', 56, 120, 100, 'hide'],
    ['up past the bar', 56, 100, 120, 'show'],
    ['within the bar', 56, 50, 20, null],
    ['at the bar height', 56, 56, 30, null],
    ['by under a point', 56, 120.5, 120, null],
    ['from the very top', 56, 120, 0, null],
    ['before the bar is measured', 0, 120, 100, null],
  ])('%s', (_case, height, current, previous, slide) => {
    expect(pickerBarSlide(height, current, previous)).toBe(slide);
  });
});

describe('a card date', () => {
  const now = '2024-03-10T12:00:00Z';
  it('reads as a relative time under five whole days, else as the long date', () => {
    // From 12:01 on the 5th to 12:00 on the 10th is one minute short of five days, which rounds to
    // 5 days ago; a minute earlier it is five whole days and the long date takes over.
    expect(formatPostDate('2024-03-05T12:01:00Z', now)).toBe('5 days ago');
    expect(formatPostDate('2024-03-05T12:00:00Z', now)).toBe('March 5, 2024');
  });
});
