import { URL as PolyfillUrl } from 'react-native-url-polyfill';

import { URL as BrowserUrl } from '../standardUrl.web';

const read = (Parser: typeof PolyfillUrl | typeof BrowserUrl, text: string) => {
  try {
    const { protocol, username, hostname, port, pathname, search, hash } = new Parser(text);
    return { protocol, username, hostname, port, pathname, search, hash };
  } catch {
    return 'invalid';
  }
};

// The web build reads addresses with the browser's URL, the phones with the polyfill: the origin rules
// hold only while both read the tricky cases alike.
describe("the browser's URL reads addresses as the phones' polyfill does", () => {
  it.each([
    'HTTPS://Host.Example:443/a/../b?q=1#x',
    'https://host.example./',
    'https://user@host.example/',
    'https://host.example\\@evil.test/',
    'https://evil.test#@host.example/',
    'http://host.example:80/',
    'https://[::1]:8443/p',
    'https://xn--bcher-kva.example/',
    'javascript:alert(1)',
    'vok://post/1?x=%20',
    'https://',
    'not a url',
  ])('%s', (text) => {
    expect(read(BrowserUrl, text)).toEqual(read(PolyfillUrl, text));
  });
});
