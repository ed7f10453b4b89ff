/*
 * Checks what happens to the scanner stock when a recharge falls due. `rechargedScanner` takes the
 * cached stock and the figures held by an armed timer, and gives the new stock or undefined when
 * that recharge no longer applies. The session store's `rechargeScanner` applies it to the cached
 * reply, so two timers armed with the same figures add one scan between them.
 */
import dayjs from 'dayjs';

import { sessionKey } from '@/api/queryKeys';
import { type ScannerInfo } from '@/api/records';
import { createTestQueryClient } from '@test/queryClient';

import { rechargedScanner } from '../scannerRecharge';
import { createSessionCacheStore } from '../useSessionCacheStore';

const NEXT = '2024-05-01T13:00:00+09:00';
/**
 * 13:20 at the offset of NEXT, held as a point in time so that comparisons do not depend on the
 * time zone of the machine.
 */
const TWENTY_LATER = dayjs(NEXT).add(20, 'minute').valueOf();
/**
 * Allows no fraction of a second and demands a numeric offset, so a time ending in 'Z' does not
 * match.
 */
const LOCAL_SECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

const stock = (scannerNumber: number, maxScannerNumber: number): ScannerInfo => ({
  scannerNumber,
  maxScannerNumber,
  chargeTime: 20,
  nextChargeDate: NEXT,
});

describe('the recharge rule', () => {
  // The columns are label, count, maximum, expected count and next time, where null means full
  // with no further recharge. For example, 0 of 3 becomes 1 with the next time at 13:20, while 5
  // of 3 is cut to 3.
  it.each([
    ['0 of 3 gains one and moves the next time on', 0, 3, 1, TWENTY_LATER],
    ['1 of 3 gains one and moves the next time on', 1, 3, 2, TWENTY_LATER],
    ['0 of 1 is full after it', 0, 1, 1, null],
    ['2 of 3 is full after it', 2, 3, 3, null],
    ['5 of a maximum of 3 reads the maximum', 5, 3, 3, null],
  ])('%s', (_, count, maximum, expected, nextTime) => {
    const result = rechargedScanner(stock(count, maximum), { next: NEXT, remaining: count, maximum });
    expect(result?.scannerNumber).toBe(expected);
    if (nextTime === null) {
      expect(result?.nextChargeDate).toBeNull();
    } else {
      // To the second, with this device's offset.
      expect(result?.nextChargeDate).toMatch(LOCAL_SECONDS);
      expect(result?.nextChargeDate?.endsWith(dayjs().format('Z'))).toBe(true);
      expect(dayjs(result?.nextChargeDate).valueOf()).toBe(nextTime);
    }
    expect(result).toMatchObject({ maxScannerNumber: maximum, chargeTime: 20 });
  });

  it('adds to the cached count but decides by the figures of the render that armed it', () => {
    // The cache gained a reward scan meanwhile: 1 cached, 0 when the timer was armed.
    const result = rechargedScanner(stock(1, 3), { next: NEXT, remaining: 0, maximum: 3 });
    // The cached 1 plus one gives 2. Counting from the armed 0 would give 1 and lose the reward
    // scan.
    expect(result?.scannerNumber).toBe(2);
    expect(dayjs(result?.nextChargeDate).valueOf()).toBe(TWENTY_LATER);
  });

  // The armed time identifies the recharge. In the first call the cache waits for 13:00 but the
  // timer was armed for 12:40; in the second the stock is full and has no next time.
  it('declines once the cached next time is not the armed one', () => {
    expect(
      rechargedScanner(stock(0, 3), { next: '2024-05-01T12:40:00+09:00', remaining: 0, maximum: 3 }),
    ).toBe(undefined);
    expect(
      rechargedScanner({ ...stock(3, 3), nextChargeDate: null }, { next: NEXT, remaining: 2, maximum: 3 }),
    ).toBe(undefined);
  });
});

describe('rechargeScanner of the session cache store', () => {
  it('patches the cached reply once per recharge, keeping the envelope', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(sessionKey.scanner(), { success: true, message: 'ok', data: stock(0, 3) });
    const cache = createSessionCacheStore(queryClient);
    const armed = { next: NEXT, remaining: 0, maximum: 3 };

    // Both timers see the same recharge: only the first one counts.
    cache.rechargeScanner(armed);
    // The first call moved the cached next time to 13:20, so the armed 13:00 no longer matches and
    // the count stays at 1.
    cache.rechargeScanner(armed);

    const entry = queryClient.getQueryData<{ success: boolean; message: string; data: ScannerInfo }>(
      sessionKey.scanner(),
    );
    expect(entry).toMatchObject({ success: true, message: 'ok', data: { scannerNumber: 1, chargeTime: 20 } });
    expect(dayjs(entry?.data.nextChargeDate).valueOf()).toBe(TWENTY_LATER);
  });

  // Without a cached reply there is no count to add to, so the recharge must leave the key without
  // data.
  it('creates no entry when none is cached', () => {
    const queryClient = createTestQueryClient();
    createSessionCacheStore(queryClient).rechargeScanner({ next: NEXT, remaining: 0, maximum: 3 });
    expect(queryClient.getQueryData(sessionKey.scanner())).toBeUndefined();
  });
});
