import { md5 } from 'js-md5';
import nacl from 'tweetnacl';
import naclUtil from 'tweetnacl-util';

/** Seals a text for a user the way the price server does: Base64 of nonce and secret box. */
export function sealFor(userId: string, text: string, nonce = nacl.randomBytes(24)): string {
  const key = naclUtil.decodeUTF8(md5(userId));
  const box = nacl.secretbox(naclUtil.decodeUTF8(text), nonce, key);
  const bytes = new Uint8Array(nonce.length + box.length);
  bytes.set(nonce);
  bytes.set(box, nonce.length);
  return naclUtil.encodeBase64(bytes);
}
