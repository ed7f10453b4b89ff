/*
 * Checks the free scanner section against seeded data: the icons, the label, the countdown and the
 * gift tooltip. A test seeds scanner info and reward counts through openSection, then reads the
 * screen through the small helpers, or the query cache through scannerOf. The clock is fake and
 * starts at NOW, so the recharge times built by at() and the steps made by advance() share one
 * time line. The failed-load tests go back to real timers, leave one query unseeded and answer it
 * with a 500.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FreeScannerSection } from '@/quiz/FreeScannerSection';
import { on, refuse, seen, server, setUpBackEnd } from '@test/appHarness';

import { advance, renderHome, scannerOf, type Seed } from './scannerHarness';

setUpBackEnd();

const NOW = new Date('2024-05-01T04:00:00Z').getTime();
/**
 * The default dayjs format carries whole seconds, so a fraction is dropped: at(3_500) names the
 * same instant as at(3_000).
 */
const at = (ms: number) => dayjs(NOW + ms).format();
const HOUR = 3600_000;

/**
 * Without a third argument no recharge is due. The chargeTime of 60 is in minutes: the recharge
 * test below expects the following charge one HOUR after the last.
 */
const stock = (scannerNumber: number, maxScannerNumber = 3, nextChargeDate: string | null = null) => ({
  scannerNumber,
  maxScannerNumber,
  chargeTime: 60,
  nextChargeDate,
});
/**
 * Count equals maximum, so 0 rewards are left and the gift tooltip stays out of the tests about
 * the stock.
 */
const NO_REWARDS_LEFT = { count: 3, maxCount: 3 };

const openSection = (seed: Seed) => renderHome(() => <FreeScannerSection />, seed);

/** Each icon: true when filled, false when faded. */
const icons = () =>
  screen.queryAllByTestId(/^free-scanner-icon-/).map((icon) => !icon.props.accessibilityState?.disabled);
const label = () => screen.getByTestId('free-scanner-label').props.children as string;
/**
 * The three parts are read as shown, as two-digit strings such as '01'.
 */
const clock = () =>
  ['hours', 'minutes', 'seconds'].map((part) => screen.getByTestId(`free-scanner-${part}`).props.children);

beforeEach(() => {
  // queueMicrotask and nextTick stay real, so work queued through them still runs while the fake
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the stock', () => {
  // The number of icons follows the maximum, and the label gives what exceeds it: 5 of 3 fills
  // three icons and reads 5 − 3 = +2, while 2 of 0 has no icon to fill and still reads +2.
  it.each([
    ['3 of 3 is full', stock(3), [true, true, true], 'Max'],
    ['5 of 3 shows the overflow', stock(5), [true, true, true], '+2'],
    ['a maximum of 0 and none', stock(0, 0), [], 'Max'],
    ['a maximum of 0 and two given', stock(2, 0), [], '+2'],
  ])('%s', async (_, scanner, filled, text) => {
    await openSection({ scanner, rewards: NO_REWARDS_LEFT });
    expect(icons()).toEqual(filled);
    expect(label()).toBe(text);
    expect(screen.queryByTestId('free-scanner-hours')).toBeNull();
  });

  it('counts down to the next recharge in whole hours, minutes and seconds', async () => {
    await openSection({ scanner: stock(1, 3, at(HOUR + 2 * 60_000 + 3_500)), rewards: NO_REWARDS_LEFT });
    expect(icons()).toEqual([true, false, false]);
    // Icon ids count from 0, so with a stock of 1 this is the second icon and the first faded one.
    expect(screen.getByTestId('free-scanner-icon-1')).toHaveStyle({ opacity: 0.2 });
    expect(clock()).toEqual(['01', '02', '03']);
    await advance(1_000);
    expect(clock()).toEqual(['01', '02', '02']);
  });

  it('runs the hours on past a day', async () => {
    // The hours are not wrapped at 24: 25 hours and 5 seconds read 25, 00, 05.
    await openSection({ scanner: stock(1, 3, at(25 * HOUR + 5_000)), rewards: NO_REWARDS_LEFT });
    expect(clock()).toEqual(['25', '00', '05']);
  });

  it('a recharge that fills the stock shows Max, without asking the server', async () => {
    const { queryClient } = await openSection({ scanner: stock(2, 3, at(10_000)), rewards: NO_REWARDS_LEFT });
    await advance(11_000);
    // The section writes the recharge into the cached scanner data itself. With 3 of 3 there is
    // nothing left to wait for, so the next time becomes null.
    expect(scannerOf(queryClient)?.data).toMatchObject({ scannerNumber: 3, nextChargeDate: null });
    expect(label()).toBe('Max');
    expect(icons()).toEqual([true, true, true]);
    expect(seen).toHaveLength(0);
  });

  it('after a recharge below the maximum it counts down to the one after', async () => {
    const { queryClient } = await openSection({ scanner: stock(1, 3, at(10_000)), rewards: NO_REWARDS_LEFT });
    await advance(11_000);
    expect(scannerOf(queryClient)?.data).toMatchObject({
      scannerNumber: 2,
      nextChargeDate: at(10_000 + HOUR),
    });
    expect(icons()).toEqual([true, true, false]);
    // The next charge is due at 10 s + 1 h = 3610 s and the clock stands at 11 s, which leaves
    // 3599 s, or 00:59:59.
    expect(clock()).toEqual(['00', '59', '59']);
  });

  it('a next time that does not parse counts as none', async () => {
    const { queryClient } = await openSection({ scanner: stock(1, 3, 'tomorrow'), rewards: NO_REWARDS_LEFT });
    expect(label()).toBe('Max');
    // Two charge times pass, yet the stock stays at 1: without a readable next time no recharge is
    // counted.
    await advance(2 * HOUR);
    expect(scannerOf(queryClient)?.data.scannerNumber).toBe(1);
  });
});

