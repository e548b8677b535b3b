import nacl from 'tweetnacl';
import naclUtil from 'tweetnacl-util';

import { sealFor } from '../../test/sealing';
import { decrypt, decryptValue, getEncryptionSecretKeys } from './sealedValues';

describe('the user key', () => {
  test('is the 32 UTF-8 bytes of the lower-case hex MD5 digest of the user id', () => {
    const key = getEncryptionSecretKeys('user-42');
    expect(key).toHaveLength(32);
    // md5("abc") is a published test vector.
    expect(naclUtil.encodeUTF8(getEncryptionSecretKeys('abc'))).toBe(
      '900150983cd24fb0d6963f7d28e17f72',
    );
  });
});

describe('decryptValue', () => {
  const sealed = sealFor('user-42', 'sess-ॐ-"quoted"');

  test('opens a value sealed for the user, non-ASCII text included', () => {
    expect(decryptValue('user-42', sealed)).toBe('sess-ॐ-"quoted"');
  });

  test.each([
    ['empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('gives "" for %s without opening anything', (_label, value) => {
    expect(decryptValue('user-42', value)).toBe('');
  });

  const damaged = () => {
    const bytes = naclUtil.decodeBase64(sealed);
    bytes[bytes.length - 1] ^= 1;
    return naclUtil.encodeBase64(bytes);
  };

  test.each([
    ["another user's key", 'user-43', () => sealed],
    ['a damaged box', 'user-42', damaged],
    ['a box cut short', 'user-42', () => naclUtil.encodeBase64(new Uint8Array(30))],
    ['only a nonce', 'user-42', () => naclUtil.encodeBase64(new Uint8Array(24))],
    ['text that is not Base64', 'user-42', () => 'not base64!'],
    ['a value that is not text', 'user-42', () => 12345],
  ])('fails with "Decryption failed" for %s', (_label, userId, value) => {
    expect(() => decryptValue(userId, value())).toThrow(new Error('Decryption failed'));
  });

  test('opened bytes that are not UTF-8 text fail the same way', () => {
    const key = getEncryptionSecretKeys('user-42');
    const nonce = new Uint8Array(24);
    const box = nacl.secretbox(new Uint8Array([0xff, 0xfe]), nonce, key);
    const bytes = new Uint8Array([...nonce, ...box]);
    expect(() => decrypt(key, naclUtil.encodeBase64(bytes))).toThrow('Decryption failed');
  });
});
