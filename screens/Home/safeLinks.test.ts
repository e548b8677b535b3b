import { Linking } from 'react-native';

import { dialAddress, mailAddress, openChecked, webPageAddress } from './safeLinks';

test.each([
  ['https://www.velmar.in/logs', true],
  ['https://www.velmar.in:8443/terms-of-service?lang=en#top', true],
  ['https://www.velmar.in', true],
  ['http://127.0.0.1:4010/web/logs', true],
  ['http://www.velmar.in/logs', false],
  ['http://127.0.0.1.example.com/logs', false],
  ['https://www.velmar.in\\@evil.example/logs', false],
  ['https://user:secret@www.velmar.in/logs', false],
  ['https://www.velmar.in/logs page', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/user/0/app.db', false],
  ['', false],
])('web page %j opens: %p (plain http allowed to 127.0.0.1 only)', (address, opens) => {
  expect(webPageAddress(address, ['127.0.0.1'])).toBe(opens ? address : null);
});

test('plain http opens only to a host the settings allow', () => {
  expect(webPageAddress('http://127.0.0.1:4010/web/logs', [])).toBeNull();
});

test.each([
  ['support@velmar.in', 'mailto:support@velmar.in'],
  ['first.last+help@mail.velmar.co.in', 'mailto:first.last+help@mail.velmar.co.in'],
  ['support@velmar', null],
  ['support@velmar.in?subject=x', null],
  ['a b@velmar.in', null],
])('mail address %j', (email, address) => {
  expect(mailAddress(email)).toBe(address);
});

test.each([
  ['+919876543210', 'android', 'tel:+919876543210'],
  ['+919876543210', 'ios', 'telprompt:+919876543210'],
  ['+919876543210', 'web', 'tel:+919876543210'],
  ['+91987654321', 'android', null],
  ['+91987654321', 'ios', null],
  ['9876543210', 'android', null],
  ['+91 9876543210', 'android', null],
  ['+919876543210;ext=1', 'ios', null],
])('phone number %j on %s', (phone, os, address) => {
  expect(dialAddress(phone, os)).toBe(address);
});

test('without a platform named, the device decides (Android in these tests)', () => {
  expect(dialAddress('+919876543210')).toBe('tel:+919876543210');
});

describe('opening a checked address', () => {
  test('an address is opened; a refusal of the device is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app can open it'));
    openChecked('tel:+919876543210', 'The phone number');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+919876543210');
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('The phone number not opened:', 'No app can open it');
  });

  test('no address, nothing opened', () => {
    jest.mocked(Linking.openURL).mockClear();
    openChecked(null, 'The mail address');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
