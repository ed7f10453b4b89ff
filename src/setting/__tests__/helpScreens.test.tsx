/*
 * Opens the support, about, block-management and web view screens on a small route stack, presses
 * their rows or icons, and checks the route that results. Page addresses come from the config
 * values given to the back-end setup, and the language is changed through the app's own store. For
 * the web view, a fake records the props and back steps, while tests play the page's part by
 * reporting finished loads and asking whether an address may load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/app/config';
import { localeStore } from '@/i18n/localeStore';
import { applovinService } from '@/platform/applovin';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { finishLoad, requestLoad, webViewFake } from '@/platform/webView/fake';
import { AboutScreen } from '@/setting/AboutScreen';
import { BlockManagementScreen } from '@/setting/BlockManagementScreen';
import { CustomerSupportScreen } from '@/setting/CustomerSupportScreen';
import { WebviewScreen } from '@/setting/WebviewScreen';

import { renderScreens, setUpBackEnd } from './blockHarness';

setUpBackEnd({
  NOTICE_KO: 'https://help.test/ko/notice',
  NOTICE_EN: 'https://help.test/en/notice',
  COMMUNITY_GUIDELINES_EN: 'https://help.test/en/guidelines',
  COPYRIGHT_POLICY_KO: '',
  COPYRIGHT_POLICY_EN: '',
  DYNAMIC_LINK_ENDPOINT: 'https://vok.link',
});

const PAGE = 'https://help.test/en/notice';

describe('customer support and about', () => {
  it.each([
    ['en', 'customer-support-notice', PAGE],
    ['ko', 'customer-support-notice', 'https://help.test/ko/notice'],
    ['ja', 'customer-support-notice', PAGE],
    ['ja', 'customer-support-guideline', 'https://help.test/en/guidelines'],
  ])('in "%s" the row %s opens %s in the web view', async (locale, row, path) => {
    const { navigation, store } = await renderScreens({
      screens: { CustomerSupport: CustomerSupportScreen },
      routes: [{ name: 'My' }, { name: 'CustomerSupport' }],
    });
    // The language changes after the screen is mounted, so the row must use the current one when
    // pressed. The cast only satisfies the type, as the table's values are plain strings.
    await act(() => store.set(localeStore, { localeTag: locale as 'en' }));
    await fireEvent.press(screen.getByTestId(row));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Webview', params: { path } });
  });

  it('a row whose page is unset opens nothing', async () => {
    const { navigation } = await renderScreens({
      screens: { CustomerSupport: CustomerSupportScreen },
      routes: [{ name: 'My' }, { name: 'CustomerSupport' }],
    });
    await fireEvent.press(screen.getByTestId('customer-support-copyright'));
    expect(navigation.getCurrentRoute()?.name).toBe('CustomerSupport');
  });

  it('about shows the app version, whose row opens the mediation debugger outside production', async () => {
    await renderScreens({ screens: { About: AboutScreen }, routes: [{ name: 'About' }] });
    expect(screen.getByTestId('about-version-value')).toHaveTextContent('1.4.2');
    await fireEvent.press(screen.getByTestId('about-version'));
    // The count is exact, so the mock must carry no calls over from an earlier test.
    expect(applovinService.showMediationDebugger).toHaveBeenCalledTimes(1);
  });
});

describe('block management', () => {
  it.each([
    ['block-management-photocard', { name: 'BlockedPhotoCard' }],
    ['block-management-user', { name: 'BlockedUser' }],
  ])('%s opens its list (the photocards on their default tab)', async (row, route) => {
    const { navigation } = await renderScreens({
      screens: { BlockManagement: BlockManagementScreen },
      routes: [{ name: 'My' }, { name: 'BlockManagement' }],
    });
    await fireEvent.press(screen.getByTestId(row));
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining(route));
    // objectContaining ignores further fields, so the absence of params needs its own check. With
    // a tab passed in params, the list would no longer be opening on its default.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('web view screen', () => {
  // My lies beneath the web view so that leaving has a visible result: the current route becomes
  // My.
  const open = () =>
    renderScreens({
      screens: { Webview: WebviewScreen },
      routes: [{ name: 'My' }, { name: 'Webview', params: { path: PAGE } }],
    });

  it('loads the path without third-party cookies or cache, with the history gestures, titled by the path', async () => {
    await open();
    expect(webViewFake.props).toMatchObject({
      url: PAGE,
      thirdPartyCookiesEnabled: false,
      cacheEnabled: false,
      allowsBackForwardNavigationGestures: true,
    });
    expect(screen.getByText(PAGE)).toBeTruthy();
  });

  it('the caret goes back in the page history while there is one, then leaves', async () => {
    const { navigation } = await open();
    // The screen learns from the load report whether the page has history, so the test sets that
    // before each press. With true, the press raises the back count to 1 and the route stays. With
    // false, the count remains 1 and the route becomes My.
    await act(() => finishLoad({ canGoBack: true }));
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(webViewFake.goBackCount).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Webview');

    await act(() => finishLoad({ canGoBack: false }));
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(webViewFake.goBackCount).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('My');
  });

  it('the close icon leaves from any depth of the page history', async () => {
    const { navigation } = await open();
    await act(() => finishLoad({ canGoBack: true }));
    await fireEvent.press(screen.getByTestId('webview-close'));
    // The page does have history here, so a count of 0 is what tells the close icon from the
    // caret, which would have stepped back first.
    expect(webViewFake.goBackCount).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('My');
  });

  it('hands an app link of the page to the link service and stays on its page', async () => {
    const { navigation } = await open();
    // Starts as true, so the false expected below can come only from the answer of requestLoad.
    let loads = true;
    await act(async () => {
      loads = requestLoad(`${config.DYNAMIC_LINK_ENDPOINT}/s/short`);
    });
    expect(loads).toBe(false);
    expect(dynamicLinks.resolveLink).toHaveBeenCalledWith('https://vok.link/s/short');
    expect(navigation.getCurrentRoute()?.name).toBe('Webview');
    // The counterpart to the refused link: an ordinary page address is still allowed to load, so
    // the screen does not simply block every request.
    expect(requestLoad('https://help.test/en/faq')).toBe(true);
  });
});
