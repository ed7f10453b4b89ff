/*
 * Runs the follow and unfollow hooks without any button and watches two cache entries: the other
 * user's profile and the signed-in user's own record. A probe component exposes the hook's result,
 * the test calls it inside act, and a reader function returns both entries as they stand. Reading
 * before and after the server answers separates the optimistic patch from the final state, whether
 * the request succeeds or fails.
 */
import { act } from '@testing-library/react-native';
import { delay } from 'msw';

import { ApiProvider } from '@/api/ApiProvider';
import { sessionKey, userKey } from '@/api/queryKeys';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { useFollowMutation } from '../useFollowMutation';
import { useUnFollowMutation } from '../useUnFollowMutation';

setUpBackEnd();

const FOLLOW = '/api/vok/v1/follow';
const PROFILE = userKey.detail({ userId: 'u2' });
const ME = sessionKey.voknerMe();

const envelope = (data: object) => ({ success: true, message: 'ok', data });

/**
 * The unfollow hook is passed through this same type, so the two hooks must keep compatible
 * results.
 */
type Mutation = ReturnType<typeof useFollowMutation>;

/**
 * Seeds the cache and mounts the hook. Leaving out the profile leaves its entry uncached, while
 * the own record is always present.
 */
async function setUp(
  hook: () => Mutation,
  cached: { profile?: object; me: object },
  answer: () => Response | Promise<Response>,
) {
  // Follow and unfollow share one path and differ by method, so a single answer serves either
  // hook.
  server.use(on('post', FOLLOW, answer), on('delete', FOLLOW, answer));
  const queryClient = createTestQueryClient();
  if (cached.profile) queryClient.setQueryData(PROFILE, envelope({ userId: 'u2', ...cached.profile }));
  queryClient.setQueryData(ME, envelope({ id: 'me', ...cached.me }));
  const result: { current?: Mutation } = {};
  // Hooks run only inside a component. This one stores the newest result on each render, so tests
  // must read result.current at the time of the call and not keep an earlier copy.
  function Probe() {
    result.current = hook();
    return null;
  }
  await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
    { queryClient },
  );
  // Reads the cache anew at each call, so the same function serves for the state during and after
  // a request.
  const read = () => ({
    profile: queryClient.getQueryData<{ data: object }>(PROFILE)?.data,
    me: queryClient.getQueryData<{ data: object }>(ME)?.data,
  });
  return { queryClient, result, read };
}

/**
 * Refuses after 50 ms, which leaves room to look at the patch before it is undone.
 */
const held = () => delay(50).then(() => refuse(500));

describe('follow and unfollow', () => {
  it('follow patches the profile and the own count before the request, and keeps them on success', async () => {
    const { result, read, queryClient } = await setUp(
      useFollowMutation,
      { profile: { isFollowing: false, followerCount: 3 }, me: { followingCount: 2, followerCount: 7 } },
      () => ok(),
    );
    // Spied on after mounting, so only calls made from the mutation onward count. On success the
    // patched numbers stand, with no refetch asked for.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    let sent: Promise<unknown> | undefined;
    await act(async () => {
      sent = result.current!.mutateAsync({ userId: 'u2' });
      await Promise.resolve();
    });
    await act(async () => {
      await sent;
    });
    // The profile's followers go from 3 to 4 and the own following count from 2 to 3. The own
    // follower count stays 7, as following someone does not change it.
    expect(read()).toEqual({
      profile: { userId: 'u2', isFollowing: true, followerCount: 4 },
      me: { id: 'me', followingCount: 3, followerCount: 7 },
    });
    expect(requestsTo(FOLLOW).map((r) => [r.method, r.body])).toEqual([['POST', { userId: 'u2' }]]);
    expect(invalidate).not.toHaveBeenCalled();
  });

  // The second case guards the floor: unfollowing at 0 must stay at 0, not drop to -1. It also
  // guards the undo, since adding 1 back would give 1 where the old value was 0.
  it.each([
    {
      name: 'a failed follow',
      hook: useFollowMutation,
      before: { profile: { isFollowing: false, followerCount: 3 }, me: { followingCount: 2 } },
      during: { profile: { isFollowing: true, followerCount: 4 }, me: { followingCount: 3 } },
    },
    {
      name: 'a failed unfollow of a count held at 0',
      hook: useUnFollowMutation,
      before: { profile: { isFollowing: true, followerCount: 0 }, me: { followingCount: 0 } },
      during: { profile: { isFollowing: false, followerCount: 0 }, me: { followingCount: 0 } },
    },
  ])('$name puts both entries back as they were', async ({ hook, before, during }) => {
    const { result, read } = await setUp(hook, before, held);
    let sent: Promise<unknown> | undefined;
    await act(async () => {
      // The catch is attached at once, because the promise rejects later and would otherwise count
      // as unhandled. At 10 ms the 50 ms refusal is still to come.
      sent = result.current!.mutateAsync({ userId: 'u2' }).catch(() => undefined);
      await delay(10);
    });
    expect(read()).toEqual({
      profile: { userId: 'u2', ...during.profile },
      me: { id: 'me', ...during.me },
    });
    await act(async () => {
      await sent;
    });
    expect(read()).toEqual({ profile: { userId: 'u2', ...before.profile }, me: { id: 'me', ...before.me } });
  });

  // Patching a missing profile must not leave a partial entry behind, which other readers would
  // take for a loaded profile.
  it('creates no profile that nobody cached, while the own count still changes', async () => {
    const { result, read } = await setUp(useFollowMutation, { me: { followingCount: 1 } }, () => ok());
    await act(async () => {
      await result.current!.mutateAsync({ userId: 'u2' });
    });
    expect(read()).toEqual({ profile: undefined, me: { id: 'me', followingCount: 2 } });
  });

  it('a profile fetch already under way cannot overwrite the patch', async () => {
    server.use(
      on('get', '/api/vok/v1/profile', async () => {
        await delay(30);
        return ok({ userId: 'u2', isFollowing: false, followerCount: 3 });
      }),
    );
    const { result, read, queryClient } = await setUp(
      useFollowMutation,
      { profile: { isFollowing: false, followerCount: 3 }, me: { followingCount: 0 } },
      () => ok(),
    );
    await act(async () => {
      // Starts the fetch without awaiting it, so the mutation begins while it is open. Its answer
      // after 30 ms holds the old values, false and 3. The catch is there because a cancelled
      // fetch can reject.
      void queryClient
        .fetchQuery({
          queryKey: PROFILE,
          queryFn: () => fetch('http://vok.test/api/vok/v1/profile?userId=u2').then((r) => r.json()),
        })
        .catch(() => undefined);
      await result.current!.mutateAsync({ userId: 'u2' });
      // Waits well past the 30 ms answer, so a late overwrite would have happened by the time the
      // cache is read.
      await delay(60);
    });
    expect(read().profile).toEqual({ userId: 'u2', isFollowing: true, followerCount: 4 });
  });
});
