/*
 * Tests the floating Post button along with the two pure rules behind it: when a guest loses the
 * pill, and when scrolling folds it. renderButton mounts the button in a tab with spies for its
 * two menu entries and returns once the account has been read. The interaction tests then press
 * through the menu and compare the logged events, while the last one follows the tooltip and its
 * stored flag.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';

import { authStore } from '@/api/session/authState';
import { FLOATING_CREATE_POST_BUTTON_TUTORIAL } from '@/api/storageKeys';
import { config } from '@/app/config';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { nextExpanded } from '@/design/foldRule';
import { toastInsets } from '@/design/toastInsets';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { makeMe, ok, on, renderApp, server, setUpBackEnd } from '@test/appHarness';

import { hidesPostingButton } from '../postingButtonRules';
import { PostingFloatingButton } from '../PostingFloatingButton';

// As the app root does: the toast insets keep their bumpers in a Map.
enableMapSet();
setUpBackEnd();

const Tab = createBottomTabNavigator();

/**
 * The config object is shared by everything that imports it, so the name changed for a test is put
 * back afterwards.
 */
let savedName: string;
beforeEach(() => {
  savedName = config.name;
  config.name = 'production';
  // Emptied in place: the imported array is the very one that calls are recorded in, and an import
  // cannot be reassigned.
  analyticsCalls.length = 0;
});
afterEach(() => {
  config.name = savedName;
});

/**
 * Keeps only button clicks and returns their parameters, so other analytics calls cannot disturb
 * the exact comparisons.
 */
const buttonEvents = () =>
  analyticsCalls
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'button_clk')
    .map((call) => call.args[1]);

/**
 * The account comes from the mocked server and not from a filled cache, so the button first
 * renders without a post count. That is why the helper waits before it returns.
 */
async function renderButton({ guest = false, totalPostCount = 0, tooltipSeen = true } = {}) {
  if (tooltipSeen) await keyValueStorage.setItem(FLOATING_CREATE_POST_BUTTON_TUTORIAL, 'done');
  server.use(on('get', '/api/vok/v1/account', () => ok(makeMe({ totalPostCount }))));
  const store = createStore();
  store.set(authStore, guest ? { guestToken: 'guest-1' } : { accessToken: 'access-1' });
  const onSelectPhotoCard = jest.fn();
  const onSelectEtiquette = jest.fn();
  // Declared inside the helper so that it can reach the spies of this render without passing them
  // through the navigator.
  function Screen() {
    return (
      <AnimatedScrollProvider>
        <PostingFloatingButton
          bumperKey="Explore-PostingFloatingButton"
          onSelectPhotoCard={onSelectPhotoCard}
          onSelectEtiquette={onSelectEtiquette}
        />
      </AnimatedScrollProvider>
    );
  }
  await renderApp(
    <PortalProvider>
      <Tab.Navigator>
        <Tab.Screen name="Explore" component={Screen} />
      </Tab.Navigator>
    </PortalProvider>,
    { store },
  );
  // The account has been read once the bumper is there.
  await waitFor(() =>
    expect(store.get(toastInsets).bottomBumper.get('Explore-PostingFloatingButton')).toBeGreaterThan(0),
  );
  return { store, onSelectPhotoCard, onSelectEtiquette };
}

/**
 * The async act lets the updates started by the press finish before the next step looks at the
 * screen.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

// Only a guest with a known count of 10 or more loses the pill. An unknown count keeps it, and a
// member has no limit.
describe('the guest limit', () => {
  it.each([
    ['a guest with 9 posts', true, 9, false],
    ['a guest with 10 posts', true, 10, true],
    ['a guest whose account failed', true, undefined, false],
    ['a member with 100 posts', false, 100, false],
  ])('%s', (_case, guest, count, hidden) => {
    expect(hidesPostingButton(guest, count)).toBe(hidden);
  });

  // The pill is gone but its bumper stays above zero, so a missing pill must not be taken for a
  // missing bumper.
  it('hides the pill of a guest at the limit, but keeps its room above the toasts', async () => {
    const { store } = await renderButton({ guest: true, totalPostCount: 10 });
    expect(screen.queryByTestId('posting-button')).toBeNull();
    expect(store.get(toastInsets).bottomBumper.get('Explore-PostingFloatingButton')).toBeGreaterThan(0);
  });

  it('shows a member the pill with its label', async () => {
    await renderButton({ totalPostCount: 100 });
    expect(screen.getByTestId('posting-button')).toBeOnTheScreen();
    expect(screen.getByText('Post')).toBeOnTheScreen();
  });
});

// False folds the pill, true unfolds it and undefined leaves it as it is. A step of 0.5 is too
// small and a full point counts. Leaving offset 0, or going below it, changes nothing however long
// the move. The rows list the previous offset first, whereas the function takes the current one
// first.
it.each([
  ['a move of under a point', 100, 100.5, undefined],
  ['a point down', 100, 101, false],
  ['a point up', 101, 100, true],
  ['a move off the very top', 0, 30, undefined],
  ['a pull above the top', 20, -10, undefined],
])('collapses on scroll by its rule: %s', (_case, previous, current, expanded) => {
  expect(nextExpanded(current, previous)).toBe(expanded);
});

// The tab here is called Explore, yet "MyFeed" is expected in each event. Both entries are pressed
// after a single opening, so choosing one does not close the menu.
it('logs its events on the page "MyFeed", opens the menu and hands each entry to the screen', async () => {
  const { onSelectPhotoCard, onSelectEtiquette } = await renderButton();
  expect(screen.queryByTestId('posting-photocard')).toBeNull();

  await press('posting-button');
  await press('posting-photocard');
  await press('posting-etiquette');
  // The backdrop closes the menu without an event.
  await press('posting-backdrop');
  expect(screen.queryByTestId('posting-photocard')).toBeNull();

  expect(buttonEvents()).toEqual([
    { button_name: 'create', page_name: 'MyFeed' },
    { button_name: 'create_photocard_post', page_name: 'MyFeed' },
    { button_name: 'create_etiquette_post', page_name: 'MyFeed' },
  ]);
  expect(onSelectPhotoCard).toHaveBeenCalledTimes(1);
  expect(onSelectEtiquette).toHaveBeenCalledTimes(1);

  // Closing by the pill logs nothing either.
  await press('posting-button');
  await press('posting-button');
  // Three events from before plus one "create" for opening the menu again; the closing press adds
  // none.
  expect(buttonEvents()).toHaveLength(4);
});

// The flag is left unset so that the tooltip appears. One press has to do both jobs, since a press
// used up on hiding the tooltip would leave the menu closed.
it('shows its tooltip once: a press of the pill hides it, opens the menu and stores the flag', async () => {
  await renderButton({ tooltipSeen: false });
  expect(await screen.findByText('Begin your Photocards story')).toBeOnTheScreen();

  await press('posting-button');
  expect(screen.getByTestId('posting-photocard')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Begin your Photocards story')).toBeNull());
  expect(await keyValueStorage.getItem(FLOATING_CREATE_POST_BUTTON_TUTORIAL)).toBe('done');
});
