import { sha256 } from 'js-sha256';

/**
 * The address-book key of a text: the SHA-256 digest of its UTF-8 bytes as 64 lower-case
 * hexadecimal characters. The same text always gives the same key.
 */
export function hashString(text: string): string {
  return sha256(text);
}
