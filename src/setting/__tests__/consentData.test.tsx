/*
 * Checks what the consent and push-option mutations write into the query cache, and which dated
 * message the consent toast shows. A probe component runs all the hooks under one provider and
 * exposes their latest results, so tests call them without any screen. The cache tests seed
 * entries, run a mutation to its end and then compare both the request body and the entry. The
 * toast tests freeze the clock, since the message contains the current date.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { ApiProvider } from '@/api/ApiProvider';
import { sessionKey } from '@/api/queryKeys';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';
import { useConsentToast } from '@/setting/useConsentToast';
import { useUpdateMarketingPushSettingMutation } from '@/setting/useUpdateMarketingPushSettingMutation';
import { useUpdateOptionalTermsMutation } from '@/setting/useUpdateOptionalTermsMutation';
import { useUpdatePushOptionMutation } from '@/setting/useUpdatePushOptionMutation';
import { renderWithProviders } from '@test/render';

import {
  consent,
  ok,
  on,
  PATHS,
  PUSH_OPTION,
  refuse,
  requestsTo,
  server,
  setUpBackEnd,
} from './consentHarness';

setUpBackEnd();
// As the entry point does.
dayjs.extend(localizedFormat);

/**
 * The message is a marker: entries are compared whole, so a patch that rebuilt the wrapper with
 * another message, and did not just change `data`, would fail.
 */
const envelope = <T,>(data: T) => ({ success: true, message: 'kept', data });

function useChanges() {
  return {
    terms: useUpdateOptionalTermsMutation(),
    push: useUpdateMarketingPushSettingMutation(),
    option: useUpdatePushOptionMutation(),
    toast: useConsentToast(),
    locale: useLocaleStore(),
  };
}

/**
 * Tests keep a reference to `seen`, so the object must stay the same one. The probe copies the
 * newest hook results into it on each render, which is why `seen.toast` read after a language
 * change comes from the latest render.
 */
async function renderChanges() {
  const seen = {} as ReturnType<typeof useChanges>;
  function Probe() {
    Object.assign(seen, useChanges());
    return null;
  }
  const rendered = await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
  );
  return { ...rendered, seen };
}

/**
 * A rejection is swallowed so that refused and accepted changes can share this helper. An
 * unexpected failure therefore shows only in the requests or the cache, which the tests have to
 * check themselves.
 */
async function settle(run: () => Promise<unknown>) {
  await act(async () => {
    await run().catch(() => undefined);
  });
}

