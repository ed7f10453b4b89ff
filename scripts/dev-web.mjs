// Runs the development back end and serves the exported web app beside it, until either stops or
// this process gets a signal (Ctrl-C, a kill of `npm run web`): then both stop, children included.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { backendEnv } from './devWebEnv.mjs';

const require = createRequire(import.meta.url);
const tsx = require.resolve('tsx/cli');

// Each in a process group of its own, so that a stop reaches the processes they start in turn
// (tsx runs the back end in a child of its own).
const start = (args, env = process.env) =>
  spawn(process.execPath, args, { stdio: 'inherit', detached: true, env });
const children = [
  start([tsx, 'mock-backend/src/main.ts'], backendEnv(process.env)),
  start(['scripts/serve-web.mjs', process.argv[2] ?? 'dist']),
];

let stopping = false;
function stop(code = 0, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
  process.exitCode = code;
  // Whatever does not stop in time is killed.
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  }, 3000).unref();
}

for (const child of children) {
  child.on('exit', (code) => {
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null))
      process.exit(process.exitCode ?? 0);
    stop(code ?? 0);
  });
  child.on('error', (error) => {
    console.error(error);
    stop(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => stop(0, signal === 'SIGHUP' ? 'SIGTERM' : signal));
