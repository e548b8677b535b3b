import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfig, GoogleSignInResponse } from './types';

export * from './types';

export function configure(config: GoogleSignInConfig): void {
  GoogleSignin.configure(config);
}

/** Resolves when Google Play services are usable; rejects (or offers an update) otherwise. */
export function hasPlayServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export function signIn(): Promise<GoogleSignInResponse> {
  return GoogleSignin.signIn();
}

export async function signOut(): Promise<void> {
  await GoogleSignin.signOut();
}

/** The ID token of the account signed in now, for the server to verify; "" when there is none. */
export function currentIdToken(): string {
  return GoogleSignin.getCurrentUser()?.idToken ?? '';
}