describe('patches after a consent or push-option change', () => {
  beforeEach(() =>
    server.use(
      on('put', PATHS.terms, () => ok()),
      on('put', PATHS.marketingPush, () => ok()),
      on('put', PATHS.pushOption, () => ok()),
    ),
  );

  it.each([true, false])('an answer %s to either consent is stored and asks no more', async (isConsented) => {
    const { seen, queryClient } = await renderChanges();
    // The seed holds the opposite answer with the notify flag on, so both fields must change. For
    // `true`, the entry goes from isConsented false, needNotify true to isConsented true,
    // needNotify false.
    queryClient.setQueryData(
      sessionKey.optionalTerms(),
      envelope({ marketing: consent(!isConsented, true) }),
    );
    queryClient.setQueryData(sessionKey.marketingPush(), envelope(consent(!isConsented, true)));

    await settle(() => seen.terms.mutateAsync({ terms: 'marketing', isConsented }));
    await settle(() => seen.push.mutateAsync({ isConsented }));

    expect(queryClient.getQueryData(sessionKey.optionalTerms())).toEqual(
      envelope({ marketing: consent(isConsented, false) }),
    );
    expect(queryClient.getQueryData(sessionKey.marketingPush())).toEqual(
      envelope(consent(isConsented, false)),
    );
    expect(requestsTo(PATHS.terms)[0].body).toEqual({ terms: 'marketing', isConsented });
    expect(requestsTo(PATHS.marketingPush)[0].body).toEqual({ isConsented });
  });

  it('a push change with one flag keeps the other three, and the entry holds exactly the five flags', async () => {
    const { seen, queryClient } = await renderChanges();
    // The extra `legacy` key must disappear, as toEqual rejects an additional defined property.
    // The five flags end as push false, pushPhotoCard true, pushScanner true, pushRanking true and
    // pushSocial false, while the request carries just the two that were passed.
    queryClient.setQueryData(sessionKey.pushOption(), envelope({ ...PUSH_OPTION, legacy: true }));

    await settle(() => seen.option.mutateAsync({ push: false, pushScanner: true }));

    expect(requestsTo(PATHS.pushOption)[0].body).toEqual({ push: false, pushScanner: true });
    expect(queryClient.getQueryData(sessionKey.pushOption())).toEqual(
      envelope({ ...PUSH_OPTION, push: false, pushScanner: true }),
    );
  });

  it('a change while nothing is cached writes nothing', async () => {
    const { seen, queryClient } = await renderChanges();

    await settle(() => seen.terms.mutateAsync({ terms: 'marketing', isConsented: true }));
    await settle(() => seen.push.mutateAsync({ isConsented: true }));
    await settle(() => seen.option.mutateAsync({ push: true, pushSocial: true }));

    // Shows that the change really was sent, so the missing entries below are not the result of a
    // mutation that never ran.
    expect(requestsTo(PATHS.pushOption)).toHaveLength(1);
    for (const key of [sessionKey.optionalTerms(), sessionKey.marketingPush(), sessionKey.pushOption()]) {
      // getQueryState is undefined only if the key has no entry at all. getQueryData would also be
      // undefined for an entry without data, and so would prove less.
      expect(queryClient.getQueryState(key)).toBeUndefined();
    }
  });

  it('a failed change leaves every entry as it was', async () => {
    // These are registered after the success replies of beforeEach for the same paths, and the
    // test depends on the later ones being used.
    server.use(
      on('put', PATHS.terms, () => refuse(500)),
      on('put', PATHS.marketingPush, () => refuse(500)),
      on('put', PATHS.pushOption, () => refuse(500)),
    );
    const { seen, queryClient } = await renderChanges();
    const cached = {
      terms: envelope({ marketing: consent(false, true) }),
      push: envelope(consent(false, true)),
      option: envelope(PUSH_OPTION),
    };
    queryClient.setQueryData(sessionKey.optionalTerms(), cached.terms);
    queryClient.setQueryData(sessionKey.marketingPush(), cached.push);
    queryClient.setQueryData(sessionKey.pushOption(), cached.option);

    await settle(() => seen.terms.mutateAsync({ terms: 'marketing', isConsented: true }));
    await settle(() => seen.push.mutateAsync({ isConsented: true }));
    await settle(() => seen.option.mutateAsync({ push: false }));

    expect(requestsTo(PATHS.pushOption)).toHaveLength(1);
    // toBe compares identity, so the entry must still be the very object that was seeded.
    expect(queryClient.getQueryData(sessionKey.optionalTerms())).toBe(cached.terms);
    expect(queryClient.getQueryData(sessionKey.marketingPush())).toBe(cached.push);
    expect(queryClient.getQueryData(sessionKey.pushOption())).toBe(cached.option);
  });
});

describe('dated consent toast', () => {
  // At 10:00 UTC the local date is March 5 for offsets from UTC-10 up to just below UTC+14, so the
  // expected texts hold in nearly every time zone.
  const NOW = new Date('2026-03-05T10:00:00Z');
  // Freezes the date but leaves these three queues real. Nothing in the tests advances fake
  // timers, so faking them could leave the awaited renders and act calls hanging.
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The caller key matters only when consent is refused. The first row passes the withdraw key
  // with `true` and still gets the agreed text, while the other two differ in nothing but the key.
  it.each([
    [
      'en',
      true,
      'toast.receiveMarketing.withdraw',
      '[vok] March 5, 2026 You have agreed to receive event and promotional push notifications.',
    ],
    [
      'en',
      false,
      'toast.receiveMarketing.disagree',
      '[vok] March 5, 2026 You have disagreed to receive event and promotional push notifications.',
    ],
    [
      'en',
      false,
      'toast.receiveMarketing.withdraw',
      '[vok] March 5, 2026 You have withdrawn your agreement to receive event and promotional push notifications.',
    ],
  ] as const)('%s, %s with the caller key %s', async (localeTag, isConsented, offKey, message) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { seen } = await renderChanges();
    await act(async () => seen.locale.setLocaleTag(localeTag));

    seen.toast(isConsented, offKey);

    expect(show).toHaveBeenCalledWith({ message });
    show.mockRestore();
  });

  it('takes the date in the long form of the current language', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { seen } = await renderChanges();
    await act(async () => seen.locale.setLocaleTag('ko'));

    seen.toast(true, 'toast.receiveMarketing.withdraw');

    const korean = dayjs(NOW).locale('ko').format('LL');
    // The literal guards the computed value. dayjs keeps its current locale when asked for one
    // that is not loaded, so without this line both sides could agree on an English date.
    expect(korean).toBe('2026년 3월 5일');
    expect(show.mock.calls[0][0].message).toContain(korean);
    await act(async () => seen.locale.setLocaleTag('en'));
    show.mockRestore();
  });
});
