/*
 * Checks which artist types count as a single artist and which texts are valid error codes. Both
 * schemas are read through their full option lists, so a new solo type or a new code shows up as a
 * failure here.
 */
import { ArtistTypeSchema, ErrorCodeSchema, isSingleArtist } from '../enums';

describe('isSingleArtist', () => {
  it.each([
    ['manSolo', true],
    ['womanSolo', true],
    ['boyGroup', false],
    ['girlGroup', false],
    ['otherGroup', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (type, expected) => {
    expect(isSingleArtist(type)).toBe(expected);
  });

  it('covers every artist type', () => {
    expect(ArtistTypeSchema.options.filter((type) => isSingleArtist(type))).toEqual(['manSolo', 'womanSolo']);
  });
});

describe('ErrorCodeSchema', () => {
  it('names the codes as text, from "100" to "113"', () => {
    expect(ErrorCodeSchema.enum.NeedSignUp).toBe('100');
    expect(ErrorCodeSchema.enum.NotMatchedAnswerForQuiz).toBe('103');
    expect(ErrorCodeSchema.enum.ExceedContentLength).toBe('113');
    // With i running from 0 to 13 this builds "100" to "113", and the order has to match as well.
    expect(ErrorCodeSchema.options).toEqual(Array.from({ length: 14 }, (_, i) => String(100 + i)));
  });

  it('accepts the text code and refuses the number', () => {
    expect(ErrorCodeSchema.safeParse('103').success).toBe(true);
    expect(ErrorCodeSchema.safeParse(103).success).toBe(false);
    expect(ErrorCodeSchema.parse('113')).toBe(ErrorCodeSchema.enum.ExceedContentLength);
    // A string given to toThrow is searched for in the message, so the error for '99' has to name
    // "100".
    expect(() => ErrorCodeSchema.parse('99')).toThrow('"100"');
  });
});
