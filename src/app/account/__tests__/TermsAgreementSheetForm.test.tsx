/*
 * Checks guest registration from the ticks to the stored token. FormScreen supplies the form's
 * callbacks, a press on Agree posts the registration, and the token in the reply must end up both
 * in authStore and in secure storage, and serve as the bearer of the push-token request that
 * follows. The harness records requests in seen, in order, which is how the tests read bodies and
 * bearers. The last block tests the choice of avatar as a plain function of the number drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { authStore } from '@/api/session/authStore';
import { GUEST_TOKEN } from '@/api/storageKeys';
import { tempProfileImageUrl } from '@/app/account/guestRegistration';
import { TermsAgreementSheetForm } from '@/app/account/TermsAgreementSheetForm';
import { secureStorage } from '@/platform/secureStorage/fake';

import { ok, on, PATHS, refuse, renderAccountApp, seen, server, setUpAccountBackEnd } from './accountHarness';

setUpAccountBackEnd();

const onRegisterSuccess = jest.fn();
function FormScreen() {
  return (
    <TermsAgreementSheetForm
      onSelectTermsDetail={jest.fn()}
      onSelectMarketingTermsDetail={jest.fn()}
      onRegisterSuccess={onRegisterSuccess}
      onSelectCancel={jest.fn()}
    />
  );
}

// The mock is shared by the whole file, so calls left from one test would spoil the next count.
beforeEach(() => onRegisterSuccess.mockReset());

const renderForm = () =>
  renderAccountApp({
    screens: { Login: FormScreen },
    initialState: { index: 0, routes: [{ name: 'Login' }] },
  });

const agree = () => screen.getByTestId('guest-terms-agree');
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe('guest terms form', () => {
  it('enables Agree by the required tick alone, never by the marketing tick', async () => {
    await renderForm();
    expect(agree()).toBeDisabled();
    await press('guest-terms-marketing');
    expect(agree()).toBeDisabled();
    await press('guest-terms-service');
    expect(agree()).toBeEnabled();
    await press('guest-terms-marketing');
    expect(agree()).toBeEnabled();
    await press('guest-terms-service');
    expect(agree()).toBeDisabled();
  });

  it('registers a guest without a bearer and makes the guest token the session', async () => {
    server.use(
      on('post', PATHS.guest, () => ok({ accessToken: 'guest-new' })),
      on('post', PATHS.pushToken, () => ok()),
    );
    const { store } = await renderForm();

    await press('guest-terms-service');
    await press('guest-terms-agree');

    await waitFor(() => expect(onRegisterSuccess).toHaveBeenCalledTimes(1));
    // The first request is the registration itself; it goes out with no bearer, as there is no
    // session yet.
    const [registration] = seen;
    expect(registration).toMatchObject({ authorization: null });
    // toEqual demands exactly these fields. The unticked marketing box is sent as an explicit
    // false, and the date carries the GUEST_TERMS prefix.
    expect(registration.body).toEqual({
      profileImageUrl: expect.stringMatching(
        /^https:\/\/cdn\.test\/images\/temp-profile-image\/profile-[1-8]\.png$/,
      ),
      lastAgreeTerms: `GUEST_TERMS ${dayjs().format('YYYY.MM.DD')}`,
      optionalTerms: { marketing: { isConsented: false } },
      locale: 'en',
    });
    expect(store.get(authStore).guestToken).toBe('guest-new');
    expect(secureStorage.items.get(GUEST_TOKEN)).toBe('guest-new');
    // The push-token registration that follows already speaks as the guest.
    await waitFor(() =>
      expect(seen[1]).toMatchObject({ path: PATHS.pushToken, authorization: 'Bearer guest-new' }),
    );
  });

  // A successful reply without accessToken must be treated like the refusal, or the form would
  // report success with no session behind it.
  it.each([
    ['a refusal', () => refuse(500)],
    ['a reply without a token', () => ok({})],
  ])('after %s stores nothing and lets the user try again', async (_case, answer) => {
    server.use(on('post', PATHS.guest, answer));
    const { store } = await renderForm();

    await press('guest-terms-service');
    await press('guest-terms-marketing');
    await press('guest-terms-agree');

    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toMatchObject({ optionalTerms: { marketing: { isConsented: true } } });
    await waitFor(() => expect(agree()).toBeEnabled());
    expect(onRegisterSuccess).not.toHaveBeenCalled();
    expect(store.get(authStore).guestToken).toBeUndefined();
    expect(secureStorage.items.has(GUEST_TOKEN)).toBe(false);
  });
});

describe('temporary avatar', () => {
  // The rows agree with floor(draw × 10) mod 8 + 1: 0.75 gives 7, then 8, while 0.85 gives 8,
  // wraps to 0 and yields 1. Ten steps over eight pictures mean that 1 and 2 come up twice as
  // often as the others.
  it.each([
    [0, 1],
    [0.15, 2],
    [0.75, 8],
    [0.85, 1],
    [0.95, 2],
  ])('a draw of %d gives profile-%d', (draw, n) => {
    expect(tempProfileImageUrl(() => draw)).toBe(
      `https://cdn.test/images/temp-profile-image/profile-${n}.png`,
    );
  });
});
