/*
 * Checks where presses on the login screen lead. renderLogin mounts the real screen as the only
 * route, the tests press elements by test id, and current() then tells the route reached and its
 * params. The locale and the login state live in the store that renderAccountApp returns, so a
 * test sets the locale there and reads back when the account page was opened. The guest path also
 * needs its server answers registered before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginScreen } from '@/app/account/LoginScreen';
import { config } from '@/app/config';
import { pendingLoginStore } from '@/app/link/pendingLoginStore';
import { localeStore } from '@/i18n/localeStore';

import { ok, on, PAGES, PATHS, renderAccountApp, server, setUpAccountBackEnd } from './accountHarness';

// Jest hoists this call above the imports, so the factory loads its mock with require; an imported
// name would not be ready when the factory runs.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock').bottomSheetMock());

setUpAccountBackEnd();

const ARTICLES = {
  SERVICE_TERMS_KO: 'https://help.test/ko/terms',
  SERVICE_TERMS_EN: 'https://help.test/en/terms',
  GUEST_MARKETING_TERMS_KO: 'https://help.test/ko/guest-marketing',
  GUEST_MARKETING_TERMS_EN: 'https://help.test/en/guest-marketing',
};
// Written into the shared config object in place, so code that reads config at the time of a press
// gets these addresses.
beforeAll(() => Object.assign(config, ARTICLES));

async function renderLogin() {
  const app = await renderAccountApp({
    screens: { Login: LoginScreen },
    initialState: { index: 0, routes: [{ name: 'Login' }] },
  });
  // A function, so that the route is read anew at every call. It leaves out the route's generated
  // key, which an exact toEqual would trip over.
  const current = () => {
    const route = app.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...app, current };
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe('LoginScreen', () => {
  it.each([
    ['login-signup', `${PAGES}/signup?clientId=vok-client&locale=ko`],
    ['login-login', `${PAGES}/?clientId=vok-client&locale=ko`],
  ])('%s opens the account page with the locale current at the press', async (button, path) => {
    const { store, routeNames, current } = await renderLogin();
    // Set after the first render: a path fixed at mount would still carry the earlier locale.
    await act(() => store.set(localeStore, { localeTag: 'ko' }));

    await press(button);

    expect(current()).toEqual({ name: 'Vizoravi', params: { path } });
    expect(store.get(pendingLoginStore).openedAt).toEqual(expect.any(Number));
    expect(routeNames()).toEqual(['Login', 'Vizoravi']);
  });

  // There are only Korean and English articles here, so Japanese falls back to the English pair.
  it.each([
    ['ko', ARTICLES.SERVICE_TERMS_KO, ARTICLES.GUEST_MARKETING_TERMS_KO],
    ['en', ARTICLES.SERVICE_TERMS_EN, ARTICLES.GUEST_MARKETING_TERMS_EN],
    ['ja', ARTICLES.SERVICE_TERMS_EN, ARTICLES.GUEST_MARKETING_TERMS_EN],
  ])('in "%s" the terms arrows open the matching articles', async (localeTag, terms, marketing) => {
    const { store, navigation, current } = await renderLogin();
    await act(() => store.set(localeStore, { localeTag: localeTag as 'en' }));
    await press('login-guest');

    await press('guest-terms-service-detail');
    expect(current()).toEqual(terms ? { name: 'Webview', params: { path: terms } } : { name: 'Login' });
    // Back to Login, where the sheet still stands open for the second arrow.
    if (terms) await act(() => navigation.goBack());

    await press('guest-terms-marketing-detail');
    expect(current()).toEqual({ name: 'Webview', params: { path: marketing } });
  });

  it('continues as a guest through the terms sheet to onboarding', async () => {
    server.use(
      on('post', PATHS.guest, () => ok({ accessToken: 'guest-new' })),
      on('post', PATHS.pushToken, () => ok()),
    );
    const { current } = await renderLogin();
    expect(screen.queryByTestId('sheet')).toBeNull();

    await press('login-guest');
    await press('guest-terms-service');
    await press('guest-terms-agree');

    await waitFor(() => expect(current().name).toBe('Onboarding'));
    expect(screen.queryByTestId('guest-terms-agree')).toBeNull();
  });
});
