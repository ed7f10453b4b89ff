/*
 * Checks the profile step of sign-up, from the prefilled form to the move on to onboarding.
 * answerAround registers the server answers around the flow and leaves the sign-up reply to the
 * test; renderSetProfile then mounts the screen above Login, signs a member in and waits for the
 * name field. The outcomes fall into three groups: success moves on, a refusal with a code empties
 * the name, and a failure that says nothing about the name keeps it and raises an alert. Fakes
 * supply the picked image and record alerts and haptics.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SetProfileScreen } from '@/app/account/SetProfileScreen';
import { alerts } from '@/platform/alert/fake';
import { hapticCalls } from '@/platform/haptics/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';

import {
  calls,
  noReply,
  ok,
  on,
  refuse,
  renderSignup,
  requestsTo,
  server,
  setUpSignupBackEnd,
} from './signupHarness';

setUpSignupBackEnd();

const ACCOUNT = '/api/vok/v1/account';
const ORVANE_ME = {
  id: 'acc-7',
  userName: 'nova',
  userImage: 'https://orvane-cdn.test/profile_dummy/profile.png',
  email: 'nova@vok.test',
};

/**
 * Must run before renderSetProfile, since the form is prefilled from the user request. The upload
 * takes two steps: a POST for a pre-signed address, then a PUT of the file to that storage
 * address, while cdnUrl is what the profile will carry.
 */
function answerAround(signUp: Parameters<typeof on>[2]) {
  server.use(
    on('get', '/api/wexid/v1/user/me', () => ok(ORVANE_ME)),
    on('post', ACCOUNT, signUp),
    on('post', '/api/wexid/v1/user/connected-service', () => ok()),
    on('post', '/api/vok/v1/push-token', () => ok()),
    on('post', '/api/vok/v1/image/pre-signed-url', () =>
      ok({ preSignedUrl: 'https://storage.test/p1', cdnUrl: 'https://cdn.test/profile/p1.png' }),
    ),
    http.put('https://storage.test/p1', () => new HttpResponse(null, { status: 200 })),
  );
}

/**
 * Undefined gives a route without the consent param, which differs from false: undefined means
 * consent was not asked for, false means it was asked for and not given.
 */
async function renderSetProfile(agreedMarketingTerms?: boolean) {
  const rendered = await renderSignup({
    screens: { SetProfile: SetProfileScreen },
    initialState: {
      index: 1,
      routes: [
        { name: 'Login' },
        { name: 'SetProfile', params: agreedMarketingTerms === undefined ? {} : { agreedMarketingTerms } },
      ],
    },
  });
  await rendered.signInMember();
  await screen.findByTestId('profile-nickname');
  return rendered;
}

const nickname = () => screen.getByTestId('profile-nickname');
const done = () => screen.getByTestId('profile-done');

describe('profile set-up at sign-up', () => {
  it('signs up with the account image unchanged and the consent given, then goes on to onboarding', async () => {
    answerAround(() => ok());
    const { routes } = await renderSetProfile(false);

    expect(nickname().props.value).toBe('nova');
    await fireEvent.press(done());

    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login', 'SetProfile', 'Onboarding']));
    expect(requestsTo(ACCOUNT)[0]).toMatchObject({
      authorization: 'Bearer access-1',
      body: {
        lastAgreeTerms: expect.stringMatching(/^\d{4}\.\d{2}\.\d{2}$/),
        nickname: 'nova',
        profileImageUrl: ORVANE_ME.userImage,
        optionalTerms: { marketing: { isConsented: false } },
        locale: 'en',
      },
    });
    // These two follow-ups can arrive after the navigation and in either order, so the check waits
    // and ignores order and other calls.
    await waitFor(() =>
      expect(calls()).toEqual(
        expect.arrayContaining(['POST /api/wexid/v1/user/connected-service', 'POST /api/vok/v1/push-token']),
      ),
    );
  });

  it('uploads a picked photo first and signs up with its CDN address; no consent asked sends none', async () => {
    answerAround(() => ok());
    // Queued ahead, because the press on the avatar takes the next pick.
    imagePickerFake.setNextPick({
      uri: 'file:///me.png',
      base64: 'iVBORw0K',
      type: 'image/png',
      width: 8,
      height: 8,
    });
    const { routes } = await renderSetProfile();

    await fireEvent.press(screen.getByTestId('profile-avatar'));
    // The pick is asynchronous; pressing done before the preview appears could sign up with the
    // account image.
    await screen.findByTestId('profile-avatar-picked');
    await fireEvent.press(done());

    await waitFor(() => expect(routes().at(-1)?.name).toBe('Onboarding'));
    expect(requestsTo('/api/vok/v1/image/pre-signed-url')[0].body).toMatchObject({ purpose: 'profile' });
    const body = requestsTo(ACCOUNT)[0].body as Record<string, unknown>;
    expect(body.profileImageUrl).toBe('https://cdn.test/profile/p1.png');
    // Without a consent param on the route, the whole optionalTerms key is left out instead of
    // being sent as false.
    expect(body).not.toHaveProperty('optionalTerms');
  });

  it('empties and shakes the name that the server refused as taken, and names it', async () => {
    // The code 108 is what makes this refusal a taken name; the next test has the same status 400
    // with another code.
    answerAround(() => refuse(400, '108'));
    const { routes } = await renderSetProfile(true);

    await fireEvent.press(done());

    await waitFor(() => expect(nickname().props.value).toBe(''));
    expect(
      screen.getByText("The profile name 'nova' has already been taken, and is no longer available for use."),
    ).toBeTruthy();
    expect(hapticCalls).toEqual(['notificationError']);
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    expect(routes().at(-1)?.name).toBe('SetProfile');

    // Backspace in the emptied field changes no text but clears the stale refusal.
    await fireEvent(nickname(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByText('Please include more than 1 letter except for special characters.')).toBeTruthy();
    // One letter is still too few, so the same warning stays.
    await fireEvent.changeText(nickname(), 'n');
    expect(screen.getByText('Please include more than 1 letter except for special characters.')).toBeTruthy();
  });

  it('empties the name on another refusal, with the include-letter warning', async () => {
    answerAround(() => refuse(400, '000'));
    await renderSetProfile(true);

    await fireEvent.press(done());

    await waitFor(() => expect(nickname().props.value).toBe(''));
    expect(screen.getByText('Please include more than 1 letter except for special characters.')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  // Status 400 with a code is a verdict on the name, and these answers are not: even the 403
  // carries an HTML page without a code. The user can therefore press done again with the same
  // name.
  it.each([
    ['no reply', noReply],
    ['a server failure', () => refuse(503)],
    ['throttling (429)', () => refuse(429)],
    ['a time-out answer (408)', () => refuse(408)],
    ['a gateway page (403)', () => new HttpResponse('<html>Forbidden</html>', { status: 403 })],
  ])('keeps the typed name and shows an alert after %s', async (_case, answer) => {
    answerAround(answer);
    const { routes } = await renderSetProfile(true);
    await fireEvent.changeText(nickname(), 'nova_2');

    await fireEvent.press(done());

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Please Check!');
    expect(nickname().props.value).toBe('nova_2');
    expect(hapticCalls).toEqual([]);
    expect(routes().at(-1)?.name).toBe('SetProfile');
    await waitFor(() => expect(done().props.accessibilityState).toMatchObject({ disabled: false }));
  });
});
