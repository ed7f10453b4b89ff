/*
 * Runs one end-to-end spec in a phone-sized Chromium window; it starts no server itself, so
 * baseURL must already answer.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '/work/main/e2e',
  testMatch: 'account.e2e.ts',
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: '/tmp/pw-account-results',
  use: {
    baseURL: 'http://127.0.0.1:8116',
    viewport: { width: 393, height: 852 },
    launchOptions: { executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] },
  },
});
