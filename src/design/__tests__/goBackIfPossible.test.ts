/*
 * Runs goBackIfPossible against a fake handle: goBack must be called once when canGoBack answers
 * true and not otherwise, and undefined must be accepted.
 */
import { goBackIfPossible } from '../goBackIfPossible';

describe('goBackIfPossible', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with a screen below %p, goes back %p times', (canGoBack, backs) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    goBackIfPossible(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  test('without a navigation handle does nothing', () => {
    expect(() => goBackIfPossible(undefined)).not.toThrow();
  });
});
