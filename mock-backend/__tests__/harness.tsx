import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiContext, securityWorker } from '@/api/ApiProvider';
import { type PreSignedUpload } from '@/api/records';
import { type ImageUploadInfo, useImageUploadMutation } from '@/api/useImageUploadMutation';
import { Api as VizoraviApi } from '@/api/vizoravi';
import { Api as VokApi } from '@/api/vok';

import { type BackendConfig } from '../src/config';
import { type RunningBackend, startBackend } from '../src/server';
import { FIXTURES_DIR } from '../src/state/seed';

/**
 * fetch over node:http. Jest's app environment replaces the global fetch with a stand-in that never
 * reaches the network, so the contract tests put this one in its place while they run.
 */
export const loopbackFetch: typeof fetch = (input, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
    const raw = init.body as string | Uint8Array | undefined | null;
    const body = raw === undefined || raw === null ? undefined : Buffer.from(raw);
    // Node frames a DELETE body only with a length; browsers always send one.
    if (body) headers['Content-Length'] = String(body.length);
    const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const responseHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(key, value);
        }
        const empty = status === 204 || status === 304;
        resolve(new Response(empty ? null : Buffer.concat(chunks), { status, headers: responseHeaders }));
      });
      res.on('error', reject);
    });
    req.on('error', (e) => reject(new TypeError('Network request failed', { cause: e })));
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (body) req.write(body);
    req.end();
  });

export interface TestBackend extends RunningBackend {
  vokApi: VokApi;
  vizoraviApi: VizoraviApi;
  /** Sets the bearer of both clients, as the app's API provider does; no token clears it. */
  setToken(token?: string | null): void;
  /** A call of the test endpoints, answered with its `data`. */
  dev<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** Raw HTTP to the back end, for what the app's clients cannot send (bad input, pages). */
  raw(path: string, init?: RequestInit): Promise<Response>;
}

/** Starts a back end on a free port with quiet logs, and clients of the app pointed at it. */
export async function startTestBackend(overrides: Partial<BackendConfig> = {}): Promise<TestBackend> {
  const running = await startBackend({ port: 0, log: false, ...overrides }, {});
  const vokApi = new VokApi({ baseUrl: running.url, securityWorker, timeoutMs: 5000 });
  const vizoraviApi = new VizoraviApi({ baseUrl: running.url, securityWorker, timeoutMs: 5000 });
  const raw = (path: string, init?: RequestInit) => loopbackFetch(`${running.url}${path}`, init);
  return {
    ...running,
    vokApi,
    vizoraviApi,
    setToken(token) {
      const data = token ? { headers: { Authorization: `Bearer ${token}` } } : null;
      vokApi.setSecurityData(data);
      vizoraviApi.setSecurityData(data);
    },
    async dev<T>(method: string, path: string, body?: unknown) {
      const res = await raw(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const json = (await res.json()) as { data: T };
      if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${JSON.stringify(json)}`);
      return json.data;
    },
    raw,
  };
}

/** Installs `loopbackFetch` for the file's tests and puts the previous fetch back afterwards. */
export function installLoopbackFetch() {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = loopbackFetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}

/**
 * A back end for the file's tests, over `loopbackFetch`, with its data reset before each test. The
 * returned object is filled in once the back end has started.
 */
export function setUpTestBackend(overrides: Partial<BackendConfig> = {}): TestBackend {
  installLoopbackFetch();
  const t = {} as TestBackend;
  beforeAll(async () => {
    Object.assign(t, await startTestBackend(overrides));
  });
  afterAll(() => t.close());
  beforeEach(() => t.dev('POST', '/__dev/reset'));
  return t;
}

/** The rejection of a call, for asserting on `status` and `error.code`. */
export async function failureOf(
  call: Promise<unknown>,
): Promise<{ status: number; error: { code: string; message: string } }> {
  try {
    await call;
  } catch (e) {
    return e as { status: number; error: { code: string; message: string } };
  }
  throw new Error('Expected the call to fail');
}

/** A real PNG in base64 (a sticker of the fixtures), made different for each `seed`, for uploads. */
export function pngBase64(seed: number): string {
  const png = fs.readFileSync(path.join(FIXTURES_DIR, 'cdn', 'images', 'stickers', '951.png'));
  // Bytes after the end chunk are ignored by decoders but change the digest, so each seed is a new image.
  return Buffer.concat([png, Buffer.from(`seed-${seed}`)]).toString('base64');
}

/**
 * Uploads an image the way the app does: its own upload mutation (digest name, pre-signed URL, PUT),
 * run against the test clients.
 */
export async function uploadImage(
  t: TestBackend,
  base64: string,
  info: ImageUploadInfo,
): Promise<PreSignedUpload> {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const value = {
    vokApi: t.vokApi,
    vizoraviApi: t.vizoraviApi,
    setSecurityData: t.setToken,
    readsAllowed: () => true,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApiContext.Provider value={value}>{children}</ApiContext.Provider>
    </QueryClientProvider>
  );
  const { result, unmount } = await renderHook(() => useImageUploadMutation(), { wrapper });
  let upload: PreSignedUpload | undefined;
  try {
    await act(async () => {
      upload = await result.current.mutateAsync({ base64, info });
    });
    return upload!;
  } finally {
    await unmount();
    queryClient.clear();
  }
}

export interface MemberSession {
  accessToken: string;
  refreshToken: string;
  accountId: string;
  userId: string | null;
}

/** Signs the clients in as a seeded member (the sample member by default). */
export async function signInMember(t: TestBackend, email?: string): Promise<MemberSession> {
  const session = await t.dev<MemberSession>('POST', '/__dev/member', email ? { email } : {});
  t.setToken(session.accessToken);
  return session;
}

/** Signs the clients in as a new guest who has finished onboarding. */
export async function signInGuest(t: TestBackend): Promise<{ accessToken: string; userId: string }> {
  const guest = await t.dev<{ accessToken: string; userId: string }>('POST', '/__dev/guest');
  t.setToken(guest.accessToken);
  return guest;
}

export const SAMPLE = {
  email: 'fan@vok.test',
  password: 'photocard1234',
  userId: '1001',
  newMemberEmail: 'newbie@vok.test',
  /** Quizzes by their play rule. */
  quiz: {
    success: '101',
    fail: '102',
    soldOutWhilePlaying: '103',
    soldOut: '104',
    owned: '107',
    lastCopy: '112',
  },
} as const;
