import { AppState, AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

/**
 * Over-the-air updates. The update service only runs bundles signed by the certificate named in
 * the app config (code signing), and does nothing in development builds or where it is disabled.
 * An update found by a check is downloaded and installed the next time the app resumes.
 */
let installOnResume = false;

async function fetchUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) installOnResume = true;
  } catch (error) {
    console.log('Update check failed:', error instanceof Error ? error.message : String(error));
  }
}

function onAppStateChange(state: AppStateStatus): void {
  if (state !== 'active') return;
  if (installOnResume) {
    installOnResume = false;
    Updates.reloadAsync().catch((error: unknown) =>
      console.log('Update install failed:', error instanceof Error ? error.message : String(error)),
    );
    return;
  }
  void fetchUpdate();
}

/** Checks for an update on every return to the foreground. Returns the remover. */
export function checkForUpdatesOnResume(): () => void {
  const subscription = AppState.addEventListener('change', onAppStateChange);
  return () => subscription.remove();
}

/** One synchronisation whose update is installed at the next resume. */
export function syncUpdateForNextResume(): void {
  void fetchUpdate();
}
