import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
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

// The library cuts each line to one row in a box of fixed height; the app's messages run longer
// ("Something went wrong, please try again later!" ends mid-word on a phone), so the text wraps
// and the box grows with it. The leading bar keeps the library's colour for each kind.
const LOOKS = StyleSheet.create({
  base: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
});

function appToast(kind: 'success' | 'error' | 'info') {
  return function AppToast(params: ToastConfigParams<unknown>) {
    const textProps = { allowFontScaling: fontScalingAllowed() };
    return (
      <BaseToast
        {...params}
        style={[LOOKS.base, LOOKS[kind]]}
        contentContainerStyle={LOOKS.content}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
        text1Props={textProps}
        text2Props={textProps}
      />
    );
  };
}

const TOAST_CONFIG: ToastConfig = {
  success: appToast('success'),
  error: appToast('error'),
  info: appToast('info'),
};

/** Where the toasts appear; mounted once, above everything else at the root. */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}
