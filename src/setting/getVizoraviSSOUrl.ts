import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';

import { config } from '@/app/config';

const KEY_LENGTHS = [16, 24, 32];
const IV_LENGTH = 16;

/**
 * The single sign-on link into the account service's pages: the access token enciphered with the
 * shared key and vector (AES-CBC, PKCS#7, lower-case hex), and the page to land on. Nothing comes back
 * without a usable key and vector. The link carries the token: never log it or report it.
 */
export function getVizoraviSSOUrl(redirectUrl: string, accessToken: string): string | undefined {
  const { VIZORAVI_SSO_KEY, VIZORAVI_SSO_IV, VIZORAVI_ENDPOINT } = config;
  if (!VIZORAVI_SSO_KEY || !VIZORAVI_SSO_IV) return undefined;
  const key = utf8ToBytes(VIZORAVI_SSO_KEY);
  const iv = utf8ToBytes(VIZORAVI_SSO_IV);
  // A key or vector of another size is as good as none: the cipher would throw in a press handler.
  if (!KEY_LENGTHS.includes(key.length) || iv.length !== IV_LENGTH) return undefined;
  const enciphered = bytesToHex(cbc(key, iv).encrypt(utf8ToBytes(accessToken)));
  return `${VIZORAVI_ENDPOINT}/sso?at=${enciphered}&redirectUrl=${encodeURIComponent(redirectUrl)}`;
}
