/*
 * Checks two ways of cutting a text into parts. `regexifyString` returns the text between matches
 * alternating with what the decorator makes of each match; `highlightSpans` turns `@{{...}}`
 * tokens into styled spans and leaves the other words as strings. Both keep an empty string in
 * front of a match at the start, but add none after a match at the end.
 */
import { highlightSpans } from '../highlightSpans';
import { regexifyString } from '../regexifyString';

describe('regexifyString', () => {
  const split = (input: string) =>
    regexifyString({ pattern: /\d+/g, decorator: (match, index) => `<${match}#${index}>`, input });

  it.each([
    ['no match', 'plain words', ['plain words']],
    ['empty input', '', []],
    ['a match at the start', '12 apples', ['', '<12#0>', ' apples']],
    ['two matches one letter apart', '1a2', ['', '<1#0>', 'a', '<2#1>']],
    ['a match at the end', 'apples 12', ['apples ', '<12#0>']],
    ['matches between texts', 'a1b22c', ['a', '<1#0>', 'b', '<22#1>', 'c']],
  ])('%s', (_name, input, parts) => {
    expect(split(input)).toEqual(parts);
  });

  // The first '' stands before the first match and the second between the two, so every match
  // keeps a text part in front of it.
  it('keeps an empty part between two matches that touch', () => {
    const parts = regexifyString({ pattern: /ab/g, decorator: (_m, index) => index, input: 'abab' });
    expect(parts).toEqual(['', 0, '', 1]);
  });

  it('hands the decorator the match details with their groups', () => {
    const details: string[] = [];
    regexifyString({
      pattern: /(\w)=(\w)/g,
      decorator: (_match, _index, match) => details.push(`${match[1]}:${match[2]}`),
      input: 'a=1, b=2',
    });
    expect(details).toEqual(['a:1', 'b:2']);
  });

  it('starts afresh with a pattern that an earlier search left advanced', () => {
    const pattern = /x/g;
    // The match at index 3 leaves `lastIndex` at 4. A search of 'x.' from there would find
    // nothing, so the function has to start from 0.
    pattern.exec('aaax');
    expect(regexifyString({ pattern, decorator: () => 'X', input: 'x.' })).toEqual(['', 'X', '.']);
  });
});

describe('highlightSpans', () => {
  // The inner braces belong to the JSON object, which is why callers pass bare members.
  const token = (members: string) => `@{{${members}}}`;

  // An unknown type keeps its text in plain style, while unreadable JSON gives an empty text.
  it.each([
    ['boldBlack', token('"type":"boldBlack","text":"LUMI Hana"'), { style: 'boldBlack', text: 'LUMI Hana' }],
    ['boldBlue', token('"type":"boldBlue","text":"1 scanner"'), { style: 'boldBlue', text: '1 scanner' }],
    ['another type', token('"type":"italic","text":"soft"'), { style: 'plain', text: 'soft' }],
    ['invalid JSON', token('type: boldBlack'), { style: 'plain', text: '' }],
  ])('draws a %s token', (_name, body, span) => {
    expect(highlightSpans(body)).toEqual(['', { key: `${body}_0`, ...span }]);
  });

  it('takes a token with a "}" in its text for plain text, braces included', () => {
    const body = 'Hi @{{"type":"boldBlack","text":"a}b"}} there';
    expect(highlightSpans(body)).toEqual([body]);
  });

  it('keeps the order plain, token, plain, token, plain, with keys by index', () => {
    const first = token('"type":"boldBlack","text":"vok"');
    const second = token('"type":"boldBlue","text":"1 scanner"');
    expect(highlightSpans(`${first} sent you ${second}. Enjoy`)).toEqual([
      '',
      { key: `${first}_0`, style: 'boldBlack', text: 'vok' },
      ' sent you ',
      { key: `${second}_1`, style: 'boldBlue', text: '1 scanner' },
      '. Enjoy',
    ]);
  });

  it('starts with a bold blue token and goes on in plain words', () => {
    const lead = token('"type":"boldBlue","text":"NOVA"');
    expect(highlightSpans(`${lead} went up`)).toEqual([
      '',
      { key: `${lead}_0`, style: 'boldBlue', text: 'NOVA' },
      ' went up',
    ]);
  });
});
