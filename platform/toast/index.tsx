import type { ReactNode } from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { fontScalingAllowed } from '../text';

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

/** The library's own toast looks, with the app's font scaling on both lines. */
function withAppText(Look: (props: BaseToastProps) => ReactNode) {
  return function AppToast(params: ToastConfigParams<unknown>) {
    const textProps = { allowFontScaling: fontScalingAllowed() };
    return <Look {...params} text1Props={textProps} text2Props={textProps} />;
  };
}

const TOAST_CONFIG: ToastConfig = {
  success: withAppText(SuccessToast),
  error: withAppText(ErrorToast),
  info: withAppText(InfoToast),
};

/** Where the toasts appear; mounted once, above everything else at the root. */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}
