import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

function read(path: string, ps: string, pid: number): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    try {
      return execFileSync('ps', ['-o', `${ps}=`, '-p', String(pid)], { encoding: 'utf8' }).trim();
    } catch {
      return undefined;
    }
  }
}

/** The parent of process `pid`, or nothing when it is gone or cannot be read. */
export function parentOf(pid: number): number | undefined {
  const stat = read(`/proc/${pid}/stat`, 'ppid', pid);
  // In a stat line the parent is the field after the state, which follows the command name in
  // parentheses (a name that may hold spaces and parentheses itself).
  const raw = stat?.includes(')') ? stat.replace(/^.*\)\s+\S+\s+/s, '').split(' ')[0] : stat;
  const parent = Number(raw);
  return Number.isInteger(parent) && parent > 0 ? parent : undefined;
}

const commandOf = (pid: number) => read(`/proc/${pid}/cmdline`, 'args', pid)?.replace(/\0/g, ' ') ?? '';

/** The processes that only start the back end: npm, npx, their shells and the tsx command. */
const isLauncher = (command: string) => /\b(tsx|npx|npm)\b|mock-backend\/src\/main\.ts/.test(command);

/**
 * Calls `onGone` once when one of the processes that started this one, through npm, npx or tsx,
 * loses its own starter. tsx runs the script in a child of its own and passes a signal on, but npx
 * does not: stopping npx by its id left tsx and its child holding the port. The outermost starter
 * may outlive its shell (`nohup`), so only the links below it are watched.
 */
export function whenLauncherGoes(onGone: () => void, intervalMs = 1000): () => void {
  if (process.platform === 'win32') return () => {};
  const links = [{ pid: process.pid, parent: process.ppid }];
  for (let pid = process.ppid; pid > 1 && links.length < 12 && isLauncher(commandOf(pid));) {
    const parent = parentOf(pid);
    if (!parent) break;
    links.push({ pid, parent });
    pid = parent;
  }
  const watched = links.slice(0, -1);
  if (watched.length === 0) return () => {};
  const timer = setInterval(() => {
    const intact = watched.every(({ pid, parent }) =>
      pid === process.pid ? process.ppid === parent : parentOf(pid) === parent,
    );
    if (intact) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
