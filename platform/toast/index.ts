import Toast from 'react-native-toast-message';

/** How long a "long" toast stays up, in milliseconds (Android's long toast). */
export const LONG_TOAST_MS = 3500;

/** Shows a plain text toast for the long duration. Needs the Toast host mounted at the root. */
export function showLongToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: LONG_TOAST_MS });
}

/** How long a "short" toast stays up, in milliseconds (Android's short toast). */
export const SHORT_TOAST_MS = 2000;

/** Shows a plain text toast for the short duration. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: SHORT_TOAST_MS });
}
