/*
 * Renders small components around the two account hooks and observes them through the text on
 * screen, the query cache and a count of requests reaching a mock server. Default handlers answer
 * both endpoints and raise the shared counters, which are set back to zero before each test. Tests
 * that need a slow or failing answer register their own handler over the default one. The render
 * helper wraps the component in a Suspense fallback and an error boundary, so loading, failing and
 * throwing each show a different text.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { sessionKey } from '@/api/queryKeys';
import { type OrvaneMe, type VoknerMe } from '@/api/records';
import { useOrvaneMeQuery } from '@/api/useOrvaneMeQuery';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { ok, server, setUpBackEnd } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

const VOK = 'http://vok.test';
const ACCOUNT = 'http://account.test';

const me: VoknerMe = {
  id: 'u1',
  nickname: 'mina',
  nametag: '0001',
  profileText: 'hello',
  profileImageUrl: 'https://cdn.test/u1.png',
  locale: 'en',
  lastAgreeTerms: '2024.03.01',
  onboarding: true,
  followerCount: 3,
  followingCount: 4,
  totalPhotoCardCount: 5,
  totalPostCount: 6,
};
const orvane: OrvaneMe = {
  id: 'o1',
  userName: 'mina.k',
  userImage: 'https://cdn.test/o1.png',
  email: 'm@test',
};

let calls: Record<'vok' | 'orvane', number>;

setUpBackEnd({ VOK_API_ENDPOINT: VOK, VIZORAVI_API_ENDPOINT: ACCOUNT });
// The handlers look up calls when a request arrives, so they count on the object made for the
// current test. A handler that a test adds later with server.use takes precedence over these.
beforeEach(() => {
  calls = { vok: 0, orvane: 0 };
  server.use(
    http.get(`${VOK}/api/vok/v1/account`, () => {
      calls.vok += 1;
      return ok(me);
    }),
    http.get(`${ACCOUNT}/api/wexid/v1/user/me`, () => {
      calls.orvane += 1;
      return ok(orvane);
    }),
  );
});

/**
 * Sits outside Suspense and swaps its children for a marker text once one of them throws while
 * rendering. A hook that reports failure as state leaves that marker absent.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>boundary</Text> : this.props.children;
  }
}

/**
 * Passing the query client of an earlier render mounts a new tree on the same cache, which the
 * freshness test needs.
 */
function render(ui: ReactNode, queryClient?: QueryClient) {
  return renderWithProviders(
    <ApiProvider>
      <Boundary>
        <Suspense fallback={<Text>loading</Text>}>{ui}</Suspense>
      </Boundary>
    </ApiProvider>,
    { queryClient },
  );
}

/**
 * Without data the template would print 'undefined|undefined', so a lookup for 'mina|hello' also
 * proves that the account was there when the component rendered.
 */
function Vokner() {
  const { data, isError } = useVoknerQuery();
  return <Text>{isError ? 'failed' : `${data?.nickname}|${data?.profileText}`}</Text>;
}

function Orvane({ enabled }: { enabled?: boolean }) {
  // With no prop the option is left out altogether instead of being passed as undefined, so the
  // hook is exercised with its own default.
  const { data } = useOrvaneMeQuery(enabled === undefined ? {} : { enabled });
  return <Text>{data ? data.userName : 'no account record'}</Text>;
}

describe('useVoknerQuery', () => {
  it('suspends while the first fetch runs, then yields the account and keeps the whole reply cached', async () => {
    let answer: () => void = () => {};
    // Holds the response back until answer() is called, so the fallback can be checked without
    // racing the request.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${VOK}/api/vok/v1/account`, async () => {
        // This handler hides the default one, so it has to raise the counter itself for the final
        // count to be 1.
        calls.vok += 1;
        await answered;
        return ok(me);
      }),
    );
    const { queryClient } = await render(<Vokner />);
    expect(screen.getByText('loading')).toBeTruthy();
    answer();
    expect(await screen.findByText('mina|hello')).toBeTruthy();
    expect(queryClient.getQueryData(sessionKey.voknerMe())).toEqual({
      success: true,
      message: 'ok',
      data: me,
    });
    expect(calls.vok).toBe(1);
  });

  it('shows a patched nickname and an emptied profile text without a refetch', async () => {
    const { queryClient } = await render(<Vokner />);
    await screen.findByText('mina|hello');
    await act(async () => {
      queryClient.setQueryData<{ data: VoknerMe }>(
        sessionKey.voknerMe(),
        (entry) => entry && { ...entry, data: { ...entry.data, nickname: 'minji', profileText: '' } },
      );
    });
    expect(await screen.findByText('minji|')).toBeTruthy();
    expect(calls.vok).toBe(1);
  });

  it('stays fresh for 30 minutes and is fetched again once older and read', async () => {
    const first = await render(<Vokner />);
    await screen.findByText('mina|hello');
    await first.unmount();
    // Taken after the first fetch has landed, so the entry is at least as old as the offsets below
    // say. Replacing Date.now alone moves the age of the data while real timers keep running,
    // which waitFor relies on.
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(start + 29 * 60_000);
      const second = await render(<Vokner />, first.queryClient);
      await screen.findByText('mina|hello');
      expect(calls.vok).toBe(1);
      await second.unmount();

      // At 29 minutes the remount used the cache and the count stayed at 1; at 31 the entry is
      // past its 30 minutes, so this mount causes the second request.
      clock.mockReturnValue(start + 31 * 60_000);
      await render(<Vokner />, first.queryClient);
      await waitFor(() => expect(calls.vok).toBe(2));
    } finally {
      // Runs even when an expectation throws, so a frozen clock cannot reach later tests.
      clock.mockRestore();
    }
  });

  it('hands a failed first fetch back as state: no retry, no error boundary', async () => {
    server.use(
      http.get(`${VOK}/api/vok/v1/account`, () => {
        calls.vok += 1;
        return HttpResponse.json({ error: { code: '', message: 'down' } }, { status: 500 });
      }),
    );
    await render(<Vokner />);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(screen.queryByText('boundary')).toBeNull();
    // A single request shows that the failure was not retried before being reported.
    expect(calls.vok).toBe(1);
  });

  it('is marked stale with the entries below it by a prefix invalidation and refetched while shown', async () => {
    const { queryClient } = await render(<Vokner />);
    await screen.findByText('mina|hello');
    queryClient.setQueryData(sessionKey.scanner(), { data: 'scanner' });
    await act(() => queryClient.invalidateQueries({ queryKey: sessionKey.voknerMe() }));
    await waitFor(() => expect(calls.vok).toBe(2));
    // The scanner entry has no mounted reader, so nothing refetches it and its invalidated flag
    // stays set. The account entry is on screen, so its refetch is what raises the count to 2.
    expect(queryClient.getQueryState(sessionKey.scanner())?.isInvalidated).toBe(true);
  });
});

describe('useOrvaneMeQuery', () => {
  it('reads the account-service record under ["session", "orvane"]', async () => {
    const { queryClient } = await render(<Orvane />);
    expect(await screen.findByText('mina.k')).toBeTruthy();
    expect(queryClient.getQueryData(sessionKey.orvaneMe())).toMatchObject({ data: orvane });
  });

  it('fetches nothing and does not suspend for a guest (enabled: false)', async () => {
    await render(<Orvane enabled={false} />);
    expect(screen.getByText('no account record')).toBeTruthy();
    // Waits a short real time so that a request sent by mistake could reach the handler before the
    // count is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(calls.orvane).toBe(0);
  });
});
