import { BACK_ON_LAYER, topLayer, type OpenLayers } from './homeBack';

const NONE: OpenLayers = {
  disclosure: false,
  disclaimer: false,
  contactUs: false,
  profileMenu: false,
  addressSheet: false,
};

test.each<[string, Partial<OpenLayers>, string | null, string | undefined]>([
  ['nothing open: the system takes it', {}, null, undefined],
  ['the disclaimer', { disclaimer: true }, 'disclaimer', 'exitApp'],
  ['the disclosure', { disclosure: true }, 'disclosure', 'close'],
  ['the menu', { profileMenu: true }, 'profileMenu', 'close'],
  ['the contact sheet', { contactUs: true }, 'contactUs', 'close'],
  ['the address sheet', { addressSheet: true }, 'addressSheet', 'close'],
  [
    'the disclaimer over the menu',
    { profileMenu: true, disclaimer: true },
    'disclaimer',
    'exitApp',
  ],
  [
    'the disclaimer with the disclosure open',
    { disclaimer: true, disclosure: true },
    'disclaimer',
    'exitApp',
  ],
  [
    'the disclosure over the address sheet',
    { addressSheet: true, disclosure: true },
    'disclosure',
    'close',
  ],
  [
    'the menu over the address sheet',
    { addressSheet: true, profileMenu: true },
    'profileMenu',
    'close',
  ],
])('%s', (_name, open, layer, action) => {
  const top = topLayer({ ...NONE, ...open });
  expect(top).toBe(layer);
  expect(top === null ? undefined : BACK_ON_LAYER[top]).toBe(action);
});