describe('the gift tooltip', () => {
  const tooltip = () => screen.queryByTestId('free-scanner-tooltip');

  it('shows with no scan and rewards left, with the rewards left today; a tap hides it until the next focus', async () => {
    // One of three rewards is received, so the tooltip shows 3 − 1 = 2 out of 3.
    const { navigation } = await openSection({ scanner: stock(0), rewards: { count: 1, maxCount: 3 } });
    expect(
      screen.getByText('Send a photocard as a gift and try to get an additional scanner!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Today’s Remaining Rewards')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('/3')).toBeOnTheScreen();

    // No automatic hiding.
    await advance(10_000);
    expect(tooltip()).toBeOnTheScreen();
    await fireEvent.press(tooltip()!);
    await advance(1_000);
    expect(tooltip()).toBeNull();

    // Leaving and coming back gives the screen a new focus, which clears the earlier tap.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(tooltip()).toBeOnTheScreen();
  });

  it('a recharge hides it', async () => {
    // The recharge after two seconds lifts the stock from 0 to 1, and a scan in stock rules the
    // tooltip out although rewards are left.
    await openSection({ scanner: stock(0, 3, at(2_000)), rewards: { count: 0, maxCount: 3 } });
    expect(tooltip()).toBeOnTheScreen();
    await advance(3_000);
    expect(tooltip()).toBeNull();
  });

  it.each([
    ['all rewards of the day received', stock(0), NO_REWARDS_LEFT],
    ['a scan left', stock(1), { count: 0, maxCount: 3 }],
  ])('none with %s', async (_, scanner, rewards) => {
    await openSection({ scanner, rewards });
    expect(tooltip()).toBeNull();
  });
});

describe('failed loads', () => {
  // Runs after the outer beforeEach and undoes its fake clock, so the refused request and the
  // waitFor polling run in real time.
  beforeEach(() => jest.useRealTimers());

  it('scanner info that fails reads as 0: no icons, Max, and the tooltip may show', async () => {
    server.use(on('get', '/api/vok/v1/account/scanner', () => refuse(500)));
    // No scanner is seeded here, so the section has to ask the server and meets the 500.
    await openSection({ rewards: { count: 0, maxCount: 3 } });
    await waitFor(() => expect(label()).toBe('Max'));
    expect(icons()).toEqual([]);
    expect(screen.getByTestId('free-scanner-tooltip')).toBeOnTheScreen();
  });

  it('a reward count that fails shows no tooltip', async () => {
    server.use(on('get', '/api/vok/v1/reward/received-count', () => refuse(500)));
    await openSection({ scanner: stock(0) });
    // With no next charge time the label reads Max even at 0 of 3, so Max does not prove a full
    // stock.
    await waitFor(() => expect(label()).toBe('Max'));
    expect(screen.queryByTestId('free-scanner-tooltip')).toBeNull();
  });
});
