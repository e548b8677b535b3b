import type { ActiveOrder } from '../constants/compareRecords';
import { dialAddress, readTrackedOrder, trackTitle, trackingWebData } from './trackOrderRules';

describe('the title', () => {
  test.each([
    ['swiggy', 'Track your Swiggy Order'],
    ['ola', 'Track your OLA Order'],
    ['MagicPin', 'Track your Magicpin Order'],
    ['dunzo', 'Track your dunzo Order'],
  ])('%s: %s', (platformName, title) => {
    expect(trackTitle(platformName)).toBe(title);
  });
});

describe('the dialler address', () => {
  test.each([
    ['+91 90000 00000', 'tel:+91 90000 00000'],
    ['(080) 4567-8900', 'tel:(080) 4567-8900'],
    ['+918047191234,5678', 'tel:+918047191234,5678'],
    ['9000000000;ext=1', 'tel:9000000000;ext=1'],
    ['  98450 12345\n', 'tel:98450 12345'],
    ['', null],
    ['   ', null],
    ['not a number', null],
    ['+', null],
  ])('%p dials %p', (contact, address) => {
    expect(dialAddress(contact)).toBe(address);
  });
});

describe('reading the active order', () => {
  const active = {
    isActiveOrder: true,
    platformName: 'swiggy',
    trackingURL: 'https://t.example/1',
    OTP: '',
    deliveryContact: '',
    userCred: { _session_tid: 'sealed', cart_url: 'https://c.example/' },
  };

  test.each<[string, unknown]>([
    ['no record', null],
    ['an inactive order', { ...active, isActiveOrder: false }],
    ['a flag that is only truthy', { ...active, isActiveOrder: 'true' }],
  ])('%s draws nothing', (_label, record) => {
    expect(readTrackedOrder(record as ActiveOrder)).toBeNull();
  });

  test('the tracking page goes in the web view with the session but without an address step', () => {
    const order = readTrackedOrder({
      ...active,
      userCred: { ...active.userCred, user_address: '{}' },
    });
    expect(trackingWebData(order!)).toEqual({
      platform: 'swiggy',
      webLink: 'https://t.example/1',
      userCred: {
        _session_tid: 'sealed',
        cart_url: 'https://t.example/1',
        user_latlng: '',
        user_address: '',
      },
    });
  });
});
