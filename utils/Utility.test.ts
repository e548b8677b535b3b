/*
 * Exercises the helper functions mostly through tables of input and expected output, with the edge
 * cases as rows. Functions that read the clock, `Math.random` or the console get a fake or a spy,
 * which is taken away after each test so that it cannot reach the next one. The exception is the
 * identifier test, which runs on the real clock and real randomness.
 */
import {
  Utility,
  chunkArray,
  fetchPriceFromCartContent,
  formatBytes,
  formatLongNumbers,
  formatPrice,
  getCurrentDateTimeIST,
  getImage,
  getMinutesSeconds,
  getQueryParams,
  getRandomNumber,
  getSixDigitOtp,
  getUUID,
  getYouTubeVideoID,
  isMusic,
  isOTPLengthValid,
  isTestEnvironment,
  isVideo,
  removeEmojisAndSymbols,
  trimString,
  truncateString,
} from './Utility';

describe('the utility record', () => {
  it('offers the same functions as the named exports', () => {
    // `toBe` compares identity, so a wrapper around the function in the record would fail here.
    expect(Utility.trimString).toBe(trimString);
    expect(Utility.getImage).toBe(getImage);
    expect(Utility.isTestEnvironment()).toBe(true);
    expect(isTestEnvironment()).toBe(true);
  });
});

describe('trimString', () => {
  // `\s` also matches the no-break, em and ideographic spaces of the second row. "\r\n" first
  // becomes one blank, which the trim then removes.
  test.each([
    ['  hello\n\tworld  ', 'hello world'],
    ['a\u00a0\u2003b\u3000', 'a b'],
    ['\r\n', ''],
    ['one', 'one'],
  ])('%j becomes %j', (input, expected) => {
    expect(trimString(input)).toBe(expected);
  });

  // A record comes back as the same object, and the text inside it keeps its blanks.
  it('gives any other value back unchanged', () => {
    const record = { message: ' x ' };
    expect(trimString(5)).toBe(5);
    expect(trimString(undefined)).toBeUndefined();
    expect(trimString(null)).toBeNull();
    expect(trimString(record)).toBe(record);
  });
});

describe('truncateString', () => {
  // The three dots come on top of `max`, so the result (33) is longer than the input (31).
  it('cuts a 31-character name to 30 plus "..."', () => {
    const name = 'A'.repeat(30) + 'B';
    const result = truncateString(name, 30);
    expect(result).toBe('A'.repeat(30) + '...');
    expect(result).toHaveLength(33);
  });

  it('leaves a name of exactly max characters alone', () => {
    const name = 'x'.repeat(30);
    expect(truncateString(name, 30)).toBe(name);
  });
});

describe('getCurrentDateTimeIST', () => {
  afterEach(() => jest.useRealTimers());

  // The last two rows straddle midnight: 18:29:59 plus 5:30 is 23:59:59, and one second later the
  // date moves from the 9th to the 10th.
  test.each([
    ['2025-03-05T06:30:00Z', '05/03/2025, 12:00:00'],
    // 20:15 UTC on the last day of the year is already the next day and year in India.
    ['2024-12-31T20:15:09Z', '01/01/2025, 01:45:09'],
    ['2025-07-09T18:29:59Z', '09/07/2025, 23:59:59'],
    ['2025-07-09T18:30:00Z', '10/07/2025, 00:00:00'],
  ])('at %s gives %s', (instant, expected) => {
    // Fixes `Date.now()`, from which the function takes its instant.
    jest.useFakeTimers({ now: new Date(instant) });
    expect(getCurrentDateTimeIST()).toBe(expected);
  });
});

describe('getRandomNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  // 0.9999 * 10 is 9.999 and floors to 9, or to 10 after the shift by one. An undefined `max`
  // takes the default 1, for which 0 is the only result.
  test.each([
    [0, 10, false, 0],
    [0.9999, 10, false, 9],
    [0, 10, true, 1],
    [0.9999, 10, true, 10],
    [0.5, undefined, false, 0],
  ])('with random %p, max %p, from one %p gives %p', (random, max, fromOne, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomNumber(max, fromOne)).toBe(expected);
  });
});

