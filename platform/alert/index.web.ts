import { simulation } from '../nativeModules/simulatedModules';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

const isDismissal = (button: AlertButton) =>
  button.style === 'cancel' || button.style === 'destructive';

/**
 * The browser has no multi-button dialog: one button (or none) becomes `alert`; more become
 * `confirm`, where OK runs the first ordinary button and Cancel the cancel or destructive one.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const accept = buttons.find((button) => !isDismissal(button)) ?? buttons[0];
  const dismiss =
    buttons.find((button) => button !== accept && isDismissal(button)) ??
    buttons.find((button) => button !== accept);
  const chosen = window.confirm(text) ? accept : dismiss;
  chosen?.onPress?.();
}

/** A browser has no settings page of the app's own: the simulated phone shows one. */
export function openAppSettings(): Promise<void> {
  simulation.openSettingsPage('app');
  return Promise.resolve();
}
