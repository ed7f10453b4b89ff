/*
 * Pins down the two pure functions behind the profile header's movement: the pose for a scroll
 * offset, and the post bar's target for a step between two offsets. The pose tests walk through
 * rest, shrink, slide and collapse, with a height of 0 standing for a part not yet measured.
 */
import {
  accessoryTarget,
  feedHeaderPose,
  type FeedHeaderPose,
  type FeedHeaderSizes,
} from '../feedHeaderAnimation';

// Design sizes on a design-sized screen, so the expected values read as the design's own.
const SIZES: FeedHeaderSizes = {
  largeAvatarSize: 80,
  smallAvatarSize: 46,
  largeProfilePadding: 12,
  smallProfilePadding: 16,
  largeNicknameSize: 16,
  smallNicknameSize: 14,
  largeNicknameMargin: 4,
  avatarSizeDiff: 34,
};
const F = 56;
const D = 34;
const I = 120;

const AT_REST: FeedHeaderPose = {
  profileBottomPadding: 12,
  avatarSize: 80,
  avatarRadius: 40,
  nicknameSize: 16,
  nicknameMargin: 4,
  infoOffset: 0,
};

describe('feed header pose', () => {
  it.each([-80, 0, 30, F + D, 5000])('stays at rest at offset %p while the post bar is unmeasured', (y) => {
    expect(feedHeaderPose(y, 0, I, SIZES)).toEqual(AT_REST);
  });

  it.each([-200, -1, 0, F / 2, F])('is at rest at offset %p, at the top or pulled down', (y) => {
    expect(feedHeaderPose(y, F, I, SIZES)).toEqual(AT_REST);
  });

  it('has the avatar halfway and the info block in place half way through the shrink', () => {
    const pose = feedHeaderPose(F + D / 2, F, I, SIZES);
    // Offset 73 is midway, so each size is the mean of its two ends: (80 + 46) / 2 = 63 for the
    // avatar, (16 + 14) / 2 = 15 for the nickname.
    expect(pose.avatarSize).toBeCloseTo(63);
    expect(pose.avatarRadius).toBeCloseTo(31.5);
    expect(pose.nicknameSize).toBeCloseTo(15);
    expect(pose.profileBottomPadding).toBeCloseTo(14);
    expect(pose.infoOffset).toBe(0);
  });

  it('slides the info block up by half its height half way through the slide', () => {
    expect(feedHeaderPose(F + D + I / 2, F, I, SIZES).infoOffset).toBeCloseTo(-I / 2);
  });

  it('keeps the info block in place until its height is known', () => {
    // A measured block would be at -120 here. toBe tells 0 from -0, so a plain negation of the
    // zero height would fail.
    expect(feedHeaderPose(F + D + I, F, 0, SIZES).infoOffset).toBe(0);
  });

  it.each([F + D + I, F + D + I + 1, 100_000])('is collapsed at offset %p', (y) => {
    expect(feedHeaderPose(y, F, I, SIZES)).toEqual({
      profileBottomPadding: 16,
      avatarSize: 46,
      avatarRadius: 23,
      nicknameSize: 14,
      nicknameMargin: 0,
      infoOffset: -I,
    });
  });
});

describe('post bar reaction', () => {
  // The steps of 0.9 and 1 mark the threshold from both sides. A start from 0, or from no offset,
  // gives null even for a step of 40.
  it.each([
    { case: 'unmeasured bar', filter: 0, current: 200, previous: 100, target: null },
    { case: 'offset at the top', filter: F, current: 0, previous: 20, target: null },
    { case: 'pulled down', filter: F, current: -30, previous: -10, target: null },
    { case: 'first move from 0', filter: F, current: 40, previous: 0, target: null },
    { case: 'no previous offset', filter: F, current: 40, previous: null, target: null },
    { case: 'a step under a point down', filter: F, current: 10.9, previous: 10, target: null },
    { case: 'a step under a point up', filter: F, current: 10, previous: 10.9, target: null },
    { case: 'down by a point near the top', filter: F, current: 3, previous: 2, target: -F },
    { case: 'down deep in the list', filter: F, current: 5000, previous: 4900, target: -F },
    { case: 'up by a point deep in the list', filter: F, current: 4999, previous: 5000, target: 0 },
    { case: 'up near the top', filter: F, current: 1, previous: 20, target: 0 },
  ])('$case → $target', ({ filter, current, previous, target }) => {
    expect(accessoryTarget(filter, current, previous)).toBe(target);
  });
});
