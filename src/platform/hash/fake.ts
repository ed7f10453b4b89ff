import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { sha256Hex as NativeSha256Hex } from './index';

/** Jest has no native digest: the same hash in plain JS. */
export const sha256Hex: typeof NativeSha256Hex = async (text) => bytesToHex(sha256(utf8ToBytes(text)));
