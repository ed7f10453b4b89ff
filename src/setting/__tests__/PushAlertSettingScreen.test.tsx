/*
 * Tests the push settings screen: the master switch with its four categories, and the event and
 * promotion switch with its marketing terms modal. `renderScreen` fixes the system permission and
 * the stored answers, renders, and waits for the first reads to settle before a test presses
 * anything. The tests then compare what the switches show with the bodies and the order of the PUT
 * requests. Some replace a reply after rendering, so that only the following change or reread
 * meets it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type PushOption } from '@/api/records';
import { permissionsFake } from '@/platform/permissions/fake';
import { PushAlertSettingScreen } from '@/setting/PushAlertSettingScreen';

import {
  answerConsents,
  calls,
  captureToasts,
  consent,
  MARKETING_TERMS_ARTICLES as ARTICLES,
  ok,
  on,
  PATHS,
  PUSH_OPTION,
  refuse,
  renderConsentApp,
  requestsTo,
  server,
  setUpBackEnd,
} from './consentHarness';

setUpBackEnd(ARTICLES);

const toasts = captureToasts();
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  // The replacement has to return an object with `remove`, as React Native's subscription does,
  // for code that unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((it) => it !== listener)) };
  });
  // A granted ask registers the push token; its reply does not matter here.
  server.use(on('post', '/api/vok/v1/push-token', () => ok()));
});
// Puts the real `addEventListener` back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the switch up anew on each call, so repeated checks inside `waitFor` see the current one.
 */
const switchOf = (row: string) => within(screen.getByTestId(row)).getByRole('switch');
/**
 * The options are read and written at the same path, so the method tells a change from a load.
 */
const pushUpdates = () => requestsTo(PATHS.pushOption).filter((r) => r.method === 'PUT');
const CATEGORIES = ['push-photocard', 'push-scanner', 'push-ranking', 'push-social'];

/**
 * The permission and the answers must be set before rendering, as the screen reads them when it
 * opens. Failing options are asked for with 'fail', because passing undefined would select the
 * default `PUSH_OPTION`.
 */
async function renderScreen({
  allowed,
  pushOption = PUSH_OPTION,
  session = 'member',
  localeTag,
  terms = consent(false),
  push = consent(false),
}: {
  allowed: boolean;
  pushOption?: PushOption | 'fail';
  session?: 'member' | 'guest';
  localeTag?: string;
  terms?: ReturnType<typeof consent>;
  push?: ReturnType<typeof consent>;
}) {
  permissionsFake.state.notificationsAllowed = allowed;
  answerConsents({ terms, push, pushOption: pushOption === 'fail' ? undefined : pushOption });
  if (pushOption === 'fail') server.use(on('get', PATHS.pushOption, () => refuse(500)));
  const rendered = await renderConsentApp({
    screens: { PushAlertSetting: PushAlertSettingScreen },
    routes: ['Setting', 'PushAlertSetting'],
    session,
    localeTag,
  });
  await screen.findByTestId('push-promotion');
  await waitFor(() => expect(calls()).toContain('GET /api/vok/v1/option/push'));
  // The wait above only proves that the options were requested; the empty `act` gives the reply
  // and its state updates a chance to land.
  await act(async () => {});
  return rendered;
}

