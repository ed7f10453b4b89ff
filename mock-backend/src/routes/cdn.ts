import fs from 'node:fs/promises';
import path from 'node:path';

import { sameText } from '../auth';
import { type Ctx } from '../http/context';
import { badRequest, forbidden, notFound } from '../http/errors';
import { RawReply } from '../http/reply';
import { type Router } from '../http/router';
import { FIXTURES_DIR } from '../state/seed';

const STATIC_ROOT = path.join(FIXTURES_DIR, 'cdn');

const UNKNOWN_TYPE = 'application/octet-stream';

/** The image type from the bytes themselves: uploads are all declared JPEG, whatever they hold. */
export function sniffImageType(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  return UNKNOWN_TYPE;
}

/** Path segments of a request, decoded; anything that could leave the root is refused. */
function safeKey(raw: string): string {
  let segments: string[];
  try {
    segments = raw.split('/').map((s) => decodeURIComponent(s));
  } catch {
    throw badRequest('Malformed path');
  }
  if (
    segments.some(
      (s) => s === '' || s === '.' || s === '..' || s.includes('/') || s.includes('\\') || s.includes('\0'),
    )
  ) {
    throw badRequest('Malformed path');
  }
  return segments.join('/');
}

/** The resize form "?w=…&h=…&webp=1": sizes must be positive numbers. The original bytes are served. */
function checkResize(ctx: Ctx) {
  for (const name of ['w', 'h']) {
    const value = ctx.url.searchParams.get(name);
    if (value !== null && !(Number(value) > 0 && Number.isFinite(Number(value)))) {
      throw badRequest(`"${name}" must be a positive number`);
    }
  }
}

function image(bytes: Buffer) {
  return new RawReply(200, bytes, {
    'Content-Type': sniffImageType(bytes),
    // The bytes are served as the image they are, never read as a page or a script.
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=300',
    'Content-Length': String(bytes.length),
  });
}

export function registerCdn(router: Router) {
  router.get(/^\/cdn\/(.+)$/, async (ctx, [raw]) => {
    const key = safeKey(raw);
    checkResize(ctx);
    const upload = ctx.state.uploads.get(key);
    if (upload) {
      if (!upload.bytes) throw notFound('This image has not been uploaded yet');
      return image(upload.bytes);
    }
    const file = path.join(STATIC_ROOT, key);
    if (!file.startsWith(STATIC_ROOT + path.sep)) throw notFound();
    const bytes = await fs.readFile(file).catch(() => undefined);
    if (!bytes) throw notFound(`No image "${key}"`);
    return image(bytes);
  });

  // The pre-signed upload: only the signature that the upload-URL request handed out opens it.
  router.put(/^\/storage\/(.+)$/, (ctx, [raw]) => {
    const key = safeKey(raw);
    const upload = ctx.state.uploads.get(key);
    const signature = ctx.url.searchParams.get('signature') ?? '';
    if (!upload || !signature || !sameText(signature, upload.signature) || upload.expiresAt <= ctx.now()) {
      throw forbidden('The upload address is invalid or expired');
    }
    const type = (ctx.req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!type.startsWith('image/')) throw badRequest('Uploads must be sent as an image content type');
    if (ctx.rawBody.length === 0) throw badRequest('The upload is empty');
    if (sniffImageType(ctx.rawBody) === UNKNOWN_TYPE)
      throw badRequest('The upload is not a PNG, JPEG, WebP or GIF image');
    upload.bytes = ctx.rawBody;
    // One signature, one upload.
    upload.signature = '';
    return new RawReply(200, '');
  });
}
