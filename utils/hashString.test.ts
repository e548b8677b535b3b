import { hashString } from './hashString';

describe('hashString', () => {
  test.each([
    ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'an address line',
      'Flat 4, MG Road',
      '5437cbcd2dda8af510aadfe9524b0bdeec26da0bd4c52b37c5e3614724e1d471',
    ],
    [
      'Devanagari text',
      'कोरमंगला 5वां ब्लॉक',
      '771e5ffb0e54f8a9dd6fb384f76742557dfdc77ab436c4c4b326b2bbc0b3f7b8',
    ],
    [
      'an accent and an emoji outside the basic plane',
      'Café 🍛',
      '20be5196f8f780d2f1f8c1cccd191f27d215981dea422c08976dcdd041c394e8',
    ],
  ])('%s hashes as its UTF-8 bytes', (_name, text, expected) => {
    expect(hashString(text)).toBe(expected);
  });

  test('gives 64 lower-case hex characters, the same for the same text', () => {
    const line = 'Flat 4, MG Road';
    expect(hashString(line)).toMatch(/^[0-9a-f]{64}$/);
    expect(hashString(line)).toBe(hashString(`Flat 4, ${'MG Road'}`));
    expect(hashString(`${line} `)).not.toBe(hashString(line));
  });
});
