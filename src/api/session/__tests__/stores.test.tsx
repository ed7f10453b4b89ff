/*
 * Tests the small session stores through their hooks, without a back end. renderStores puts a
 * chosen session into the auth store and registers a mock login sheet, so the queue can decide
 * between running an action and parking it behind that sheet. The other groups check the sheet's
 * subtitle, the onboarding and terms state, and the one-time handover of a pending token pair.
 */
import { act } from '@testing-library/react-native';

import { authQueueStore, useAuthQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authState';
import { loginSheetStore, useLoginSheet } from '@/api/session/loginSheetStore';
import { onboardingArtistStore } from '@/api/session/onboardingArtistStore';
import { onboardingStore, useOnboardingStore } from '@/api/session/onboardingStore';
import { usePendingTokenStore } from '@/api/session/pendingTokenStore';
import { termsStore, useTermsStore } from '@/api/session/termsStore';
import { renderHookWithProviders } from '@test/render';

function useStores() {
  return {
    queue: useAuthQueueStore(),
    sheet: useLoginSheet(),
    onboarding: useOnboardingStore(),
    terms: useTermsStore(),
    pending: usePendingTokenStore(),
  };
}

/**
 * With no argument the session is empty, which stands for a signed-out user.
 */
async function renderStores(session: { accessToken?: string; guestToken?: string } = {}) {
  const rendered = await renderHookWithProviders(useStores);
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  await act(async () => {
    rendered.store.set(authStore, session);
    rendered.result.current.sheet.setRef(sheet);
  });
  // A function rather than a value, because each render replaces result.current and a saved copy
  // would go stale.
  return { ...rendered, sheet, stores: () => rendered.result.current };
}

describe('login queue', () => {
  // The two operations differ for a guest only: a guest token is enough for pushIfAnnonymous,
  // while push asks for an access token.
  it.each([
    ['a member', { accessToken: 'a' }, { push: 'runs', pushIfAnnonymous: 'runs' }],
    ['a guest', { guestToken: 'g' }, { push: 'parks', pushIfAnnonymous: 'runs' }],
    ['a signed-out user', {}, { push: 'parks', pushIfAnnonymous: 'parks' }],
  ] as const)('for %s', async (_case, session, outcomes) => {
    for (const operation of ['push', 'pushIfAnnonymous'] as const) {
      // Rendered anew for each operation, so the call counts of the sheet mock start at zero.
      const { stores, store, sheet } = await renderStores(session);
      const action = jest.fn();

      await act(async () => stores().queue[operation](action, 'Log in to collect'));

      if (outcomes[operation] === 'runs') {
        expect(action).toHaveBeenCalledTimes(1);
        expect(store.get(authQueueStore).callback).toBeUndefined();
        expect(sheet.present).not.toHaveBeenCalled();
      } else {
        expect(action).not.toHaveBeenCalled();
        // Parking stores the function itself, so the identical action can be run later.
        expect(store.get(authQueueStore).callback).toBe(action);
        expect(sheet.present).toHaveBeenCalledTimes(1);
        expect(store.get(loginSheetStore).subtitle).toBe('Log in to collect');
      }
    }
  });

  // There is one slot, not a list: the second push overwrites the first, and pop empties the slot
  // without running what was in it.
  it('keeps only the last parked action, and pop forgets it', async () => {
    const { stores, store } = await renderStores({ guestToken: 'g' });
    const first = jest.fn();
    const second = jest.fn();

    await act(async () => {
      stores().queue.push(first);
      stores().queue.push(second);
    });
    expect(store.get(authQueueStore).callback).toBe(second);

    await act(async () => stores().queue.pop());
    expect(store.get(authQueueStore)).toEqual({ callback: undefined });
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  // Unlike push, setCallback does not look at the session: the action is stored although an access
  // token is present.
  it('setCallback parks for a member too, without opening the sheet', async () => {
    const { stores, store, sheet } = await renderStores({ accessToken: 'a' });
    const action = jest.fn();

    await act(async () => stores().queue.setCallback(action));

    expect(store.get(authQueueStore).callback).toBe(action);
    expect(action).not.toHaveBeenCalled();
    expect(sheet.present).not.toHaveBeenCalled();
  });
});

describe('login sheet', () => {
  it('stores the subtitle before the sheet registers, and keeps it until the sheet is dismissed', async () => {
    const { result, store } = await renderHookWithProviders(useLoginSheet);
    const sheet = { present: jest.fn(), dismiss: jest.fn() };

    // No sheet is registered yet, so this open can only store the subtitle.
    await act(async () => result.current.open('Log in to post'));
    expect(store.get(loginSheetStore).subtitle).toBe('Log in to post');

    await act(async () => {
      result.current.setRef(sheet);
      result.current.open();
    });
    // One call from two opens: the open made before setRef is not replayed once the sheet
    // registers.
    expect(sheet.present).toHaveBeenCalledTimes(1);
    // Opening without a subtitle clears the earlier one, so old text does not show up under a new
    // request.
    expect(store.get(loginSheetStore).subtitle).toBeUndefined();

    await act(async () => {
      result.current.open('Log in to create');
      result.current.close();
    });
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    // close asks the sheet to dismiss but leaves the text in place; handleDismiss, called next, is
    // what clears it.
    expect(store.get(loginSheetStore).subtitle).toBe('Log in to create');

    await act(async () => result.current.handleDismiss());
    expect(store.get(loginSheetStore).subtitle).toBeUndefined();
  });
});

describe('onboarding and terms', () => {
  const artist = { id: 'ar-1', name: 'Nova', imageUrl: 'https://cdn.test/nova.png' };

  it('lists artists as picked, removes by id and clears', async () => {
    const { stores, store } = await renderStores();
    const list = () => store.get(onboardingArtistStore).artistList;

    // A whole artist record may be passed; only the three fields are kept.
    const artistRecord = { ...artist, likeCount: 12 };
    await act(async () => {
      stores().onboarding.addArtist(artistRecord);
      stores().onboarding.addArtist(artist);
      stores().onboarding.addArtist({ id: 'ar-2', name: 'Lumen', imageUrl: '' });
    });
    // Adding does not check for duplicates: ar-1 was added twice and is listed twice, in the order
    // of the calls.
    expect(list().map((a) => a.id)).toEqual(['ar-1', 'ar-1', 'ar-2']);
    expect(list()[0]).toEqual(artist);

    // An unknown id changes nothing, so the list keeps its three entries.
    await act(async () => stores().onboarding.removeArtist('missing'));
    expect(list()).toHaveLength(3);
    // Removes every entry with the id, not just the first: both ar-1 entries go and only ar-2 is
    // left.
    await act(async () => stores().onboarding.removeArtist('ar-1'));
    expect(list().map((a) => a.id)).toEqual(['ar-2']);
    await act(async () => stores().onboarding.clearArtist());
    expect(store.get(onboardingArtistStore)).toEqual({ artistList: [] });
  });

  it('sets the two flags', async () => {
    const { stores, store } = await renderStores();
    // Both flags start as false, so the true values below come from the setters.
    expect([store.get(onboardingStore).isCompleted, store.get(termsStore).isValid]).toEqual([false, false]);

    await act(async () => {
      stores().onboarding.setOnboardingState(true);
      stores().terms.setTermsState(true);
    });

    expect([store.get(onboardingStore).isCompleted, store.get(termsStore).isValid]).toEqual([true, true]);
  });
});

describe('pending member pair', () => {
  it('is handed over once', async () => {
    const { stores } = await renderStores();
    const pair = { accessToken: 'a', refreshToken: 'r' };

    await act(async () => stores().pending.setPendingToken(pair));

    // Taking the pair also empties the store, so the second call gets undefined and the same pair
    // cannot be used twice.
    expect(stores().pending.takePendingToken()).toEqual(pair);
    expect(stores().pending.takePendingToken()).toBeUndefined();
  });
});
