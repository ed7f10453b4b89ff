import { useMutation } from '@tanstack/react-query';

import { sha256Hex } from '@/platform/hash';

import { useApi } from './ApiProvider';
import { mutationKeys } from './queryKeys';
import { type PreSignedUpload } from './records';
import { type PreSignedUrlBody, type VokApi } from './vok';

/** What the upload is for: sent with the URL request. */
export type ImageUploadInfo = Omit<PreSignedUrlBody, 'filename'>;

export interface ImageUploadInput {
  /** The encoded image as standard base64, without line breaks. */
  base64: string;
  info: ImageUploadInfo;
}

const UPLOAD_FAILED = 'Failed to upload image';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < BASE64_ALPHABET.length; i += 1) BASE64_VALUES[BASE64_ALPHABET.charCodeAt(i)] = i;

/** Standard base64 to bytes; throws on a character outside the alphabet. */
function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = base64.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? BASE64_VALUES[code] : -1;
    if (value < 0) throw new Error('The image is not valid base64');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
  }
  return bytes;
}

async function uploadImage(vokApi: VokApi, { base64, info }: ImageUploadInput): Promise<PreSignedUpload> {
  const bytes = decodeBase64(base64);
  // Named after the base64 text itself, so the same image always gets the same name.
  const filename = await sha256Hex(base64);
  const reply = await vokApi.issuePreSignedUrl({ filename, ...info });
  const upload = reply.data;
  if (!upload) throw new Error(UPLOAD_FAILED);
  // Only an absolute web address: a missing or relative one would send the bytes to the app's own origin.
  if (typeof upload.preSignedUrl !== 'string' || !/^https?:\/\//i.test(upload.preSignedUrl)) {
    throw new Error(UPLOAD_FAILED, { cause: new Error('The pre-signed URL is not usable') });
  }

  let response: Response;
  try {
    // Straight to storage, outside the API client: no bearer token. The URL may be signed for this
    // exact content type, so every image goes up as JPEG whatever its encoding.
    response = await fetch(upload.preSignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: bytes,
    });
  } catch (cause) {
    throw new Error(UPLOAD_FAILED, { cause });
  }
  // A refused PUT stored nothing: its CDN address would point at a missing image.
  if (!response.ok)
    throw new Error(UPLOAD_FAILED, { cause: new Error(`Storage answered ${response.status}`) });
  return upload;
}

/** Uploads one image through a pre-signed URL and resolves with its addresses; callers use `cdnUrl`. */
export function useImageUploadMutation() {
  const { vokApi } = useApi();
  return useMutation({
    mutationKey: mutationKeys.uploadImage,
    mutationFn: (input: ImageUploadInput) => uploadImage(vokApi, input),
  });
}
