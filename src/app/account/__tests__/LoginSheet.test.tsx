/*
 * Drives the login sheet through its own hook. Opener sits beside Sheet and copies the hook's
 * operations into the module-level sheet object, and open() calls them from outside React. The
 * subtitle is kept in loginSheetStore, while the stack has two routes, so that a test can tell
 * closing the sheet from leaving a screen. renderSheet has to come before open(), because the
 * operations exist only after Opener's effect has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { loginSheetStore, useLoginSheet } from '@/api/session/loginSheetStore';
import { Sheet } from '@/app/account/Sheet';
import { pendingLoginStore } from '@/app/link/pendingLoginStore';

import { PAGES, renderAccountApp, setUpAccountBackEnd, setUpBackButton } from './accountHarness';

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock').bottomSheetMock());

setUpAccountBackEnd();
const pressBack = setUpBackButton();

const sheet = {} as ReturnType<typeof useLoginSheet>;
function Opener() {
  const operations = useLoginSheet();
  // No dependency list: the copy is renewed after every render of Opener, so open() does not call
  // an outdated operation.
  useEffect(() => {
    Object.assign(sheet, operations);
  });
  return null;
}

async function renderSheet() {
  const app = await renderAccountApp({
    screens: {},
    initialState: { index: 1, routes: [{ name: 'RootTab' }, { name: 'Webview', params: { path: 'x' } }] },
    children: (
      <>
        <Sheet />
        <Opener />
      </>
    ),
  });
  return app;
}

const open = (subtitle?: string) => act(() => sheet.open(subtitle));
const subtitle = () => screen.getByTestId('login-sheet-subtitle');

describe('LoginSheet', () => {
  it('shows the opener’s subtitle until dismissed, then the default one', async () => {
    const { store } = await renderSheet();

    await open('Please login to create your favorite photocards.');
    expect(subtitle()).toHaveTextContent('Please login to create your favorite photocards.');
    await fireEvent.press(screen.getByTestId('login-sheet-cancel'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Cleared on dismissal; otherwise the next open() without a subtitle could show the old text.
    expect(store.get(loginSheetStore).subtitle).toBeUndefined();

    await open();
    expect(subtitle()).toHaveTextContent("You can enjoy all of vok's services by login.");
  });

  it.each([
    ['login-sheet-signup', `${PAGES}/signup?clientId=vok-client&locale=en`],
    ['login-sheet-login', `${PAGES}/?clientId=vok-client&locale=en`],
  ])('%s closes the sheet before opening the account page', async (button, path) => {
    const { store, navigation } = await renderSheet();
    await open();

    await fireEvent.press(screen.getByTestId(button));

    // The navigation must not leave the sheet lying over the account page.
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Vizoravi', params: { path } });
    expect(store.get(pendingLoginStore).openedAt).toEqual(expect.any(Number));
  });

  it('lets the back button close only the sheet', async () => {
    const { routeNames } = await renderSheet();
    await open();

    // true means the press was handled, so the Webview route under the sheet stays.
    expect(await pressBack()).toBe(true);

    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(routeNames()).toEqual(['RootTab', 'Webview']);
    // Closed, the sheet leaves the next press to the stack.
    await pressBack();
    expect(routeNames()).toEqual(['RootTab']);
  });
});
