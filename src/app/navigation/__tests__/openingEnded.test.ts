/*
 * Replays navigation events against a fake source and checks how many openings are reported on
 * each platform. On iOS and Android an ended, non-closing transition counts; on the web focus
 * does, including focus already held at the start.
 */
import { Platform } from 'react-native';

import { fakeOpeningSource } from '@test/openingSource';

import { onOpeningEnded } from '../openingEnded';

// Also puts back the real Platform.OS.
afterEach(() => jest.restoreAllMocks());

it.each([
  // [platform, focused at the start, events, openings counted after each]
  ['ios', true, ['transitionEnd closing', 'transitionEnd', 'focus', 'transitionEnd'], [0, 0, 1, 1, 2]],
  ['android', false, ['focus', 'transitionEnd'], [0, 0, 1]],
  ['web', true, ['transitionEnd', 'focus', 'focus'], [1, 1, 2, 3]],
  ['web', false, ['focus', 'transitionEnd'], [0, 1, 1]],
] as const)('on %s (focused %p) the openings that ended: %j → %j', (os, focused, events, counts) => {
  jest.replaceProperty(Platform, 'OS', os);
  const { navigation, send } = fakeOpeningSource({ focused });
  const opened = jest.fn();
  const stop = onOpeningEnded(navigation, opened);
  // The first count is taken before any event: 1 on a focused web screen, otherwise 0.
  const seen = [opened.mock.calls.length];
  for (const event of events) {
    const [type, closing] = event.split(' ');
    send(type as 'transitionEnd' | 'focus', closing === 'closing');
    seen.push(opened.mock.calls.length);
  }
  expect(seen).toEqual(counts);

  // After stopping, neither event may raise the count.
  stop();
  send('focus');
  send('transitionEnd');
  expect(opened).toHaveBeenCalledTimes(counts.at(-1)!);
});
