/*
 * Renders the real splash inside the API provider, against a mocked back end and a fake secure
 * storage, and checks the stores, the stored tokens and the requests sent. Each test stores a
 * member session and sets the server's replies before it renders, because the splash starts its
 * sequence in its first effect. A run is over when `isLoaded` turns true; an outage shows up as an
 * alert instead, with the flag still false.
 */
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ApiProvider } from '@/api/ApiProvider';
import { authStore } from '@/api/session/authStore';
import { ACCESS_TOKEN, LOCALE_TAG, REFRESH_TOKEN } from '@/api/storageKeys';
import { AppText } from '@/design/AppText';
import { i18n, useLocaleStore } from '@/i18n/localeStore';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage/fake';
import { makeMe, noReply, ok, on, refuse, requestsTo, server, setUpBackEnd } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

import { SplashScreen } from '../SplashScreen';
import { splashStore } from '../splashStore';

setUpBackEnd();

const ME_PATH = '/api/vok/v1/account';
const REFRESH_PATH = '/api/wexid/v1/user/refreshAccessToken';
const PUSH_TOKEN_PATH = '/api/vok/v1/push-token';

/** A text drawn beside the splash from the first render on, as the root's hosts do. */
function EarlyText() {
  const { t } = useLocaleStore();
  return <AppText>{t('button.cancel')}</AppText>;
}

/**
 * Both tokens are needed: the sequence ignores an access token that has no refresh token beside
 * it. The result carries the jotai store that the tests read.
 */
async function startWithStoredMember() {
  await secureStorage.setItem(ACCESS_TOKEN, 'access-1');
  await secureStorage.setItem(REFRESH_TOKEN, 'refresh-1');
  return renderWithProviders(
    <ApiProvider>
      <EarlyText />
      <SplashScreen />
    </ApiProvider>,
  );
}

describe('SplashScreen', () => {
  it('keeps the stored language when a text is drawn before the splash has read it', async () => {
    // `i18n` is shared by the whole module, so this drops the translations already loaded and
    // makes the first text draw without them.
    i18n.translations = {};
    await keyValueStorage.setItem(LOCALE_TAG, 'ko');
    server.use(
      on('get', ME_PATH, () => ok(makeMe({ locale: 'ko' }))),
      on('put', ME_PATH, () => ok()),
    );
    const { store, getByText } = await startWithStoredMember();

    await waitFor(() => expect(store.get(splashStore).isLoaded).toBe(true));
    expect(await keyValueStorage.getItem(LOCALE_TAG)).toBe('ko');
    expect(i18n.locale).toBe('ko');
    // The early text has followed the switch and is drawn again in Korean, not left in the
    // language of its first render.
    expect(getByText('취소')).toBeTruthy();
    // The member's language on the server is left as it is.
    expect(requestsTo(ME_PATH).map((request) => request.method)).toEqual(['GET']);
  });

  it.each([
    ['no reply', noReply],
    ['a server failure', () => refuse(502)],
    ['a captive portal page', () => new HttpResponse('<html>Wi-Fi</html>', { status: 200 })],
  ])(
    'keeps the tokens and asks to retry when the account read is refused and the refresh gets %s',
    async (_label, refreshReply) => {
      // The handler calls through this variable, so assigning it later changes the server's answer
      // without registering a new handler.
      let refreshAnswer = refreshReply;
      server.use(
        on('get', ME_PATH, ({ authorization }) =>
          authorization === 'Bearer access-2' ? ok(makeMe()) : refuse(401),
        ),
        on('post', REFRESH_PATH, () => refreshAnswer()),
      );
      const { store } = await startWithStoredMember();

      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Retry']);
      // Both reads went out, each with its own refresh try; the session is untouched.
      expect(requestsTo(ME_PATH)).toHaveLength(2);
      expect(requestsTo(REFRESH_PATH)).toHaveLength(2);
      expect(secureStorage.items.get(ACCESS_TOKEN)).toBe('access-1');
      expect(secureStorage.items.get(REFRESH_TOKEN)).toBe('refresh-1');
      expect(store.get(authStore)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
      // The sequence is waiting inside `waitForRetry`, so it has not reached `onLoadEnd`.
      expect(store.get(splashStore).isLoaded).toBe(false);
      expect(requestsTo(PUSH_TOKEN_PATH)).toHaveLength(0);

      // The account service is back: the retry refreshes and the splash ends signed in.
      refreshAnswer = () => ok({ accessToken: 'access-2' });
      // The press lets the loop read the account again: `access-1` is refused with 401, the
      // refresh now gives `access-2`, and the read made with that token succeeds.
      await act(async () => pressAlertButton('Retry'));
      await waitFor(() => expect(store.get(splashStore).isLoaded).toBe(true));
      // The refresh reply holds an access token alone, so the old refresh token has to stay in
      // place.
      expect(store.get(authStore)).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-1' });
      expect(secureStorage.items.get(ACCESS_TOKEN)).toBe('access-2');
    },
  );

  it('signs out when the account service refuses the refresh', async () => {
    // The refresh is answered with 400 here, which counts as a refusal, where the 502 of the test
    // above counts as an outage.
    server.use(
      on('get', ME_PATH, () => refuse(401)),
      on('post', REFRESH_PATH, () => refuse(400)),
      on('delete', PUSH_TOKEN_PATH, () => ok()),
    );
    const { store } = await startWithStoredMember();

    await waitFor(() => expect(store.get(splashStore).isLoaded).toBe(true));
    expect(alerts).toHaveLength(0);
    expect(store.get(authStore)).toEqual({});
    // Waited for on its own, since the sequence does not await `clearToken` and can report loaded
    // before the storage is empty.
    await waitFor(() => expect(secureStorage.items.size).toBe(0));
  });
});
