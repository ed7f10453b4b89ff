/*
 * Drives the profile form hook through its setters and reads back the validity, message, avatar
 * and dirty flag it derives. The CDN addresses are set on the shared config for the whole run and
 * put back afterwards.
 */
import { act } from '@testing-library/react-native';

import { config } from '@/app/config';
import { useProfileForm } from '@/setting/useProfileForm';
import { renderHookWithProviders } from '@test/render';

/**
 * Copied before the addresses are written into the config object itself; a plain reference would
 * change along with it.
 */
const saved = { ...config };
beforeAll(() =>
  Object.assign(config, { VIZORAVI_CDN: 'https://orvane-cdn.test', VOK_CDN: 'https://cdn.test' }),
);
afterAll(() => Object.assign(config, saved));

const PLACEHOLDER = 'https://orvane-cdn.test/profile_dummy/profile.png';

describe('profile form', () => {
  it('names the refused name after a "108" although the field is empty, until the next change', async () => {
    const { result } = await renderHookWithProviders(() => useProfileForm({ id: 'u1', nickname: 'nova' }));

    // Both setters belong to the render where the name is still 'nova', so that name is stored as
    // refused although the field ends up empty.
    await act(async () => {
      result.current.setNicknameDuplicated(true);
      result.current.setNickname('');
    });
    expect(result.current.isValidNickname).toBe(false);
    expect(result.current.nicknameFormErrorMessage).toBe(
      "The profile name 'nova' has already been taken, and is no longer available for use.",
    );

    await act(async () => {
      result.current.setNickname('n');
      result.current.setNicknameDuplicated(false);
    });
    expect(result.current.nicknameFormErrorMessage).toBe(
      'Please include more than 1 letter except for special characters.',
    );
  });

  it('swaps the placeholder avatar for a default one, which makes the form dirty from the start', async () => {
    const placeholder = await renderHookWithProviders(() =>
      useProfileForm({ id: 'u1', nickname: 'nova', profileImageUrl: PLACEHOLDER }),
    );
    expect(placeholder.result.current.profileImage).toMatch(
      /^https:\/\/cdn\.test\/images\/temp-profile-image\/profile-[1-8]\.png$/,
    );
    expect(placeholder.result.current.isDirty).toBe(true);

    const own = await renderHookWithProviders(() =>
      useProfileForm({ id: 'u1', nickname: 'nova', profileImageUrl: 'https://cdn.test/me.png' }),
    );
    expect(own.result.current.profileImage).toBe('https://cdn.test/me.png');
    expect(own.result.current.isDirty).toBe(false);
    // Two separate acts, so that a render sees 'hi' and latches the dirty flag. In one act the
    // updates would be batched, the text would end at its starting '' and no difference would ever
    // be rendered.
    await act(async () => own.result.current.setProfileText('hi'));
    await act(async () => own.result.current.setProfileText(''));
    expect(own.result.current.isDirty).toBe(true);
  });
});
