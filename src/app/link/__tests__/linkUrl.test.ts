/*
 * Tables of addresses pin down three URL readers of differing strictness. `matchLink` splits
 * loosely and takes any scheme, `originOf` gives a normalised http or https origin or undefined,
 * and `isWebAddress` only answers yes or no.
 */
import { isWebAddress, matchLink, originOf } from '@/app/link/linkUrl';

describe('matchLink', () => {
  it.each([
    [
      'https://vok.link/photo-card?quizId=12#top',
      { host: 'vok.link', path: '/photo-card', query: 'quizId=12' },
    ],
    ['vok://host', { host: 'host', path: '/', query: undefined }],
    ['//x.test?a=1', { host: 'x.test', path: '/', query: 'a=1' }],
    ['https://x.test/a?', { host: 'x.test', path: '/a', query: '' }],
    ['see https://x.test/home now', { host: 'x.test', path: '/home now', query: undefined }],
    ['photo-card?quizId=12', undefined],
    ['https:///home', { host: 'home', path: '/', query: undefined }],
  ])('%s', (url, expected) => {
    expect(matchLink(url)).toEqual(expected);
  });
});

describe('originOf', () => {
  it.each([
    ['https://Vok.Link/home', 'https://vok.link'],
    ['https://vok.link:443/home', 'https://vok.link'],
    ['http://vok.link:80', 'http://vok.link'],
    ['http://vok.link:8080', 'http://vok.link:8080'],
    ['https://user:pw@vok.link:8443/x', 'https://vok.link:8443'],
    ['https://evil.test\\@vok.link/', 'https://evil.test'],
    ['https://[::1]:3000/', 'https://[::1]:3000'],
    ['https://vok.link./', 'https://vok.link'],
    ['https://%76ok.link/', 'https://vok.link'],
    ['https://0x7f.1/', 'https://127.0.0.1'],
    ['https://vok link/', undefined],
    ['vok.link/home', undefined],
    ['vok://vok.link/home', undefined],
    ['blob:https://vok.link/1', undefined],
    ['https://./', undefined],
  ])('%s → %s', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

// The scheme's case does not matter, but a leading space, tab or line break is refused, although
// URL parsers strip these.
describe('isWebAddress', () => {
  it.each([
    ['https://x.test/a?b=c', true],
    ['HTTP://x.test', true],
    ['javascript://x.test/%0Aalert(1)', false],
    ['intent://x.test/#Intent;end', false],
    ['https://x.test/a\nb', false],
    ['mailto:a@x.test', false],
    [' https://x.test/', false],
    ['https://x.test/a\tb', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
