/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { parentOf } from '../src/launcher';

const ROOT = path.resolve(__dirname, '../..');
const TSX = require.resolve('tsx/cli');

/**
 * Port 0 makes the operating system pick a free port. The number is handed on only once the probe
 * server has closed, because the back end has to bind that same port.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

/**
 * Any HTTP response counts as running, whatever its status; a refused connection counts as
 * stopped.
 */
const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const req = http.get(`http://127.0.0.1:${port}/__dev/calls`, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    // Destroying a request that has no response yet raises `error`, so a silent port ends as
    // `false` after a second instead of hanging the poll.
    req.setTimeout(1000, () => req.destroy());
  });

/**
 * Polls about every 200 ms. The deadline is read between checks, so a slow last check can run past
 * `ms`.
 */
async function waitFor(check: () => Promise<boolean>, ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

// Each stands in for a way of starting the back end by hand, and stops without passing the stop on.
const LAUNCHERS: [string, string, string[], NodeJS.Signals][] = [
  ['npx', 'npx', ['tsx', 'mock-backend/src/main.ts'], 'SIGTERM'],
  [
    'a script that starts tsx',
    process.execPath,
    [
      '-e',
      `require('node:child_process').spawn(process.execPath, [${JSON.stringify(TSX)}, 'mock-backend/src/main.ts'], { stdio: 'ignore' }); setInterval(() => {}, 1000);`,
    ],
    'SIGKILL',
  ],
];

describe('the back end started through tsx', () => {
  let launcher: ChildProcess | undefined;
  // Cleans up when an expectation failed before the stop; killing a launcher that has already
  // exited does nothing.
  afterEach(() => launcher?.kill('SIGKILL'));

  // The 60 s limit is longer than both waits together (30 s and 10 s), so a back end that fails to
  // start or stop shows up as a failed expectation, not as a Jest timeout.
  it.each(LAUNCHERS)(
    'stops, child included, when %s is stopped',
    async (_name, command, args, signal) => {
      // A port of its own for each case keeps a back end left over from an earlier one from
      // answering here.
      const port = await freePort();
      launcher = spawn(command, args, {
        cwd: ROOT,
        env: { ...process.env, BACKEND_PORT: String(port), LOG: '0' },
        stdio: 'ignore',
      });
      // Without this wait the check after the stop would pass at once, since nothing answers
      // before the start either.
      expect(await waitFor(() => answers(port), 30_000)).toBe(true);

      // The signal goes to the launcher process alone, so silence on the port shows that the back
      // end noticed the loss by itself.
      launcher.kill(signal);
      expect(await waitFor(async () => !(await answers(port)), 10_000)).toBe(true);
    },
    60_000,
  );
});

describe('parentOf', () => {
  it('reads the parent of a running process', () => {
    expect(parentOf(process.pid)).toBe(process.ppid);
  });
});
