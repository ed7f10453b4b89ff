/*
 * Runs the marketing terms screen on a two-route stack, Setting and MarketingTerms, against a
 * mocked back end. Each test registers the consent answers, then any failing endpoint, and only
 * then renders, so the first reads already meet the intended replies. The stored terms consent
 * decides whether the agree or the withdraw button appears, and withdrawal goes on through a
 * modal. Outcomes are read from the routes left on the stack, the ordered PUT requests and the
 * captured toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastInsets } from '@/design/toastInsets';
import { webViewFake } from '@/platform/webView/fake';
import { MarketingTermsScreen } from '@/setting/MarketingTermsScreen';

import {
  answerConsents,
  calls,
  captureToasts,
  consent,
  MARKETING_TERMS_ARTICLES as ARTICLES,
  ok,
  on,
  PATHS,
  refuse,
  renderConsentApp,
  server,
  setUpBackEnd,
} from './consentHarness';

setUpBackEnd(ARTICLES);

const BUMPER = 'MarketingTermsButtonContainer';
const WITHDRAWN = 'You have withdrawn your agreement';
const DISCONNECTED = 'The connection to the service was lost';

/**
 * One list serves the whole module, and tests compare it in full, so a toast left over from an
 * earlier test would break them.
 */
const toasts = captureToasts();

const renderScreen = (options: { session?: 'member' | 'guest'; localeTag?: string } = {}) =>
  renderConsentApp({
    screens: { MarketingTerms: MarketingTermsScreen },
    routes: ['Setting', 'MarketingTerms'],
    ...options,
  });

/**
 * Reads are left out, so the exact comparisons below depend only on the writes and their order.
 */
const updates = () => calls().filter((call) => call.startsWith('PUT '));

