/*
 * Runs the image upload hook against two mocked hosts: the API, which hands out a pre-signed URL,
 * and the storage host, which takes the bytes. The handlers record what arrives in urlRequests and
 * puts, and the tests compare those records with the promise the hook returns. Each test installs
 * its handlers first, then draws the hook through renderUpload, then uploads inside act. Failures
 * are checked at both steps, along with what must not be sent after the first one fails.
 */
import { createHash } from 'node:crypto';

import { useIsMutating } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { ApiProvider, type ApiContextValue, useApi } from '@/api/ApiProvider';
import { mutationKeys } from '@/api/queryKeys';
import { useImageUploadMutation } from '@/api/useImageUploadMutation';
import { ok, server, setUpBackEnd } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

const API = 'http://vok.test';
const STORAGE = 'http://storage.test';
const PRE_SIGNED_PATH = `${API}/api/vok/v1/image/pre-signed-url`;

// A 1x1 PNG: the decoration layer is captured as PNG and still goes up as JPEG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The hash is taken over the base64 text itself, not over the decoded bytes; hashing the bytes
 * would give another name.
 */
const PNG_FILENAME = createHash('sha256').update(PNG_BASE64).digest('hex');

interface SeenUrlRequest {
  body: unknown;
  authorization: string | null;
}
/**
 * What the storage host received; contentType and authorization are null when the header was not
 * sent.
 */
interface SeenPut {
  url: string;
  contentType: string | null;
  authorization: string | null;
  bytes: Buffer;
}

let urlRequests: SeenUrlRequest[];
let puts: SeenPut[];

/**
 * Takes any data, so tests can also reply with null or with a malformed address.
 */
const preSignedReply = (data: unknown) =>
  http.post(PRE_SIGNED_PATH, async ({ request }) => {
    urlRequests.push({ body: await request.json(), authorization: request.headers.get('Authorization') });
    return ok(data);
  });

/**
 * The answer is a function so that each PUT gets a new Response, as a body can be read only once.
 * The request is recorded before answering, so failed uploads are counted too.
 */
const storage = (answer: () => Response) =>
  http.put(`${STORAGE}/:file`, async ({ request }) => {
    puts.push({
      url: request.url,
      contentType: request.headers.get('Content-Type'),
      authorization: request.headers.get('Authorization'),
      bytes: Buffer.from(await request.arrayBuffer()),
    });
    return answer();
  });

const upload = {
  preSignedUrl: `${STORAGE}/${PNG_FILENAME}?sig=1`,
  cdnUrl: `https://cdn.test/${PNG_FILENAME}`,
};

setUpBackEnd({ VOK_API_ENDPOINT: API });
// The handlers push into whatever arrays these variables hold, so new ones per test keep the
// counts apart.
beforeEach(() => {
  urlRequests = [];
  puts = [];
});

/** The hook inside the real API provider, signed in as a member. */
async function renderUpload() {
  // Probe rewrites these fields on every draw. Read seen.current afresh after an upload; a copy
  // taken earlier keeps the old isError and data.
  const seen: { current?: ReturnType<typeof useImageUploadMutation>; busy?: number; api?: ApiContextValue } =
    {};
  function Probe() {
    seen.api = useApi();
    seen.current = useImageUploadMutation();
    seen.busy = useIsMutating({ mutationKey: mutationKeys.uploadImage });
    // The token is set once after mounting, before the test can start an upload, so the URL
    // request carries it.
    useEffect(() => seen.api?.setSecurityData('member-token'), []);
    return null;
  }
  await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
  );
  // The cast holds because Probe has drawn, and filled all three fields, by the time the render
  // resolves.
  return seen as Required<typeof seen>;
}

