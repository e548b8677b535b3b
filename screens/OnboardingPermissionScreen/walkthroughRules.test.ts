import {
  PermissionPageAccesibilityEnabled,
  PermissionPageAccessibilityDisabled,
  PermissionPageAccessibilityIcon,
  PermissionPageOverlayDisabled,
  PermissionPageOverlayEnabled,
  PermissionPageOverlayIcon,
} from '../../components/icons';
import { permissionRowIcons, stepForPermissions, supportChatLink } from './walkthroughRules';

test.each([
  [false, false, null],
  [true, false, { kind: 'slide', to: 1, afterMs: 1000 }],
  [false, true, { kind: 'slide', to: 0, afterMs: 2000 }],
  [true, true, { kind: 'handOff', afterMs: 1000 }],
])('accessibility %p and appear on top %p: %p', (accessibility, overlay, step) => {
  expect(stepForPermissions(accessibility, overlay)).toEqual(step);
});

test.each([
  [false, false, PermissionPageAccessibilityIcon, PermissionPageOverlayIcon],
  [true, false, PermissionPageAccesibilityEnabled, PermissionPageOverlayDisabled],
  [false, true, PermissionPageAccessibilityDisabled, PermissionPageOverlayEnabled],
  [true, true, PermissionPageAccesibilityEnabled, PermissionPageOverlayEnabled],
])('row icons for accessibility %p, appear on top %p', (accessibility, overlay, first, second) => {
  expect(permissionRowIcons(accessibility, overlay)).toEqual([first, second]);
});

test.each([
  ['+910000000000', 'https://wa.me/910000000000'],
  ['+91 98765 43210', 'https://wa.me/919876543210'],
  ['98765/../x?y', 'https://wa.me/98765'],
])('the support chat for %p goes to its digits with the text encoded', (phone, base) => {
  const link = supportChatLink(phone);
  expect(link).toBe(`${base}?text=Hi%2C%20I'm%20having%20trouble%20allowing%20permission.`);
  expect(new URL(link).searchParams.get('text')).toBe(
    "Hi, I'm having trouble allowing permission.",
  );
});
