import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

/**
 * Lower-case hexadecimal SHA-256 of the text's UTF-8 bytes, by the platform's own digest
 * (native on iOS and Android, SubtleCrypto in the browser, which needs a secure origin).
 */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
