/*
 * Checks which addresses a short link may be exchanged for. Most cases call the resolver directly
 * with a link domain and the app's link rules; an address that doesn't qualify comes back
 * unchanged rather than raising an error. The last test goes through the service, which takes the
 * domain from the build's configuration and the rules from an earlier call.
 */
import { config } from '@/app/config';
import { appLinkRules } from '@/app/installHosts';
import type * as DynamicLinks from '@/platform/dynamicLinks';

// The service itself, not the stand-in that every test gets.
const actual = jest.requireActual<typeof DynamicLinks>('@/platform/dynamicLinks');

const DOMAIN = 'https://vok.link';
const LONG = 'https://vok.link/photo-card?quizId=12';
/**
 * Encoded so that the long address, with its own `?` and `=`, stays one value of the `link` field.
 */
const carried = encodeURIComponent(LONG);

describe('resolveShortLink', () => {
  // Each row gives a name, the address put in and the address expected. The broken query ends in
  // an incomplete percent escape, and 443 is the default port of https, so that row names the same
  // host as the domain.
  it.each([
    ['a short link carries its long address', `${DOMAIN}/s/abc?link=${carried}`, LONG],
    ['also at the root of the link domain', `${DOMAIN}/?link=${carried}&apn=app`, LONG],
    ['a short link without the field is itself', `${DOMAIN}/s/abc`, `${DOMAIN}/s/abc`],
    [
      'an app path is already long',
      `${DOMAIN}/post?postId=1&link=${carried}`,
      `${DOMAIN}/post?postId=1&link=${carried}`,
    ],
    [
      'another host is never resolved',
      `https://elsewhere.test/s/abc?link=${carried}`,
      `https://elsewhere.test/s/abc?link=${carried}`,
    ],
    [
      'nor a host that only begins like the domain',
      `https://vok.link.evil.test/s?link=${carried}`,
      `https://vok.link.evil.test/s?link=${carried}`,
    ],
    ['a broken query is kept as it is', `${DOMAIN}/s/abc?link=%E0%A4%A`, `${DOMAIN}/s/abc?link=%E0%A4%A`],
    ['the domain written with its default port', `https://vok.link:443/s/abc?link=${carried}`, LONG],
  ])('%s', (_name, url, expected) => {
    expect(actual.resolveShortLink(url, DOMAIN, appLinkRules)).toBe(expected);
  });

  // The outer short link is well formed in every row, so only the carried target can cause the
  // refusal. In the credentials row `vok.link` is merely a user name and the host is `evil.test`;
  // in the backslash row URL parsers treat the backslash as a slash, which again makes `evil.test`
  // the host.
  it.each([
    ['another site', 'https://evil.test/photo-card?quizId=12'],
    ['a look-alike of the domain', 'https://vok.link.evil.test/post?postId=1'],
    ['credentials before another host', 'https://vok.link@evil.test/post?postId=1'],
    ['a backslash before another host', 'https://evil.test\\@vok.link/post?postId=1'],
    ['plain http', 'http://vok.link/post?postId=1'],
    ['an app scheme', 'vok://vok.link/post?postId=1'],
    ['a script', 'javascript://vok.link/%0Aalert(1)'],
    ['a page of the domain that is no app path', 'https://vok.link/promo/landing'],
    ['another short link', `https://vok.link/s/other?link=${carried}`],
  ])('drops a target on %s: the short link stays itself', (_name, target) => {
    const short = `${DOMAIN}/s/abc?link=${encodeURIComponent(target)}`;
    expect(actual.resolveShortLink(short, DOMAIN, appLinkRules)).toBe(short);
  });

  it('resolves nothing when the build has no link domain', () => {
    expect(actual.resolveShortLink(`${DOMAIN}/s/abc?link=${carried}`, '', appLinkRules)).toBe(
      `${DOMAIN}/s/abc?link=${carried}`,
    );
  });

  it('reads the link domain of the build', async () => {
    const saved = config.DYNAMIC_LINK_ENDPOINT;
    config.DYNAMIC_LINK_ENDPOINT = DOMAIN;
    actual.setAppLinkRules(appLinkRules);
    // The configuration object is shared, so the endpoint is put back even when the expectation
    // fails.
    try {
      await expect(actual.dynamicLinks.resolveLink(`${DOMAIN}/s/abc?link=${carried}`)).resolves.toBe(LONG);
    } finally {
      config.DYNAMIC_LINK_ENDPOINT = saved;
    }
  });
});
