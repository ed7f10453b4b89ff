// Runs the development back end and serves the exported web app beside it,
// until either stops (Ctrl-C stops both).
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock-backend/src/main.ts'], { stdio: 'inherit' }),
  spawn('node', ['scripts/serve-web.mjs', 'dist'], { stdio: 'inherit' }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
