/*
 * Checks the dialog that asks a guest whether to switch to an account. Pusher hands the hook's
 * pushGlobal out to the module-level modal object, push() raises the dialog with it, and a parked
 * callback in authQueueStore stands for a waiting action. No must leave that callback and the
 * guest session alone; Yes must first delete the push token on the server, and only then drop the
 * callback and call onSelectSwitch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authStore';
import { PUSH_TOKEN } from '@/api/storageKeys';
import { useSwitchAccountModal } from '@/app/account/useSwitchAccountModal';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';

import { calls, ok, on, PATHS, renderAccountApp, server, setUpAccountBackEnd } from './accountHarness';

setUpAccountBackEnd();

const modal = {} as { pushGlobal: ReturnType<typeof useSwitchAccountModal>['pushGlobal'] };
function Pusher() {
  const { pushGlobal } = useSwitchAccountModal();
  // Has to run once before push() can be called, so each test awaits renderModalHost first.
  useEffect(() => {
    modal.pushGlobal = pushGlobal;
  });
  return null;
}

async function renderModalHost() {
  const app = await renderAccountApp({
    screens: {},
    initialState: { index: 0, routes: [{ name: 'RootTab' }] },
    session: 'guest',
    children: <Pusher />,
  });
  const parked = jest.fn();
  app.store.set(authQueueStore, { callback: parked });
  return { ...app, parked };
}

const push = (emailAddress: string | undefined, onSelectSwitch = jest.fn()) =>
  act(() => modal.pushGlobal({ modalKey: 'switch_account', emailAddress, onSelectSwitch }));

const yes = () => screen.getByTestId('switch-account-yes');

describe('SwitchAccountModal', () => {
  it('names the address, or "unknown" without one, and shows once per key', async () => {
    await renderModalHost();
    await push(undefined);
    // The same modalKey is already showing, so this push is ignored and the first text, with
    // unknown, stays.
    await push('mina@vok.test');

    expect(screen.getAllByTestId('switch-account-modal')).toHaveLength(1);
    expect(screen.getByText(/using the unknown,/)).toBeOnTheScreen();
  });

  it('No closes it and keeps the guest session and the parked action', async () => {
    const { store, parked } = await renderModalHost();
    const onSelectSwitch = jest.fn();
    await push('mina@vok.test', onSelectSwitch);

    await fireEvent.press(screen.getByRole('button', { name: 'No, thanks.' }));

    await waitFor(() => expect(screen.queryByTestId('switch-account-modal')).toBeNull());
    expect(onSelectSwitch).not.toHaveBeenCalled();
    expect(store.get(authQueueStore).callback).toBe(parked);
    expect(store.get(authStore).guestToken).toBe('guest-1');
    expect(calls()).toEqual([]);
  });

  it('Yes stops the guest pushes first, then drops the parked action, switches and closes', async () => {
    await keyValueStorage.setItem(PUSH_TOKEN, 'push-1');
    let release!: () => void;
    // Keeps the DELETE unanswered until release(), which holds the dialog in its waiting state for
    // the checks.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      on('delete', PATHS.pushToken, async () => {
        await held;
        return ok();
      }),
    );
    const { store } = await renderModalHost();
    const onSelectSwitch = jest.fn();
    await push('mina@vok.test', onSelectSwitch);

    // Two presses in a row, then one on the disabled button: together they may cause just one
    // DELETE and one switch.
    await fireEvent.press(yes());
    await fireEvent.press(yes());
    await waitFor(() => expect(yes()).toBeDisabled());
    expect(screen.queryByText('Yes, I would.')).toBeNull();
    await fireEvent.press(yes());
    // The switch waits for the server's answer, not merely for the request to be sent.
    expect(onSelectSwitch).not.toHaveBeenCalled();

    release();

    await waitFor(() => expect(onSelectSwitch).toHaveBeenCalledTimes(1));
    expect(store.get(authQueueStore).callback).toBeUndefined();
    expect(calls()).toEqual([`DELETE ${PATHS.pushToken}`]);
    await waitFor(() => expect(screen.queryByTestId('switch-account-modal')).toBeNull());
  });
});
