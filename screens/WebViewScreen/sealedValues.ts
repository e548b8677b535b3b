import { md5 } from 'js-md5';
import nacl from 'tweetnacl';
import naclUtil from 'tweetnacl-util';

const NONCE_BYTES = nacl.secretbox.nonceLength;

/** The user's 32-byte key: the UTF-8 bytes of the lower-case hex MD5 digest of the user id. */
export function getEncryptionSecretKeys(userId: string): Uint8Array {
  return naclUtil.decodeUTF8(md5(userId));
}

/**
 * Opens one sealed value: the server sends the bytes as Base64 text, a 24-byte nonce followed by
 * the secret box (authenticator and cipher text); the opened bytes are UTF-8 text. Anything that
 * does not open with the key (another key, damaged or forged bytes, bad text) fails alike.
 */
export function decrypt(key: Uint8Array, sealed: string): string {
  let opened: Uint8Array | null = null;
  let text: string | undefined;
  try {
    const bytes = naclUtil.decodeBase64(sealed);
    if (bytes.length > NONCE_BYTES) {
      opened = nacl.secretbox.open(
        bytes.subarray(NONCE_BYTES),
        bytes.subarray(0, NONCE_BYTES),
        key,
      );
    }
    if (opened) text = naclUtil.encodeUTF8(opened);
  } catch {
    text = undefined;
  }
  if (text === undefined) throw new Error('Decryption failed');
  return text;
}

/** A session value for this user: "" when nothing is sealed, else the opened text. */
export function decryptValue(userId: string, sealed: unknown): string {
  if (sealed === undefined || sealed === null || sealed === '') return '';
  if (typeof sealed !== 'string') throw new Error('Decryption failed');
  return decrypt(getEncryptionSecretKeys(userId), sealed);
}
