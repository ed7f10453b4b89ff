/*
 * Checks the version comparison and the update decision built on remote text, mostly through
 * tables of cases. The rows also fix how bad input behaves: it never throws, and a malformed field
 * does not spoil a good one beside it.
 */
import { isLowerVersion } from '../isLowerVersion';
import { decideUpdate } from '../updateDecision';

describe('isLowerVersion', () => {
  // Parts compare as numbers: 2.0.0 is below 10.0.0, though as text "2" sorts after "1". A version
  // without exactly three numeric parts is never lower, whichever side it is on.
  it.each([
    ['1.4.2', '1.4.2', false],
    ['1.4.2', '1.5.0', true],
    ['1.4.2', '1.4.3', true],
    ['1.5.0', '1.4.9', false],
    ['2.0.0', '10.0.0', true],
    ['1.2', '1.2.1', false],
    ['1.2.1', '1.2', false],
    ['1.x.0', '1.2.0', false],
    ['1.2.3.1', '1.2.3.9', false],
    ['1.4.2', undefined, false],
    ['1.4.2', '', false],
  ])('%s below %s is %s', (a, b, expected) => {
    // The cast lets the undefined row past the type check.
    expect(isLowerVersion(a, b as string)).toBe(expected);
  });
});

describe('decideUpdate', () => {
  // Builds the remote value as JSON text, the form `decideUpdate` takes.
  const policy = (min: string, rec: string, description: Record<string, string> = { en: 'Update now' }) =>
    JSON.stringify({ minimumVersion: min, recommendedVersion: rec, description });

  // The minimum is decisive even when it exceeds the recommendation: 1.4.2 is above the
  // recommended 1.4.0 but below the minimum 1.6.0, so the update is forced.
  it.each([
    ['suggested below the recommended version', '1.4.2', policy('1.3.0', '1.5.0'), 'suggested'],
    ['forced below the minimum', '1.4.2', policy('1.4.3', '1.5.0'), 'forced'],
    ['nothing at the recommended version', '1.5.0', policy('1.3.0', '1.5.0'), 'none'],
    [
      'forced when the minimum stands above the recommended version',
      '1.4.2',
      policy('1.6.0', '1.4.0'),
      'forced',
    ],
    ['nothing for text that is not JSON', '1.4.2', 'not json', 'none'],
    ['nothing for an empty remote value', '1.4.2', '', 'none'],
    ['nothing without versions', '1.4.2', '{}', 'none'],
    ['nothing for a list', '1.4.2', '["1.5.0"]', 'none'],
    [
      'forced by a good minimum beside malformed messages',
      '1.4.2',
      JSON.stringify({ minimumVersion: '1.5.0', description: 'Update' }),
      'forced',
    ],
    [
      'forced by a good minimum beside a recommended version that is a number',
      '1.4.2',
      JSON.stringify({ minimumVersion: '1.5.0', recommendedVersion: 2 }),
      'forced',
    ],
    [
      'suggested by a good recommendation beside a minimum that is not text',
      '1.4.2',
      JSON.stringify({ minimumVersion: { v: '9' }, recommendedVersion: '1.5.0' }),
      'suggested',
    ],
  ])('%s', (_name, installed, text, kind) => {
    // Only the kind is compared here; messages have their own test below.
    expect(decideUpdate(installed, text, 'en').kind).toBe(kind);
  });

  it('takes the message of the current locale, else the English one', () => {
    const text = policy('1.3.0', '1.5.0', { ko: '업데이트', en: 'Update now' });
    expect(decideUpdate('1.4.2', text, 'ko')).toEqual({ kind: 'suggested', message: '업데이트' });
    // There is no 'ja' entry, so the English text is used.
    expect(decideUpdate('1.4.2', text, 'ja')).toEqual({ kind: 'suggested', message: 'Update now' });
    // An entry that is not text is left out alone.
    const mixed = JSON.stringify({ minimumVersion: '1.5.0', description: { ko: 7, en: 'Update now' } });
    expect(decideUpdate('1.4.2', mixed, 'ko')).toEqual({ kind: 'forced', message: 'Update now' });
    // With no message at all the suggestion still stands, so callers must cope with an undefined
    // message.
    expect(decideUpdate('1.4.2', policy('1.3.0', '1.5.0', {}), 'ja')).toEqual({
      kind: 'suggested',
      message: undefined,
    });
  });
});
