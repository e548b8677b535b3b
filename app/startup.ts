import { Text, TextInput } from 'react-native';
import { settings } from '../constants/settings';
import { initialize as initializeSessionAnalytics } from '../platform/clarity';
import { enableLayoutAnimation } from '../platform/layoutAnimation';
import { keepSplashVisible } from '../platform/splash';
import { installPad } from '../utils/pad';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** The system font-size setting never changes the app's text. */
export function disableFontScaling(): void {
  for (const control of [Text, TextInput] as unknown as WithDefaults[]) {
    control.defaultProps = { ...(control.defaultProps ?? {}), allowFontScaling: false };
  }
}

let started = false;

/** Start-up side effects that hold for the whole life of the process, in their order. */
export function runStartup(): void {
  if (started) return;
  started = true;
  keepSplashVisible();
  initializeSessionAnalytics(settings.CLARITY_PROJECT_TOKEN);
  installPad();
  disableFontScaling();
  enableLayoutAnimation();
}
