import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { Constants } from '../constants/Constants';
import { useMetric } from '../hooks/useMetric';
import { exitApp } from '../platform/app';
import { needUpdate, type VersionCheckResult } from '../platform/versionCheck';
import ConfirmDialog, {
  type ConfirmDialogHandle,
  type ConfirmDialogOptions,
} from './ConfirmDialog';

const UPDATE_SHEET_TEXTS = {
  title: 'New Update Available!',
  message: 'Please update to continue comparing.',
  activeBtnText: 'Update Now',
  inactiveBtnText: 'Cancel',
  type: 'default',
} as const;

/** From the app's return to the foreground to the version check. */
const FOREGROUND_CHECK_DELAY_MS = 500;
/** From "Cancel" to closing the app, so the sheet can start to slide away. */
const EXIT_DELAY_MS = 500;

const { UPDATE_APP } = Constants.METRIC_ACTIONS;
const { force_update_accepted, force_update_denied } = Constants.METRIC_CTA;

/** Only store pages are opened (web, Play store or App Store), never whatever else an answer carries. */
const STORE_URL = /^(https:\/\/|market:\/\/|itms-apps:\/\/)/i;

/**
 * Asks the store whether a newer major or minor version is out (a newer patch level alone does
 * not count). Gives nothing when the store cannot be asked.
 */
export async function checkVersion(): Promise<VersionCheckResult | undefined> {
  try {
    return await needUpdate({ depth: 2 });
  } catch (error) {
    console.log('Error fetching version information:', error);
    return undefined;
  }
}

function openStorePage(storeUrl: string): void {
  if (!STORE_URL.test(storeUrl)) {
    console.log('Store page not opened: not a store address');
    return;
  }
  Linking.openURL(storeUrl).catch((error: unknown) => console.log('Store page not opened:', error));
}

/**
 * The forced-update sheet: at launch and on every return to the foreground it asks whether the
 * installed version is behind, and if so the user either goes to the store or the app closes.
 */
export function UpdateAppSheet() {
  const dialog = useRef<ConfirmDialogHandle | null>(null);
  // The dialog is drawn from the first check that asks for it on, so a current app never builds it.
  const [dialogDrawn, setDialogDrawn] = useState(false);
  const waitingShow = useRef<ConfirmDialogOptions | null>(null);
  const attachDialog = useCallback((handle: ConfirmDialogHandle | null) => {
    dialog.current = handle;
    if (handle && waitingShow.current) handle.show(waitingShow.current);
    waitingShow.current = null;
  }, []);
  const showDialog = useCallback((options: ConfirmDialogOptions) => {
    if (dialog.current) {
      dialog.current.show(options);
    } else {
      waitingShow.current = options;
      setDialogDrawn(true);
    }
  }, []);
  const { trackMetric } = useMetric();
  // The sheet mounts before the store is rehydrated: metrics go with the user of the moment.
  const track = useEffectEvent((cta: string) => trackMetric(UPDATE_APP, { cta }));

  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, delay: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, delay);
      timers.add(timer);
    };

    const showPopup = async () => {
      const result = await checkVersion();
      if (!mounted || !result?.isNeeded) return;
      showDialog({
        ...UPDATE_SHEET_TEXTS,
        onConfirm: () => {
          openStorePage(result.storeUrl);
          track(force_update_accepted);
        },
        onCancel: () => {
          dialog.current?.hide();
          track(force_update_denied);
          later(exitApp, EXIT_DELAY_MS);
        },
      });
    };

    void showPopup();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') later(() => void showPopup(), FOREGROUND_CHECK_DELAY_MS);
    });

    return () => {
      mounted = false;
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [showDialog]);

  return dialogDrawn ? <ConfirmDialog ref={attachDialog} closeOnBackdropPress={false} /> : null;
}
