import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);
// The exported app to serve; a build made for other ports lives in its own folder.
const WEB_DIST = process.env.WEB_DIST ?? 'dist';
const APP_ORIGINS = `http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}`;
// The account page link's sample cipher, the same pair that `npm run web:build:dev` gives the app.
const SSO_KEY = process.env.VIZORAVI_SSO_KEY ?? 'vokdevssokey0016';
const SSO_IV = process.env.VIZORAVI_SSO_IV ?? 'vokdevssoiv00016';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 393, height: 852 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx mock-backend/src/main.ts',
      url: `http://127.0.0.1:${BACKEND_PORT}/__dev/calls`,
      env: {
        BACKEND_PORT: String(BACKEND_PORT),
        APP_ORIGINS,
        DYNAMIC_LINK_ENDPOINT: `http://127.0.0.1:${WEB_PORT}`,
        VIZORAVI_SSO_KEY: SSO_KEY,
        VIZORAVI_SSO_IV: SSO_IV,
        LOG: '0',
        // Set to collect the operations that the whole run calls (mock-backend/scripts/walked-operations.ts).
        CALL_TRACE_FILE: process.env.CALL_TRACE_FILE ?? '',
      },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node scripts/serve-web.mjs ${WEB_DIST}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
