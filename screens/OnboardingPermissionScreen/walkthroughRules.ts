import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  PermissionPageAccesibilityEnabled,
  PermissionPageAccessibilityDisabled,
  PermissionPageAccessibilityIcon,
  PermissionPageOverlayDisabled,
  PermissionPageOverlayEnabled,
  PermissionPageOverlayIcon,
} from '../../components/icons';

export interface Slide {
  progress: 'half' | 'full';
  title: string;
  picture: ImageSourcePropType;
  /** Each step's lead text and the bold word after it. */
  steps: readonly [string, string][];
}

export const SLIDES: readonly Slide[] = [
  {
    progress: 'half',
    title: 'Accessibility Access',
    picture: require('../../src/Assets/gifs/accessibility.gif'),
    steps: [
      ['Open ', 'Settings'],
      ['Search ', 'Velmar'],
      ['Turn on ', 'Accessibility'],
    ],
  },
  {
    progress: 'full',
    title: 'Appear on Top Access',
    picture: require('../../src/Assets/gifs/appear_on_top.gif'),
    steps: [
      ['Open ', 'Settings'],
      ['Find ', 'Velmar'],
      ['Turn on ', 'Appear on Top'],
    ],
  },
];

/** What the walkthrough does, after a pause, for one state of the two permissions. */
export type WalkthroughStep =
  { kind: 'handOff'; afterMs: number } | { kind: 'slide'; to: number; afterMs: number } | null;

/**
 * Both on: hand over to the video after 1000 ms. Only accessibility: on to the appear-on-top
 * slide after 1000 ms. Only appear on top: back to the accessibility slide after 2000 ms.
 */
export function stepForPermissions(accessibility: boolean, overlay: boolean): WalkthroughStep {
  if (accessibility && overlay) return { kind: 'handOff', afterMs: 1000 };
  if (accessibility) return { kind: 'slide', to: 1, afterMs: 1000 };
  if (overlay) return { kind: 'slide', to: 0, afterMs: 2000 };
  return null;
}

/** The icons of the accessibility row and the appear-on-top row for the two permissions. */
export function permissionRowIcons(
  accessibility: boolean,
  overlay: boolean,
): [ComponentType, ComponentType] {
  if (!accessibility && !overlay)
    return [PermissionPageAccessibilityIcon, PermissionPageOverlayIcon];
  return [
    accessibility ? PermissionPageAccesibilityEnabled : PermissionPageAccessibilityDisabled,
    overlay ? PermissionPageOverlayEnabled : PermissionPageOverlayDisabled,
  ];
}

export const SUPPORT_CHAT_TEXT = "Hi, I'm having trouble allowing permission.";

/** WhatsApp's public chat link to the support number, the text prefilled and encoded. */
export function supportChatLink(contactPhone: string): string {
  const digits = contactPhone.replace(/\D/g, '');
  return `https://wa.me/${digits}?text=${encodeURIComponent(SUPPORT_CHAT_TEXT)}`;
}
