// Which operations of the two services the app's code calls, and which of them a browser run walked.
//
//   CALL_TRACE_FILE=/tmp/calls.jsonl npx playwright test      # the back end writes one line per call
//   npx tsx mock-backend/scripts/walked-operations.ts /tmp/calls.jsonl
//
// Only calls sent by the page count (the tests' own requests to the back end send no Origin). The
// exit code is 1 when an operation that the app calls was not walked.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type TracedCall } from '../src/http/calls';

const ROOT = path.join(__dirname, '..', '..');
const CLIENTS = { vokApi: 'src/api/vok/Api.ts', vizoraviApi: 'src/api/vizoravi/Api.ts' } as const;
type Client = keyof typeof CLIENTS;

/** Every operation of a client, by name: its method and path as the client sends them. */
function operationsOf(client: Client): Map<string, string> {
  const source = readFileSync(path.join(ROOT, CLIENTS[client]), 'utf8');
  const operations = new Map<string, string>();
  const pattern = /(\w+) = \([^)]*\) =>\s*this\.operation<[^>]*>\(\s*'(\w+)',\s*'([^']+)'/g;
  for (const [, name, method, route] of source.matchAll(pattern)) operations.set(name, `${method} ${route}`);
  return operations;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The operations that the app's own code calls (tests and the clients themselves left out). */
function calledByApp(): Map<string, string> {
  const all = { vokApi: operationsOf('vokApi'), vizoraviApi: operationsOf('vizoraviApi') };
  const clientFiles = Object.values(CLIENTS).map((file) => path.join(ROOT, file));
  const called = new Map<string, string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    if (clientFiles.includes(file)) continue;
    for (const [, client, name] of readFileSync(file, 'utf8').matchAll(/\b(vokApi|vizoraviApi)\.(\w+)\(/g)) {
      const route = all[client as Client].get(name);
      if (route) called.set(`${client}.${name}`, route);
    }
  }
  return called;
}

/**
 * Whether the operation itself answered, its refusals included: a rejected token (401), no such route
 * (404, 405) and a failure (5xx, also the fault switch's) say nothing of its stand-in or its reply.
 */
const answeredByOperation = (status: number) => status < 500 && ![401, 404, 405].includes(status);

function walkedInBrowser(traceFile: string): Set<string> {
  const walked = new Set<string>();
  for (const line of readFileSync(traceFile, 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const call = JSON.parse(line) as TracedCall;
    if (call.fromPage && answeredByOperation(call.status)) walked.add(`${call.method} ${call.path}`);
  }
  return walked;
}

const traceFile = process.argv[2];
if (!traceFile) {
  console.error('Usage: npx tsx mock-backend/scripts/walked-operations.ts <call trace file>');
  process.exit(2);
}
const total = operationsOf('vokApi').size + operationsOf('vizoraviApi').size;
const called = calledByApp();
const walked = walkedInBrowser(traceFile);
const missing = [...called].filter(([, route]) => !walked.has(route));
console.log(
  `${total} operations; the app calls ${called.size}; a browser road walked ${called.size - missing.length}.`,
);
for (const [name, route] of missing) console.log(`  not walked: ${name} (${route})`);
process.exit(missing.length > 0 ? 1 : 0);
