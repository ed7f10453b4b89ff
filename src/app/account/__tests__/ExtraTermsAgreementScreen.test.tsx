/*
 * Runs the extra terms screen against a mocked back end and checks what it sends, which stores
 * change and where it leads. The harness renders the screen in a navigator with a jotai store,
 * records requests and exposes session probes. The tests set up a session after rendering, press
 * ticks and buttons, then compare routes, store values and recorded calls. Two starting stacks
 * matter: one with RootTab below the screen and one with nothing below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { authStore } from '@/api/session/authState';
import { onboardingStore } from '@/api/session/onboardingStore';
import { pendingTokenStore } from '@/api/session/pendingTokenStore';
import { termsStore } from '@/api/session/termsStore';
import { ExtraTermsAgreementScreen } from '@/app/account/ExtraTermsAgreementScreen';
import { TermAgreementNavigationHeader } from '@/app/account/TermAgreementNavigationHeader';
import type { RootStackParamList } from '@/app/navigation/routes';
import { secureStorage } from '@/platform/secureStorage';

import { calls, ok, on, refuse, renderSignup, requestsTo, server, setUpSignupBackEnd } from './signupHarness';

setUpSignupBackEnd();

const ACCOUNT = '/api/vok/v1/account';
/**
 * Checks the shape alone, four digits, two and two with dots between, so the tests do not depend
 * on the day they run.
 */
const TERMS_DATE = /^\d{4}\.\d{2}\.\d{2}$/;

/**
 * Index 1 focuses the terms with RootTab below, so leaving has a screen to go back to. The store
 * is a parameter because a test may need to fill it before the first render.
 */
async function renderExtraTerms(params: { pendingToken?: true } = {}, store = createStore()) {
  const rendered = await renderSignup({
    store,
    screens: { ExtraTermsAgreement: ExtraTermsAgreementScreen },
    initialState: { index: 1, routes: [{ name: 'RootTab' }, { name: 'ExtraTermsAgreement', params }] },
  });
  // Handed back so that a test that relied on the default store can still read it.
  return { ...rendered, store };
}

/**
 * The order counts: Agree is disabled until the service tick is set.
 */
const agree = async () => {
  await fireEvent.press(screen.getByTestId('terms-service'));
  await fireEvent.press(screen.getByTestId('terms-agree'));
};

describe('extra terms agreement', () => {
  it('agrees only once the service terms are ticked, then goes back and renews the terms', async () => {
    server.use(on('put', ACCOUNT, () => ok()));
    const { routes, store, signInMember } = await renderExtraTerms();
    await signInMember();

    // Pressed with nothing ticked: the disabled button must leave both routes in place.
    await fireEvent.press(screen.getByTestId('terms-agree'));
    expect(routes().map((r) => r.name)).toEqual(['RootTab', 'ExtraTermsAgreement']);

    await agree();

    expect(routes().map((r) => r.name)).toEqual(['RootTab']);
    await waitFor(() => expect(store.get(termsStore).isValid).toBe(true));
    // The whole list is compared, so this also proves that the first press, before the tick, sent
    // nothing.
    expect(requestsTo(ACCOUNT)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        authorization: 'Bearer access-1',
        body: { lastAgreeTerms: expect.stringMatching(TERMS_DATE) },
      }),
    ]);
  });

  it('installs the pending member pair and drops the guest before the update goes out with it', async () => {
    server.use(on('put', ACCOUNT, () => ok()));
    const store = createStore();
    store.set(pendingTokenStore, { token: { accessToken: 'member-2', refreshToken: 'refresh-2' } });
    const { probe } = await renderExtraTerms({ pendingToken: true }, store);
    await act(async () => {
      // The linked guest: the session still holds the guest, the clients speak for the member.
      probe.api.setSecurityData('member-2');
      await probe.auth.setGuestToken('guest-1');
    });

    await agree();

    // Only the request is waited for. The store checks after it run at once, since the token swap
    // is expected to come before the request.
    await waitFor(() => expect(calls()).toContain(`PUT ${ACCOUNT}`));
    expect(store.get(authStore)).toMatchObject({
      accessToken: 'member-2',
      refreshToken: 'refresh-2',
      guestToken: undefined,
    });
    expect(store.get(pendingTokenStore).token).toBeUndefined();
    await expect(secureStorage.getItem('ACCESS_TOKEN')).resolves.toBe('member-2');
    // The stored guest token may go a little later than the one in memory, hence the wait.
    await waitFor(() => expect(secureStorage.getItem('GUEST_TOKEN')).resolves.toBeNull());
    expect(requestsTo(ACCOUNT)[0].authorization).toBe('Bearer member-2');
    await waitFor(() => expect(store.get(termsStore).isValid).toBe(true));
  });

  it('leaves the terms invalid when the update fails', async () => {
    server.use(on('put', ACCOUNT, () => refuse(500)));
    const { store, signInMember } = await renderExtraTerms();
    await signInMember();

    await agree();

    await waitFor(() => expect(calls()).toContain(`PUT ${ACCOUNT}`));
    // An empty async act lets pending promise work run; without it the check could pass before the
    // failure had been handled.
    await act(async () => {});
    expect(store.get(termsStore).isValid).toBe(false);
  });

  // After a login the signed-in group replaces the signed-out routes: the screen is the only route left.
  it.each([
    ['agreeing', agree],
    ['closing', () => fireEvent.press(screen.getByTestId('term-agreement-close'))],
  ])('reached with nothing below it, %s opens the Home tab', async (_label, leave) => {
    server.use(
      on('put', ACCOUNT, () => ok()),
      on('get', '/api/wexid/v1/user/me', () => ok({ id: 'o-1', email: 'renew@vok.test' })),
    );
    const store = createStore();
    // Completed onboarding sets this case apart from the last test, where the same close press
    // stays put.
    store.set(onboardingStore, { isCompleted: true });
    const { routes, signInMember } = await renderSignup({
      store,
      screens: { ExtraTermsAgreement: ExtraTermsWithHeader },
      initialState: { index: 0, routes: [{ name: 'ExtraTermsAgreement', params: {} }] },
    });
    await signInMember();

    await leave();

    // Comparing whole route objects pins the nested Home target as well as the single remaining
    // route.
    expect(routes()).toEqual([{ name: 'RootTab', params: { screen: 'Home' } }]);
  });

  it('stays put with nothing below it while the signed-out group shows', async () => {
    server.use(on('get', '/api/wexid/v1/user/me', () => ok({ id: 'o-1', email: 'renew@vok.test' })));
    const { routes, signInMember } = await renderSignup({
      screens: { ExtraTermsAgreement: ExtraTermsWithHeader },
      initialState: { index: 0, routes: [{ name: 'ExtraTermsAgreement', params: {} }] },
    });
    await signInMember();

    await fireEvent.press(screen.getByTestId('term-agreement-close'));

    // With no completed onboarding set by the test and no route below, the press must neither pop
    // nor replace the screen.
    expect(routes().map((r) => r.name)).toEqual(['ExtraTermsAgreement']);
  });
});

type ExtraTermsProps = NativeStackScreenProps<RootStackParamList, 'ExtraTermsAgreement'>;

/** The screen under its header, as the route table shows it. */
function ExtraTermsWithHeader(props: ExtraTermsProps) {
  return (
    <>
      <TermAgreementNavigationHeader navigation={props.navigation} />
      <ExtraTermsAgreementScreen {...props} />
    </>
  );
}
