/*
 * Presses rows on the settings and language screens and checks what follows: the ordered requests
 * that reached the test server, the recorded alerts, and the session, cache and stored language
 * afterwards. Each test registers its replies before it renders, so no request can go out
 * unanswered, and then waits for the state to settle before it compares. The request list and
 * `alerts` are compared as a whole, so they have to be empty when a test begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionKey } from '@/api/queryKeys';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { LanguageSettingScreen } from '@/setting/LanguageSettingScreen';
import { SettingScreen } from '@/setting/SettingScreen';

import {
  calls,
  makeMe,
  noReply,
  ok,
  on,
  refuse,
  renderSetting,
  requestsTo,
  server,
  setUpBackEnd,
} from './settingHarness';

setUpBackEnd();

const PUSH_TOKEN = '/api/vok/v1/push-token';
const LOGOUT = '/api/wexid/v1/user/logout';
const ACCOUNT = '/api/vok/v1/account';

/**
 * The executor of a promise runs synchronously, so `release` already holds the real resolver when
 * the object is returned. The empty function before it only gives the variable a value the
 * compiler accepts.
 */
function deferred() {
  let release: (response: Response) => void = () => {};
  const reply = new Promise<Response>((resolve) => (release = resolve));
  return { reply, release };
}

const renderSettings = (session: 'member' | 'guest') =>
  renderSetting({ screens: { Setting: SettingScreen }, routes: ['RootTab', 'Setting'], session });

describe('settings', () => {
  // Each row pairs one reply for the invalidation with one for the logout, and all rows share the
  // same expectations. A 500 to the DELETE must still let the POST go out, and a POST that gets no
  // reply must still end signed out.
  it.each([
    ['both answered', () => ok(), () => ok()],
    ['the invalidation failed', () => refuse(500), () => ok()],
    ['no reply from the account service', () => ok(), () => noReply()],
  ])(
    'a member logs out at once: invalidation, then logout, then signed out (%s)',
    async (_case, invalidationReply, logoutReply) => {
      const invalidation = deferred();
      server.use(
        on('delete', PUSH_TOKEN, () => invalidation.reply),
        on('post', LOGOUT, logoutReply),
      );
      const { probe } = await renderSettings('member');

      await fireEvent.press(screen.getByTestId('setting-logout'));
      // The DELETE is still held open here, so a POST in this list would mean that logout did not
      // wait for the invalidation.
      await waitFor(() => expect(calls()).toEqual([`DELETE ${PUSH_TOKEN}`]));
      expect(alerts).toEqual([]);
      // While the invalidation runs the row takes no second press.
      expect(screen.getByTestId('setting-logout')).toBeDisabled();
      await fireEvent.press(screen.getByTestId('setting-logout'));

      invalidation.release(invalidationReply());
      await waitFor(() => expect(probe.state.isAuthenticated).toBe(false));
      // Exactly two entries also show that the second press on the disabled row started nothing.
      expect(calls()).toEqual([`DELETE ${PUSH_TOKEN}`, `POST ${LOGOUT}`]);
      expect(requestsTo(PUSH_TOKEN)[0].body).toEqual({ pushToken: 'fcm-token' });
    },
  );

  it('warns a guest first: Cancel keeps the guest, Confirm logs out', async () => {
    server.use(
      on('delete', PUSH_TOKEN, () => ok()),
      on('post', LOGOUT, () => ok()),
    );
    const { probe } = await renderSettings('guest');

    await fireEvent.press(screen.getByTestId('setting-logout'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Please Check!',
      message: 'If you log out, you cannot reconnect to the current guest account.',
    });
    expect(alerts.at(-1)!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    pressAlertButton('Cancel');
    // Nothing signals that a request was not sent, so a stray one gets 20 ms of real time to
    // arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls()).toEqual([]);
    expect(probe.state.isGuest).toBe(true);

    await fireEvent.press(screen.getByTestId('setting-logout'));
    pressAlertButton('Confirm');
    await waitFor(() => expect(probe.state.isGuest).toBe(false));
    expect(calls()).toEqual([`DELETE ${PUSH_TOKEN}`, `POST ${LOGOUT}`]);
  });

  it('opens the push settings', async () => {
    const { routes } = await renderSettings('member');
    await fireEvent.press(screen.getByText('Push Notification Setting'));
    expect(routes().at(-1)?.name).toBe('PushAlertSetting');
  });
});

describe('language', () => {
  const renderLanguage = () =>
    renderSetting({
      screens: { Setting: SettingScreen, LanguageSetting: LanguageSettingScreen },
      routes: ['RootTab', 'Setting', 'LanguageSetting'],
      session: 'member',
    });

  it('switches the texts at once, keeps the tag on the device and sends the locale', async () => {
    server.use(on('put', ACCOUNT, () => ok()));
    const { queryClient, navigation } = await renderLanguage();
    // The account entry is seeded by hand because the last check on the cache needs a record whose
    // locale can be patched.
    queryClient.setQueryData(sessionKey.voknerMe(), { success: true, message: 'ok', data: makeMe() });

    await fireEvent.press(screen.getByText('日本語'));

    await waitFor(() => expect(screen.getByTestId('language-ja-check')).toBeChecked());
    expect(screen.getByTestId('language-en-check')).not.toBeChecked();
    expect(requestsTo(ACCOUNT).map((r) => r.body)).toEqual([{ locale: 'ja' }]);
    await expect(keyValueStorage.getItem('LOGALE_TAG')).resolves.toBe('ja');
    await waitFor(() =>
      expect(queryClient.getQueryData(sessionKey.voknerMe())).toMatchObject({ data: { locale: 'ja' } }),
    );

    // Back on the settings screen, every row is in Japanese.
    await act(async () => navigation.goBack());
    // Waiting for the Japanese label first makes the immediate check after it meaningful: by then
    // the English label must be gone.
    expect(await screen.findByText('言語')).toBeTruthy();
    expect(screen.queryByText('Language')).toBeNull();
  });

  it('keeps the chosen language when the update fails, and the current one sends nothing', async () => {
    server.use(on('put', ACCOUNT, () => refuse(500)));
    await renderLanguage();

    // Both the row and its check mark are tried while English is current. Had either sent a PUT,
    // the count of one after the Korean press would be wrong too.
    await fireEvent.press(screen.getByTestId('language-en'));
    await fireEvent.press(screen.getByTestId('language-en-check'));
    expect(requestsTo(ACCOUNT)).toEqual([]);

    await fireEvent.press(screen.getByTestId('language-ko-check'));
    await waitFor(() => expect(requestsTo(ACCOUNT)).toHaveLength(1));
    // The request is counted when it arrives, before the screen has necessarily handled the 500.
    // The pause leaves time for a rollback to show, so the check mark is tested after the failure
    // and not during it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('language-ko-check')).toBeChecked();
  });
});
