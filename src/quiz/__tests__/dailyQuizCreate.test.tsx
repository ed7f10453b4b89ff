/*
 * Covers the daily creation allowance from its query to the chip and gauge that show it, then the
 * conversion of its reset time to the device's zone. The display tests let the real query run
 * against a test answer that is held back, refused or given at once, so loading, failure and
 * success can be told apart. The time tests need no rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { sessionKey } from '@/api/queryKeys';
import { DailyQuizCreateCountChip } from '@/quiz/DailyQuizCreateCountChip';
import { DailyQuizCreateGauge } from '@/quiz/DailyQuizCreateGauge';
import { koreaMidnightAt, localTime } from '@/quiz/localTime';
import { useDailyQuizCreateCountQuery } from '@/quiz/useDailyQuizCreateCountQuery';
import { createProbe, on, ok, refuse, server, setUpBackEnd } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

setUpBackEnd();

const COUNT = '/api/vok/v1/photo-card-quiz/count';

async function renderWithApi(ui: React.ReactElement) {
  return renderWithProviders(<ApiProvider>{ui}</ApiProvider>);
}

/** A count that the test lets go of. */
function heldCount(reply: () => Response) {
  // The promise callback runs at once, so `release` already holds the real resolver when the
  // function returns. The handler waits for it before it builds the reply, which keeps the query
  // loading until the test lets go.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(on('get', COUNT, async () => (await held, reply())));
  return () => release();
}

/**
 * Reduces the gauge to colours in display order: `gauge-open` counts as black and any other gauge
 * icon as grey.
 */
const iconColors = () =>
  screen.getAllByTestId(/^gauge-/).map((icon) => (icon.props.testID === 'gauge-open' ? 'black' : 'grey'));

describe('the daily allowance', () => {
  it('is cached under the session root with the default stale time and read as its data', async () => {
    server.use(on('get', COUNT, () => ok({ creatableCount: 2, dailyCreateLimit: 5 })));
    const { probe, Probe } = createProbe(() => useDailyQuizCreateCountQuery());
    const { queryClient } = await renderWithApi(<Probe />);
    await waitFor(() => expect(probe.data).toBeDefined());
    expect(probe.data).toEqual({ creatableCount: 2, dailyCreateLimit: 5 });
    const query = queryClient
      .getQueryCache()
      .find({ queryKey: sessionKey.dailyQuizCreateCount(), exact: true });
    expect(query?.queryKey).toEqual(['session', 'dailyQuizCreateCount']);
    // Undefined means that the query sets no stale time of its own and leaves it to the client's
    // default.
    expect((query?.options as { staleTime?: number }).staleTime).toBeUndefined();
  });

  it('shows "-/-" in the chip and five grey icons while loading, then the count', async () => {
    const release = heldCount(() => ok({ creatableCount: 2, dailyCreateLimit: 5 }));
    await renderWithApi(
      <>
        <DailyQuizCreateCountChip />
        <DailyQuizCreateGauge />
      </>,
    );
    expect(screen.getByText('Daily Creation -/-')).toBeTruthy();
    expect(iconColors()).toEqual(['grey', 'grey', 'grey', 'grey', 'grey']);
    release();
    expect(await screen.findByText('Daily Creation 2/5')).toBeTruthy();
    // Two creations left of five give two black icons followed by three grey ones.
    expect(iconColors()).toEqual(['black', 'black', 'grey', 'grey', 'grey']);
  });

  it('counts a failed load as 0/0 and an empty gauge', async () => {
    server.use(on('get', COUNT, () => refuse(500)));
    await renderWithApi(
      <>
        <DailyQuizCreateCountChip />
        <DailyQuizCreateGauge />
      </>,
    );
    expect(await screen.findByText('Daily Creation 0/0')).toBeTruthy();
    // The gauge draws one icon per allowed creation, so a limit of 0 leaves none, unlike the five
    // grey ones shown while loading.
    expect(screen.queryAllByTestId(/^gauge-/)).toHaveLength(0);
  });
});

describe('localTime', () => {
  // Midnight in Korea is 15:00 UTC, to which the offset is added and wrapped at 24 hours. An
  // offset of 330 minutes gives 20:30; 840 minutes gives 29:00, which reads 05:00.
  it.each([
    [9 * 60, '00:00'],
    [0, '15:00'],
    [-5 * 60, '10:00'],
    [5 * 60 + 30, '20:30'],
    [-12 * 60, '03:00'],
    [14 * 60, '05:00'],
  ])('a device %i minutes ahead of UTC reads %s', (offset, expected) => {
    expect(koreaMidnightAt(offset)).toBe(expected);
  });

  it('reads the Korean midnight of today in the device zone', () => {
    const now = new Date('2027-01-01T13:00:00Z');
    // `getTimezoneOffset` counts minutes behind UTC, hence the minus sign. At 13:00 UTC it is
    // 22:00 on 1 January in Korea, and that day began at 15:00 UTC on 31 December. The offset is
    // taken at that instant, so the test holds in whatever zone it runs.
    const offset = -new Date('2026-12-31T15:00:00Z').getTimezoneOffset();
    expect(localTime(now)).toBe(koreaMidnightAt(offset));
  });
});