describe('marketing terms screen', () => {
  // Only Korean has its own article here: `es` and `ja` expect the English one, and a guest gets
  // the members’ article too.
  it.each([
    ['member', 'ko', ARTICLES.MEMBER_MARKETING_TERMS_KO],
    ['member', 'en', ARTICLES.MEMBER_MARKETING_TERMS_EN],
    ['member', 'es', ARTICLES.MEMBER_MARKETING_TERMS_EN],
    ['guest', 'ja', ARTICLES.MEMBER_MARKETING_TERMS_EN],
  ] as const)(
    'a %s in %s reads the members’ article %s in a closed web view',
    async (session, localeTag, url) => {
      answerConsents();
      await renderScreen({ session, localeTag });
      // The agree button appears once the answer is in, so the web view props are read from a
      // settled screen.
      await screen.findByTestId('marketing-terms-agree');
      expect(webViewFake.props).toMatchObject({
        url,
        thirdPartyCookiesEnabled: false,
        cacheEnabled: false,
        showsVerticalScrollIndicator: false,
      });
    },
  );

  it('keeps the skeleton while the answer cannot be read', async () => {
    answerConsents();
    // MSW tries the handlers added last first, so an override has to follow `answerConsents`.
    server.use(on('get', PATHS.terms, () => refuse(500)));
    await renderScreen();
    await waitFor(() => expect(calls()).toContain('GET /api/vok/v1/account/marketing-consent'));
    // Until the stored answer is known neither button may be offered, since either could
    // contradict it.
    expect(screen.getByTestId('marketing-terms-button-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('marketing-terms-agree')).toBeNull();
    expect(screen.queryByTestId('marketing-terms-withdraw')).toBeNull();
  });

  it('agrees with one request and goes back without a toast; the bumper lives while the screen is shown', async () => {
    answerConsents({ push: consent(true) });
    const { routes, store } = await renderScreen();
    fireEvent.press(await screen.findByTestId('marketing-terms-agree'));
    // Checked straight after the press, while the screen is still mounted; once the route is gone
    // the same lookup has to give false.
    expect(store.get(toastInsets).bottomBumper.has(BUMPER)).toBe(true);

    await waitFor(() => expect(routes()).toEqual([{ name: 'Setting' }]));
    expect(updates()).toEqual(['PUT /api/vok/v1/account/optional-terms']);
    expect(toasts).toEqual([]);
    expect(store.get(toastInsets).bottomBumper.has(BUMPER)).toBe(false);
  });

  it('stays with the button enabled again when agreeing fails', async () => {
    answerConsents();
    server.use(on('put', PATHS.terms, () => refuse(500)));
    const { routes } = await renderScreen();
    fireEvent.press(await screen.findByTestId('marketing-terms-agree'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // A recorded request does not show that the screen has dealt with the refusal, so the enabled
    // button is waited for separately.
    await waitFor(() => expect(screen.getByTestId('marketing-terms-agree')).toBeEnabled());
    expect(routes()).toHaveLength(2);
  });
});

describe('withdrawal', () => {
  // Needs answers with the terms consented, or the first button never appears. The first press
  // opens the modal and the second, on the modal's own button, starts the requests; it returns
  // without waiting for their outcome.
  async function openWithdrawal() {
    const rendered = await renderScreen();
    fireEvent.press(await screen.findByTestId('marketing-terms-withdraw'));
    fireEvent.press(await screen.findByTestId('withdraw-marketing-terms'));
    return rendered;
  }

  it.each([
    [
      'push consent on: both withdrawals in order, the dated toast, then back',
      consent(true),
      ['PUT /api/vok/v1/account/optional-terms', 'PUT /api/vok/v1/account/marketing-consent'],
      [WITHDRAWN],
    ],
    [
      'push consent off: the terms only, no toast',
      consent(false),
      ['PUT /api/vok/v1/account/optional-terms'],
      [],
    ],
    ['push consent not loadable: treated as off', 'fail', ['PUT /api/vok/v1/account/optional-terms'], []],
  ] as const)('%s', async (_case, push, sent, shown) => {
    // 'fail' passes no push answer at all and then makes that read refuse, so the screen has to
    // decide without knowing the push consent.
    answerConsents({ terms: consent(true), push: push === 'fail' ? undefined : push });
    if (push === 'fail') server.use(on('get', PATHS.marketingPush, () => refuse(500)));
    const { routes } = await openWithdrawal();

    await waitFor(() => expect(routes()).toEqual([{ name: 'Setting' }]));
    expect(updates()).toEqual(sent);
    // Matching a part of the text keeps the date in the toast out of the comparison; an empty
    // `shown` demands that no toast appeared.
    expect(toasts).toEqual(shown.map((words) => expect.stringContaining(words)));
    await waitFor(() => expect(screen.queryByTestId('withdraw-marketing-terms-modal')).toBeNull());
  });

  it('a failed first request leaves the modal open and shows nothing', async () => {
    answerConsents({ terms: consent(true), push: consent(true) });
    server.use(on('put', PATHS.terms, () => refuse(500)));
    const { routes } = await openWithdrawal();

    await waitFor(() => expect(screen.getByTestId('withdraw-marketing-terms')).toBeEnabled());
    // Push consent is on, so a second PUT would be due; it is missing because the terms have to
    // succeed first.
    expect(updates()).toEqual(['PUT /api/vok/v1/account/optional-terms']);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('withdraw-marketing-terms-modal')).toBeOnTheScreen();
    expect(routes()).toHaveLength(2);
  });

  it('a failed second request says the service is disconnected, keeps the modal, and a new press sends both again', async () => {
    answerConsents({ terms: consent(true), push: consent(true) });
    server.use(on('put', PATHS.marketingPush, () => refuse(500)));
    const { routes } = await openWithdrawal();

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toContain(DISCONNECTED);
    expect(updates()).toEqual([
      'PUT /api/vok/v1/account/optional-terms',
      'PUT /api/vok/v1/account/marketing-consent',
    ]);
    await waitFor(() => expect(screen.getByTestId('withdraw-marketing-terms')).toBeEnabled());
    expect(screen.getByTestId('withdraw-marketing-terms-modal')).toBeOnTheScreen();
    expect(routes()).toHaveLength(2);

    // This newer handler takes over from the refusal, so the retry can succeed. The terms are sent
    // again although they went through the first time: two requests before and two now make the
    // four counted below.
    server.use(on('put', PATHS.marketingPush, () => ok()));
    fireEvent.press(screen.getByTestId('withdraw-marketing-terms'));
    await waitFor(() => expect(routes()).toEqual([{ name: 'Setting' }]));
    expect(updates()).toHaveLength(4);
    // The disconnection toast is still first in the list, so only the last one is compared.
    expect(toasts.at(-1)).toContain(WITHDRAWN);
  });
});
