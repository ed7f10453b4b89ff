// The page both start-up profiles open: a fresh context (for Home, a stored guest who has seen its
// tutorial) with the CPU slowed as in the bench, not yet navigated.
import { chromium } from 'playwright-core';

import { CPU_SLOWDOWN, post } from '../scroll/harness.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The test id of the screen a start shows. */
export const screenOf = (which) => (which === 'home' ? 'home-scroll' : 'login-screen');

export async function openStartPage(which) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    if (which === 'home') {
      const guest = await post('/__dev/guest', { onboarding: true });
      await context.addInitScript((token) => {
        window.localStorage.setItem('secure:GUEST_TOKEN', token);
        window.localStorage.setItem('HOME_TUTORIAL', 'done');
      }, guest.accessToken);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { browser, page, cdp };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