describe('getUUID', () => {
  it('follows the version-4 pattern and differs between calls', () => {
    // The fourth group starts with 8, 9, a or b because its first digit is computed as `(r & 0x3)
    // | 0x8`.
    const pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const ids = Array.from({ length: 50 }, getUUID);
    ids.forEach((id) => expect(id).toMatch(pattern));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('chunkArray', () => {
  // Five items in twos are sliced at 0, 2 and 4; the last slice stops at the end of the list. An
  // empty list never enters the loop and gives no pieces, not one empty piece.
  test.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 5, [[1, 2]]],
    [[], 3, []],
  ])('%j in pieces of %p', (list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });

  // A size of 0 would never advance the index. NaN is caught because the guard is written as
  // `!(size >= 1)`, whereas `size < 1` would let it through.
  it('refuses a size below one instead of looping forever', () => {
    expect(() => chunkArray([1], 0)).toThrow(RangeError);
    expect(() => chunkArray([1], NaN)).toThrow(RangeError);
  });
});

describe('getMinutesSeconds', () => {
  // Fractions round up before the split: 61.2 becomes 62, which is one minute and two seconds.
  test.each([
    [125, '2:05'],
    [0, '0:00'],
    [59, '0:59'],
    [60, '1:00'],
    [61.2, '1:02'],
    [59.5, '1:00'],
    [754, '12:34'],
  ])('%p seconds is %p', (seconds, expected) => {
    expect(getMinutesSeconds(seconds)).toBe(expected);
  });
});

describe('formatLongNumbers', () => {
  // Below 1000 a single digit becomes padded text while longer numbers stay numbers. The unit is
  // chosen before rounding, so 999999 is divided by 1000 and its 999.999 rounds to "1000K". 3.25
  // rounds up to 3.3.
  test.each([
    [7, '07'],
    [0, '00'],
    [42, 42],
    [999, 999],
    [1000, '1K'],
    [1500, '1.5K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [2500000, '2.5M'],
    [1234567890, '1.2B'],
    [3.25e12, '3.3T'],
  ])('%p gives %p', (value, expected) => {
    expect(formatLongNumbers(value)).toBe(expected);
  });

  // Numeric text such as "12" is not converted; the type check rejects it.
  test.each([['12'], [NaN], [undefined], [Infinity]])('%p gives no result', (value) => {
    expect(formatLongNumbers(value)).toBeUndefined();
  });
});

describe('formatPrice', () => {
  // Rounding comes before grouping. 999 is a full group of three, but `\B` cannot match at the
  // start of the text, so no comma leads the number.
  test.each([
    [1234567.8, '$ 1,234,568'],
    [999, '$ 999'],
    [1000, '$ 1,000'],
    [0.4, '$ 0'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });
});

describe('file kinds', () => {
  // Only the part after the last dot counts and its case matters: "clip.mp4.txt" has the extension
  // "txt", and "mp4" without a dot has none.
  test.each([
    ['clip.mp4', true, false],
    ['a.b.mov', true, false],
    ['live.m3u8', true, false],
    ['song.mp3', false, true],
    ['take.aiff', false, true],
    ['CLIP.MP4', false, false],
    ['mp4', false, false],
    ['photo.png', false, false],
    ['clip.mp4.txt', false, false],
  ])('%p: video %p, music %p', (name, video, music) => {
    expect(isVideo(name)).toBe(video);
    expect(isMusic(name)).toBe(music);
  });

  it('gives bytes in mebibytes without rounding', () => {
    expect(formatBytes(1048576)).toBe(1);
    expect(formatBytes(524288)).toBe(0.5);
    expect(formatBytes(1000)).toBeCloseTo(0.000953674, 8);
  });
});

describe('getQueryParams', () => {
  // A "#" ends the value, an empty value is kept as "", and "%20" stays encoded.
  test.each([
    ['https://x.in/p?a=1&b=two#frag', { a: '1', b: 'two' }],
    ['https://x.in/p?a=1&a=2', { a: '2' }],
    ['https://x.in/p?name=A%20B&e=', { name: 'A%20B', e: '' }],
    ['https://x.in/p', {}],
  ])('%p', (address, expected) => {
    expect(getQueryParams(address)).toEqual(expected);
  });

  // Plain assignment to `__proto__` would hit the inherited setter, which ignores a string, and
  // the entry would be lost.
  it('keeps a "__proto__" key as a plain entry', () => {
    const params = getQueryParams('?__proto__=x&a=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
  });
});

describe('getImage', () => {
  const fallback = { uri: 'file:///fallback.png' };

  test.each(['https://cdn.example/logo.png', 'http://cdn.example/logo.png'])(
    'caches the web address %p',
    (address) => {
      expect(getImage(address, fallback)).toEqual({ uri: address, cache: 'force-cache' });
    },
  );

  // The fallback comes back as the same object; without one the bundled placeholder is used.
  test.each(['', 'cdn.example/logo.png', 'ftp://cdn.example/x.png', undefined, null])(
    'falls back for %p',
    (address) => {
      expect(getImage(address, fallback)).toBe(fallback);
      expect(getImage(address)).toBe(require('../src/Assets/Images/batman.png'));
    },
  );
});

describe('getYouTubeVideoID', () => {
  let errors: jest.SpyInstance;
  // The spy keeps the expected errors out of the test output and starts each test with no recorded
  // calls.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // The id ends at the first "#", "&" or "?", which drops the trailing parameters in these
  // addresses.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/name#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%p gives %p', (address, id) => {
    expect(getYouTubeVideoID(address)).toBe(id);
    expect(errors).not.toHaveBeenCalled();
  });

  // Three ways to fail: an id of 5 characters, no YouTube marker in the address, and an id of 12
  // characters.
  test.each([
    ['https://www.youtube.com/watch?v=short'],
    ['https://example.com/video/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQx'],
  ])('%p has no id', (address) => {
    expect(getYouTubeVideoID(address)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Could not extract video ID');
  });

  it('refuses a value that is not text', () => {
    expect(getYouTubeVideoID(42)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Please provide valid url');
  });
});

describe('one-time codes', () => {
  // "123" is too short, and of the two six-digit codes after it the first wins.
  test.each([
    ['Use OTP 482913 to log in', '482913'],
    ['123 then 654321 and 111111', '654321'],
    ['code:482913.', '482913'],
  ])('%p gives %p', (text, code) => {
    expect(getSixDigitOtp(text)).toBe(code);
  });

  // `\b` needs a non-word character or an end of the text beside the digits; a seventh digit or a
  // letter touching them prevents the match.
  test.each([['no code here'], ['1234567 is too long'], ['a482913']])('%p fails', (text) => {
    expect(() => getSixDigitOtp(text)).toThrow();
  });

  // The length is a minimum taken after trimming: six characters pass for 4, while " 123 " counts
  // as three.
  test.each([
    [' 1234 ', 4, true],
    ['123456', 4, true],
    [' 123 ', 4, false],
  ])('isOTPLengthValid(%j, %p) is %p', (code, length, expected) => {
    expect(isOTPLengthValid(code, length)).toBe(expected);
  });
});

describe('fetchPriceFromCartContent', () => {
  // The last run of digits wins, so the item count 2 loses to 349. The full stop after "only"
  // holds no digit and is no run. For "1.2.3" `parseFloat` stops at the second dot.
  test.each([
    ['Total ₹1,249.50', 1249.5],
    ['2 items | ₹ 349', 349],
    ['Item to pay ₹1,249.50 only.', 1249.5],
    ['v1.2.3', 1.2],
  ])('%p gives %p', (text, expected) => {
    expect(fetchPriceFromCartContent(text)).toBe(expected);
  });

  it('is not a number without a digit', () => {
    expect(fetchPriceFromCartContent('Total: free...')).toBeNaN();
  });
});

describe('removeEmojisAndSymbols', () => {
  // Removing an emoji keeps the blanks on both sides, hence the double space. "%" is punctuation
  // in Unicode and stays, while "€", "+" and "=" are symbols and go. The joiners inside the family
  // emoji, control characters and lone surrogates fall outside the kept classes too.
  test.each([
    ['Paneer 😋 Tikka ₹', 'Paneer  Tikka'],
    ['👨‍👩‍👧 Family pack', 'Family pack'],
    ['Chai, 2 cups!', 'Chai, 2 cups!'],
    ['5€ + 2% = ©ok™', '5  2%  ok'],
    ['नमस्ते', 'नमसत'],
    ['a\u0000b\uE000c\uD800d', 'abcd'],
  ])('%p becomes %p', (text, expected) => {
    expect(removeEmojisAndSymbols(text)).toBe(expected);
  });
});
