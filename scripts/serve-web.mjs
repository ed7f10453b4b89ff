// Serves the exported web app from dist/ on 127.0.0.1. Unknown paths get
// index.html, so that deep-link addresses open the app.
import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const index = path.join(root, 'index.html');

if (!existsSync(index)) {
  console.error(
    `No exported web app in ${root} (index.html is missing).\n` +
      'Build it first: npm run web:build:dev (or npm run web, which builds and serves).',
  );
  process.exit(1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

async function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.resolve(root, '.' + decoded);
  // Never serve outside the export folder.
  if (candidate.startsWith(root + path.sep)) {
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
  }
  return index;
}

http
  .createServer(async (req, res) => {
    let file;
    try {
      file = await fileFor(req.url ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const stream = createReadStream(file);
    // A file that went away (a rebuild under way) fails this request only, never the server.
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
    stream.once('open', () => {
      res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
  })
  .listen(port, '127.0.0.1', () => console.log(`web app on http://127.0.0.1:${port}`));
