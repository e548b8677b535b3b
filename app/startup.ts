import { settings } from '../constants/settings';
import { initialize as initializeSessionAnalytics } from '../platform/clarity';
import { enableLayoutAnimation } from '../platform/layoutAnimation';
import { keepSplashVisible } from '../platform/splash';
import { disableFontScaling } from '../platform/text';
import { installPad } from '../utils/pad';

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