describe('service push switches', () => {
  // The master shows on only when the system permission and the stored `push` are both true;
  // either one missing turns it off.
  it.each([
    ['allowed, push on: all on', true, true, true],
    ['not allowed, push on: off', false, true, false],
    ['allowed, push off: off', true, false, false],
  ])('%s', async (_case, allowed, push, on) => {
    await renderScreen({ allowed, pushOption: { ...PUSH_OPTION, push } });
    await waitFor(() =>
      expect(switchOf('push-all')).toHaveProp('accessibilityState', { checked: on, disabled: false }),
    );
    for (const row of CATEGORIES) {
      if (on) expect(switchOf(row)).toBeEnabled();
      else expect(switchOf(row)).toBeDisabled();
    }
    // The categories show their stored flags even while the master is off: they are disabled, not
    // cleared.
    expect(switchOf('push-photocard')).toBeChecked();
    expect(switchOf('push-scanner')).not.toBeChecked();
  });

  it('turning the master off keeps the four flags, turning it on again brings them back', async () => {
    await renderScreen({ allowed: true });
    await waitFor(() => expect(switchOf('push-all')).toBeChecked());
    fireEvent.press(switchOf('push-all'));
    await waitFor(() => expect(switchOf('push-all')).not.toBeChecked());
    expect(switchOf('push-photocard')).toBeDisabled();

    fireEvent.press(switchOf('push-all'));
    await waitFor(() => expect(switchOf('push-all')).toBeChecked());
    // Taking `push` out leaves the four category flags, which both changes have to carry
    // unaltered.
    const { push: _push, ...flags } = PUSH_OPTION;
    expect(pushUpdates().map((r) => r.body)).toEqual([
      { push: false, ...flags },
      { push: true, ...flags },
    ]);
    expect(switchOf('push-photocard')).toBeChecked();
    expect(toasts).toEqual([]);
  });

  it('a category change carries only the master and that flag', async () => {
    await renderScreen({ allowed: true });
    await waitFor(() => expect(switchOf('push-scanner')).toBeEnabled());
    fireEvent.press(switchOf('push-scanner'));
    await waitFor(() => expect(switchOf('push-scanner')).toBeChecked());
    // The comparison is exact, so the other three flags must be absent from the body; ranking
    // still shows its stored value.
    expect(pushUpdates().map((r) => r.body)).toEqual([{ push: true, pushScanner: true }]);
    expect(switchOf('push-ranking')).toBeChecked();
  });

  it('a failed change shows the stored value again', async () => {
    await renderScreen({ allowed: true });
    server.use(on('put', PATHS.pushOption, () => refuse(500)));
    await waitFor(() => expect(switchOf('push-scanner')).toBeEnabled());
    fireEvent.press(switchOf('push-scanner'));
    await waitFor(() => expect(pushUpdates()).toHaveLength(1));
    // The request has been recorded but the refusal may still be on its way; the switch is checked
    // after it has had time to arrive.
    await act(async () => {});
    expect(switchOf('push-scanner')).not.toBeChecked();
  });

  it('without the system permission, a grant in the prompt sends push on and shows the master on in that tap', async () => {
    // Sets the answer the faked system prompt will give, so it has to be in place before the
    // press.
    permissionsFake.state.notificationRequest = 'authorized';
    await renderScreen({ allowed: false, pushOption: { ...PUSH_OPTION, push: false } });
    fireEvent.press(switchOf('push-all'));
    await waitFor(() => expect(switchOf('push-all')).toBeChecked());
    // The single press leads to one request, which turns `push` from false to true and sends the
    // stored flags along.
    expect(pushUpdates().map((r) => r.body)).toEqual([
      {
        push: true,
        pushPhotoCard: PUSH_OPTION.pushPhotoCard,
        pushScanner: PUSH_OPTION.pushScanner,
        pushRanking: PUSH_OPTION.pushRanking,
        pushSocial: PUSH_OPTION.pushSocial,
      },
    ]);
  });

  it('without the system permission, a refusal in the prompt sends nothing and leaves the master off', async () => {
    permissionsFake.state.notificationRequest = 'denied';
    await renderScreen({ allowed: false });
    fireEvent.press(switchOf('push-all'));
    // A refusal changes nothing on the screen to wait for, so the prompt call is awaited instead.
    // Only after it, and a further flush, does an empty list of changes mean anything.
    await waitFor(() => expect(permissionsFake.calls).toContain('requestNotifications'));
    await act(async () => {});
    expect(pushUpdates()).toEqual([]);
    // The stored `push` is true here, so it is the missing permission that keeps the master off.
    expect(switchOf('push-all')).not.toBeChecked();
  });

  it('with no options loaded the master sends push alone, then reads the options again', async () => {
    await renderScreen({ allowed: true, pushOption: 'fail' });
    expect(switchOf('push-all')).not.toBeChecked();
    expect(switchOf('push-photocard')).toBeDisabled();
    // Replaced after the first read has failed and before the press, so that the reread following
    // the change succeeds.
    server.use(on('get', PATHS.pushOption, () => ok({ ...PUSH_OPTION, push: true })));

    fireEvent.press(switchOf('push-all'));
    await waitFor(() => expect(switchOf('push-all')).toBeChecked());
    // With no options loaded the category flags are unknown, so the body must not contain values
    // for them.
    expect(pushUpdates().map((r) => r.body)).toEqual([{ push: true }]);
    // Two reads in all: the one that failed at the start and the one after the change.
    expect(requestsTo(PATHS.pushOption).filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(switchOf('push-photocard')).toBeChecked();
  });
});

describe('event and promotion switch', () => {
  // Each row gives the stored terms, the stored push consent, the value the press should lead to
  // and a part of the toast. Only turning on depends on the terms; the last row turns off without
  // them and still sends one request.
  it.each([
    [
      'on, terms consented: one request and the agree toast',
      consent(true),
      consent(false),
      true,
      'You have agreed',
    ],
    ['off: one request and the withdraw toast', consent(true), consent(true), false, 'You have withdrawn'],
    [
      'off without the terms: the terms are not touched',
      consent(false),
      consent(true),
      false,
      'You have withdrawn',
    ],
  ])('%s', async (_case, terms, push, next, words) => {
    await renderScreen({ allowed: true, terms, push });
    fireEvent.press(switchOf('push-promotion'));
    await waitFor(() => expect(toasts).toEqual([expect.stringContaining(words)]));
    expect(calls().filter((call) => call.startsWith('PUT '))).toEqual([
      'PUT /api/vok/v1/account/marketing-consent',
    ]);
    // The path is also read when the screen opens, so the last request is taken; its body shows
    // that it is the change.
    expect(requestsTo(PATHS.marketingPush).at(-1)?.body).toEqual({ isConsented: next });
    expect(switchOf('push-promotion')).toHaveProp('accessibilityState', { checked: next, disabled: false });
    expect(screen.queryByTestId('agree-marketing-terms-modal')).toBeNull();
  });

  it('on without the terms asks for them first; Agree sends both in order and shows the agree toast', async () => {
    await renderScreen({ allowed: true });
    expect(within(screen.getByTestId('push-marketing-terms')).getByText('Agree')).toBeOnTheScreen();
    fireEvent.press(switchOf('push-promotion'));
    fireEvent.press(await screen.findByTestId('agree-marketing-terms'));

    await waitFor(() => expect(toasts).toEqual([expect.stringContaining('You have agreed')]));
    // The terms consent has to come before the push consent, the same order as withdrawal on the
    // marketing terms screen.
    expect(calls().filter((call) => call.startsWith('PUT '))).toEqual([
      'PUT /api/vok/v1/account/optional-terms',
      'PUT /api/vok/v1/account/marketing-consent',
    ]);
    await waitFor(() => expect(switchOf('push-promotion')).toBeChecked());
    // The row's label follows the stored consent, so the change from Agree shows that the terms
    // were recorded as well as the switch.
    expect(
      within(screen.getByTestId('push-marketing-terms')).getByText('Withdrawal of consent'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('agree-marketing-terms-modal')).toBeNull());
  });

  it('a failed terms consent in the modal keeps it open and sends nothing more', async () => {
    await renderScreen({ allowed: true });
    server.use(on('put', PATHS.terms, () => refuse(500)));
    fireEvent.press(switchOf('push-promotion'));
    fireEvent.press(await screen.findByTestId('agree-marketing-terms'));
    await waitFor(() => expect(screen.getByTestId('agree-marketing-terms')).toBeEnabled());
    // The push consent is not sent once the terms are refused, so the switch stays off and no
    // toast may claim success.
    expect(calls().filter((call) => call.startsWith('PUT '))).toEqual([
      'PUT /api/vok/v1/account/optional-terms',
    ]);
    expect(screen.getByTestId('agree-marketing-terms-modal')).toBeOnTheScreen();
    expect(switchOf('push-promotion')).not.toBeChecked();
    expect(toasts).toEqual([]);
  });

  // Unlike the marketing terms screen, the link gives guests an article of their own. The language
  // rule is the same: Korean for `ko`, English for the `ja`, `en` and `es` rows.
  it.each([
    ['guest', 'ja', ARTICLES.GUEST_MARKETING_TERMS_EN],
    ['guest', 'ko', ARTICLES.GUEST_MARKETING_TERMS_KO],
    ['member', 'en', ARTICLES.MEMBER_MARKETING_TERMS_EN],
    ['member', 'es', ARTICLES.MEMBER_MARKETING_TERMS_EN],
  ] as const)('the modal link of a %s in %s opens %s', async (session, localeTag, path) => {
    const { routes } = await renderScreen({ allowed: true, session, localeTag });
    fireEvent.press(switchOf('push-promotion'));
    fireEvent.press(await screen.findByTestId('agree-marketing-terms-link'));
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'Webview', params: { path } }));
  });

  it('the consent row opens the marketing terms', async () => {
    const { routes } = await renderScreen({ allowed: true });
    fireEvent.press(within(screen.getByTestId('push-marketing-terms')).getByRole('button'));
    // The comparison is exact, so the route must carry no parameters.
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'MarketingTerms' }));
  });
});
