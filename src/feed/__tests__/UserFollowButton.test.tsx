/*
 * Checks which label the follow button shows for a given profile, and how it behaves while a
 * request is running. Most of the setup is cache seeding: the signed-in user is always 'me', and
 * the profile is either cached, refused by the server or answered late. The timed tests rely on
 * delays being ordered, with one look before the answer and one after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay } from 'msw';

import { ApiProvider } from '@/api/ApiProvider';
import { sessionKey, userKey } from '@/api/queryKeys';
import { makeMe, ok, on, refuse, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { UserFollowButton } from '../UserFollowButton';

setUpBackEnd();

const PROFILE = '/api/vok/v1/profile';
const envelope = (data: object) => ({ success: true, message: 'ok', data });

/**
 * A profile object goes straight into the cache under the key for this user. With 'fails' nothing
 * is cached and the request is refused, so the button has no data to draw from.
 */
async function renderButton(profile: object | 'fails', userId = 'u2') {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ id: 'me' })));
  if (profile === 'fails') server.use(on('get', PROFILE, () => refuse(500)));
  else queryClient.setQueryData(userKey.detail({ userId }), envelope({ userId, ...profile }));
  await renderWithProviders(
    <ApiProvider>
      <UserFollowButton userId={userId} />
    </ApiProvider>,
    { queryClient },
  );
  await act(async () => {
    await delay(0);
  });
  return queryClient;
}

describe('UserFollowButton', () => {
  // A null label means that no button may be rendered at all. The first case has a usable profile
  // and differs only in its id, which equals the session's.
  it.each([
    { name: 'the signed-in user', profile: { isFollowing: false }, userId: 'me', label: null },
    { name: 'a blocked user', profile: { isBlocked: true, isFollowing: false }, userId: 'u2', label: null },
    { name: 'a profile that failed', profile: 'fails' as const, userId: 'u2', label: null },
    { name: 'a followed user', profile: { isFollowing: true }, userId: 'u2', label: 'Following' },
    { name: 'a user not followed', profile: { isFollowing: false }, userId: 'u2', label: 'Follow' },
  ])('for $name shows $label', async ({ profile, userId, label }) => {
    await renderButton(profile, userId);
    const button = screen.queryByTestId(`user-follow-${userId}`);
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(new RegExp(`^${label}$`));
    // Checked in the cases without a button too: a failed profile must end in nothing, not in a
    // placeholder that stays forever.
    expect(screen.queryByTestId('user-follow-skeleton')).toBeNull();
  });

  it('flips at once, stays disabled while its request runs, and flips back when it fails', async () => {
    // The refusal comes after 40 ms. The look at about 5 ms therefore sees the optimistic state,
    // and the one after 60 ms more sees the state put back.
    server.use(on('post', '/api/vok/v1/follow', () => delay(40).then(() => refuse(500))));
    await renderButton({ isFollowing: false, followerCount: 1 });

    await act(async () => {
      // The press is not awaited to its end, since the test needs to see the button while the
      // request is still open.
      fireEvent.press(screen.getByTestId('user-follow-u2'));
      await delay(5);
    });
    expect(screen.getByTestId('user-follow-u2')).toHaveTextContent('Following');
    expect(screen.getByTestId('user-follow-u2')).toBeDisabled();

    await act(async () => {
      await delay(60);
    });
    expect(screen.getByTestId('user-follow-u2')).toHaveTextContent(/^Follow$/);
    expect(screen.getByTestId('user-follow-u2')).toBeEnabled();
  });

  it('shows its placeholder while the profile loads', async () => {
    // The 30 ms answer leaves a window in which the profile is pending. This test renders by
    // itself because renderButton would either cache the profile or refuse it.
    server.use(on('get', PROFILE, () => delay(30).then(() => ok({ userId: 'u3', isFollowing: false }))));
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ id: 'me' })));
    await renderWithProviders(
      <ApiProvider>
        <UserFollowButton userId="u3" />
      </ApiProvider>,
      { queryClient },
    );
    expect(screen.getByTestId('user-follow-skeleton')).toBeTruthy();
    await act(async () => {
      await delay(50);
    });
    expect(screen.getByTestId('user-follow-u3')).toHaveTextContent(/^Follow$/);
  });
});
