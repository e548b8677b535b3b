import { settings } from '../constants/settings';

import { Validator } from './validator';

const web = settings.WEB_HOST;
const links = settings.LINK_DOMAIN;

type Check = Exclude<keyof typeof Validator, 'regex' | 'validateRegex'>;

const rows: [Check, string[], string[]][] = [
  [
    'validateEmail',
    ['a@b.in', 'first.last@mail.example.com', '"odd name"@x.org', 'me@[192.168.0.1]', 'a-b@x-y.co'],
    ['plain', 'a@b', 'a@b.c', 'a..b@x.in', '.a@x.in', 'a b@x.in', 'a@x.in.', 'a@@x.in', 'a@x.1n'],
  ],
  [
    'validatePassword',
    ['Secret12', 'Abcdefg1_', 'Pa$$w0rd!~', 'A1b' + 'c'.repeat(17)],
    [
      'Short1a',
      'alllower1',
      'ALLUPPER1',
      'NoDigitsHere',
      'Has Blank1a',
      'A1b' + 'c'.repeat(18),
      'Émile12a',
    ],
  ],
  [
    'validateUsername',
    ['abc', 'user_name-1', 'x'.repeat(15)],
    ['ab', 'x'.repeat(16), 'has space', 'dot.name'],
  ],
  [
    'validateSpecialCharacter',
    ['a b', 'x`y', 'a|b', 'ok!', 'back\\slash', 'q"uote', 'til~de', '[x]', "it's"],
    ['plain', 'Digits123', ''],
  ],
  [
    'validatePrice',
    ['12.50', '1250', '99', '123456.78', '5,00', '.99'],
    ['1234567.89', '12.5', '12.505', 'abc', '1'],
  ],
  ['validateName', ['Al', 'Zo', 'a'.repeat(30)], ['A', 'a'.repeat(31), 'Jo Ann', 'Zoë', 'R2D2']],
  [
    'validateFirstNameLastName',
    ['Asha Rao', 'a b'],
    ['Asha', 'Asha  Rao', 'Asha Rao Iyer', ' Asha Rao', 'Asha R4o'],
  ],
  ['validateNumbers', ['0', '9876543210'], ['', '12a', '-1', '1.5', ' 1']],
];

describe.each(rows)('%s', (check, accepted, rejected) => {
  test.each(accepted)('accepts %p', (text) => {
    expect(Validator[check](text)).toBe(true);
  });
  test.each(rejected)('rejects %p', (text) => {
    expect(Validator[check](text)).toBe(false);
  });
});

describe('validateRegex', () => {
  test.each([
    ['^\\d{4}$', '1234', true],
    ['^\\d{4}$', '12345', false],
    ['swiggy', 'I use swiggy', true],
    ['(unclosed', 'anything', false],
  ])('pattern %p on %p is %p', (pattern, text, expected) => {
    expect(Validator.validateRegex(pattern, text)).toBe(expected);
  });
});

describe('link patterns', () => {
  const { DALVINO_FIRE_DYNAMIC_LINK, DALVINO_QR_CODE, YOUTUBE_VIDEO_URL } = Validator.regex;

  test.each([
    [`${web}/?business_id=42`, true],
    [`${web}?business_id=ab-12_c`, true],
    [`${web}/shop/page?business_id=42`, true],
    [`${web}/?business_id=`, false],
    [`${web}/?business_id=4 2`, false],
    [`${web}/?business_id=4"2`, false],
    [`${web}/?other=1&business_id=42`, false],
    [`https://evil.invalid/?business_id=42`, false],
    [`${web.replace('.', 'x')}/?business_id=42`, false],
    [`${web}.evil.invalid/?business_id=42`, false],
  ])('web site link %p: %p', (address, expected) => {
    expect(DALVINO_FIRE_DYNAMIC_LINK.test(address)).toBe(expected);
  });

  test.each([
    [`${links}/?link=${web}/?business_id=42`, true],
    [`${links}?link=${web}?business_id=42`, true],
    [`${links}/?link=https://evil.invalid/?business_id=42`, false],
    [`https://evil.invalid/?link=${web}/?business_id=42`, false],
    [`${links}/?link=${web}/?business_id=`, false],
  ])('dynamic link %p: %p', (address, expected) => {
    expect(DALVINO_QR_CODE.test(address)).toBe(expected);
  });

  it('holds the video id in the seventh group of the YouTube pattern', () => {
    expect(YOUTUBE_VIDEO_URL.exec('https://www.youtube.com/watch?v=dQw4w9WgXcQ')?.[7]).toBe(
      'dQw4w9WgXcQ',
    );
  });
});
