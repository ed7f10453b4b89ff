/*
 * Checks the two outcomes of the load gate: its immediate answer on whether the web view may load
 * an address, and the later resolving and opening of an app link. The real canOpenAppPage decides
 * what counts as an app link, against a link domain set on the config for the run.
 */
import { config } from '@/app/config';
import { canOpenAppPage } from '@/app/link/useLinkRouting';
import { createLoadGate } from '@/setting/webviewLoadGate';

const ENDPOINT = 'https://vok.link';
const saved = config.DYNAMIC_LINK_ENDPOINT;
beforeAll(() => Object.assign(config, { DYNAMIC_LINK_ENDPOINT: ENDPOINT }));
afterAll(() => Object.assign(config, { DYNAMIC_LINK_ENDPOINT: saved }));

/**
 * The gate answers synchronously, but resolving and opening finish in promise callbacks; a zero
 * timeout lets those run before the mocks are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default resolver appends a marker to the address, so a match in `open` proves that it
 * received the resolved link and not the raw one.
 */
function gateWith(resolveLink: (url: string) => Promise<string> = async (url) => `${url}&resolved=1`) {
  const open = jest.fn(async (_url: string) => {});
  const resolve = jest.fn(resolveLink);
  return { gate: createLoadGate({ canOpenAppPage, resolveLink: resolve, open }), open, resolve };
}

describe('web view load gate', () => {
  // Columns after the address: top frame or not, whether the page loads, whether it is routed to
  // the app. Both can be false, as for the script address; about:blank is refused as the top page
  // yet loads in a frame.
  it.each([
    ['an app link on the link domain', `${ENDPOINT}/photo-card?quizId=1`, true, false, true],
    ['the link domain spelt in capitals', 'HTTPS://VOK.LINK/post?postId=2', true, false, true],
    ['a foreign https page', 'https://help.example/notice', true, true, false],
    ['a foreign http page', 'http://help.example/faq', true, true, false],
    [
      'a foreign page whose query holds the link domain',
      `https://evil.test/?next=${ENDPOINT}/home`,
      true,
      true,
      false,
    ],
    ['a page that only looks like the link domain', 'https://vok.link.evil.test/home', true, true, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['an Android intent', 'intent://scan#Intent;scheme=vok;end', true, false, false],
    ['a blank top page', 'about:blank', true, false, false],
    ['a blank frame inside the page', 'about:blank', false, true, false],
    ['an embedded player frame', 'https://player.example/embed/1', false, true, false],
  ])('%s', async (_case, url, isTopFrame, loads, routed) => {
    const { gate, open, resolve } = gateWith();
    expect(gate({ url, isTopFrame })).toBe(loads);
    await settle();
    expect(resolve).toHaveBeenCalledTimes(routed ? 1 : 0);
    expect(open.mock.calls).toEqual(routed ? [[`${url}&resolved=1`]] : []);
  });

  it('drops a dynamic link that cannot be resolved: nothing loads and nothing opens', async () => {
    const { gate, open } = gateWith(() => Promise.reject(new Error('unresolvable')));
    expect(gate({ url: `${ENDPOINT}/s/abc`, isTopFrame: true })).toBe(false);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});