describe('useImageUploadMutation', () => {
  it('asks for a URL named by the hash, PUTs the bytes as JPEG without a token and resolves with the addresses', async () => {
    server.use(
      preSignedReply(upload),
      storage(() => new HttpResponse(null, { status: 200 })),
    );
    const seen = await renderUpload();

    let result: unknown;
    await act(async () => {
      result = await seen.current.mutateAsync({
        base64: PNG_BASE64,
        info: { purpose: 'play', artistId: 'artist-1' },
      });
    });

    expect(result).toEqual(upload);
    expect(urlRequests).toEqual([
      {
        body: { filename: PNG_FILENAME, purpose: 'play', artistId: 'artist-1' },
        authorization: 'Bearer member-token',
      },
    ]);
    expect(puts).toHaveLength(1);
    // The member token belongs to the API alone: the storage host is reached through the signed
    // URL and must not see it. The type is JPEG although the sample is a PNG.
    expect(puts[0]).toMatchObject({
      url: upload.preSignedUrl,
      contentType: 'image/jpeg',
      authorization: null,
    });
    // The body must be the decoded image, not the base64 text.
    expect(puts[0].bytes.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
  });

  it('asks for the same file name for the same image twice', async () => {
    // A 204 counts as success just like the 200 in the other tests.
    server.use(
      preSignedReply(upload),
      storage(() => new HttpResponse(null, { status: 204 })),
    );
    const seen = await renderUpload();
    await act(async () => {
      await seen.current.mutateAsync({ base64: PNG_BASE64, info: { purpose: 'decorate' } });
      await seen.current.mutateAsync({ base64: PNG_BASE64, info: { purpose: 'profile' } });
    });
    // The purpose differs between the two uploads but the name does not, since it depends on the
    // image alone.
    expect(urlRequests.map((request) => request.body)).toEqual([
      { filename: PNG_FILENAME, purpose: 'decorate' },
      { filename: PNG_FILENAME, purpose: 'profile' },
    ]);
  });

  it('fails with "Failed to upload image" and sends no PUT when the reply holds no URL', async () => {
    // The storage handler is installed although no PUT is expected, so a wrongly sent one would be
    // recorded and fail the count.
    server.use(
      preSignedReply(null),
      storage(() => new HttpResponse(null, { status: 200 })),
    );
    const seen = await renderUpload();
    await act(async () => {
      await expect(
        seen.current.mutateAsync({ base64: PNG_BASE64, info: { purpose: 'etiquette' } }),
      ).rejects.toHaveProperty('message', 'Failed to upload image');
    });
    expect(puts).toHaveLength(0);
  });

  it.each([
    ['no pre-signed URL', { cdnUrl: upload.cdnUrl }],
    ['a relative pre-signed URL', { ...upload, preSignedUrl: '/upload/abc' }],
    ['a pre-signed URL of another scheme', { ...upload, preSignedUrl: 'file:///tmp/abc' }],
  ])('fails and sends no PUT for a reply with %s', async (_, data) => {
    server.use(
      preSignedReply(data),
      storage(() => new HttpResponse(null, { status: 200 })),
    );
    const seen = await renderUpload();
    await act(async () => {
      await expect(
        seen.current.mutateAsync({ base64: PNG_BASE64, info: { purpose: 'profile' } }),
      ).rejects.toHaveProperty('message', 'Failed to upload image');
    });
    expect(puts).toHaveLength(0);
  });

  it('rejects with the API error when the URL request fails', async () => {
    server.use(
      http.post(PRE_SIGNED_PATH, () =>
        HttpResponse.json({ error: { code: '', message: 'denied' } }, { status: 400 }),
      ),
    );
    const seen = await renderUpload();
    await act(async () => {
      // An error from the API comes through with its own status and message, not replaced by
      // "Failed to upload image".
      await expect(
        seen.current.mutateAsync({ base64: PNG_BASE64, info: { purpose: 'profile' } }),
      ).rejects.toMatchObject({ status: 400, error: { message: 'denied' } });
    });
  });

  it.each([
    ['a 403 answer', () => storage(() => new HttpResponse('<Error>AccessDenied</Error>', { status: 403 }))],
    ['no answer', () => http.put(`${STORAGE}/:file`, () => HttpResponse.error())],
  ])(
    'fails with "Failed to upload image" on %s to the PUT, never with the CDN address',
    async (_, handler) => {
      // A 403 still gives fetch a response, while HttpResponse.error() makes it reject; both paths
      // must end in the same message.
      server.use(preSignedReply(upload), handler());
      const seen = await renderUpload();
      await act(async () => {
        await expect(
          seen.current.mutateAsync({ base64: PNG_BASE64, info: { purpose: 'create', artistId: 'a' } }),
        ).rejects.toHaveProperty('message', 'Failed to upload image');
      });
      await waitFor(() => expect(seen.current.isError).toBe(true));
      // The CDN address was already known from the first reply, so this makes sure it does not
      // leak out as a result.
      expect(seen.current.data).toBeUndefined();
    },
  );

  it('counts as running under ["uploadImage"] until the PUT completes', async () => {
    let answerPut: () => void = () => {};
    // The executor runs at once, so answerPut is the real resolver before any request can wait on
    // it.
    const answered = new Promise<void>((resolve) => {
      answerPut = resolve;
    });
    server.use(
      preSignedReply(upload),
      http.put(`${STORAGE}/:file`, async () => {
        await answered;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const seen = await renderUpload();
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: the PUT is answered only further down, so waiting here
      // would never end.
      running = seen.current.mutateAsync({ base64: PNG_BASE64, info: { purpose: 'play', artistId: 'a' } });
    });
    await waitFor(() => expect(seen.busy).toBe(1));
    await act(async () => {
      answerPut();
      await running;
    });
    await waitFor(() => expect(seen.busy).toBe(0));
  });
});
