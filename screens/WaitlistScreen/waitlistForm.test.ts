import {
  NO_APP,
  buildJoinRequest,
  isUsableFix,
  joinFormProblem,
  pressOption,
  tickNoApp,
} from './waitlistForm';

describe('the apps question', () => {
  test.each([
    ['an app is added', [], 'OLA', ['OLA']],
    ['a second app joins the first', ['OLA'], 'Paytm', ['OLA', 'Paytm']],
    ['a chosen app is taken out', ['OLA', 'Paytm'], 'OLA', ['Paytm']],
    ['an app replaces "none"', [NO_APP], 'Magicpin', ['Magicpin']],
    ['"Haven\'t tried" replaces every app', ['OLA', 'Paytm'], NO_APP, [NO_APP]],
    ['"Haven\'t tried" pressed again stays alone', [NO_APP], NO_APP, [NO_APP]],
  ])('a row press: %s', (_, chosen, pressed, expected) => {
    expect(pressOption(chosen, pressed)).toEqual(expected);
  });

  test('ticking the "Haven\'t tried" box makes it the only answer; unticking empties the list', () => {
    expect(tickNoApp(true)).toEqual([NO_APP]);
    expect(tickNoApp(false)).toEqual([]);
  });
});

describe('the join form check', () => {
  test.each([
    [
      'a short phone',
      { phone: '98765', options: ['OLA'], rating: 4 },
      'Phone number should be 10 digit.',
    ],
    [
      'a short phone before no option',
      { phone: '', options: [], rating: 0 },
      'Phone number should be 10 digit.',
    ],
    ['no option', { phone: '9876543210', options: [], rating: 4 }, 'Select at least one option'],
    [
      'an app but no rating',
      { phone: '9876543210', options: ['OLA'], rating: 0 },
      'Provide a rating',
    ],
    ['"none" needs no rating', { phone: '9876543210', options: [NO_APP], rating: 0 }, null],
    ['an app with a rating', { phone: '9876543210', options: ['OLA'], rating: 3 }, null],
  ])('%s', (_, form, expected) => {
    expect(joinFormProblem(form)).toBe(expected);
  });

  test.each([
    ['98765-4321', null],
    ['919876543210', null],
    ['+91 98765 43210', null],
    ['987654321', 'Phone number should be 10 digit.'],
    ['98765 432', 'Phone number should be 10 digit.'],
  ])('only the length of the typed phone counts: %p', (phone, expected) => {
    expect(joinFormProblem({ phone, options: [NO_APP], rating: 0 })).toBe(expected);
  });
});

describe('the join request', () => {
  const base = {
    userID: 'u1',
    phone: '9876543210',
    email: 'a@b.in',
    options: ['OLA', 'Paytm'],
    rating: 4,
    city: 'Indore',
  };

  test('carries the answers, the source and the position with the city', () => {
    expect(buildJoinRequest({ ...base, location: { latitude: 22.7, longitude: 75.8 } })).toEqual({
      userID: 'u1',
      phoneNumber: '9876543210',
      email: 'a@b.in',
      answers: { usedONDCPlatforms: ['OLA', 'Paytm'], ondcUXRating: 4 },
      source: 'mobile_new',
      optedIn: true,
      userLocation: { latitude: 22.7, longitude: 75.8, city: 'Indore' },
    });
  });

  test('without a fix the position goes empty', () => {
    expect(buildJoinRequest({ ...base, location: null }).userLocation).toEqual({
      latitude: '',
      longitude: '',
      city: 'Indore',
    });
  });
});

test.each([
  [null, false],
  [{ latitude: 0, longitude: 77.5 }, false],
  [{ latitude: 12.9, longitude: 0 }, false],
  [{ latitude: 12.9, longitude: 77.5 }, true],
])('a fix %p can be checked: %p', (fix, usable) => {
  expect(isUsableFix(fix)).toBe(usable);
});
