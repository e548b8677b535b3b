// The browser preview has no Google account picker: sign-in answers a fixed demo profile.
import type { GoogleSignInConfig, GoogleSignInResponse, GoogleUser } from './types';

export * from './types';

export const DEMO_SIGN_IN_DELAY_MS = 400;

export const DEMO_GOOGLE_USER: GoogleUser = {
  user: {
    id: 'demo-user',
    name: 'Demo User',
    email: 'demo.user@velmar.invalid',
    photo: null,
    familyName: 'User',
    givenName: 'Demo',
  },
  scopes: [],
  idToken: null,
  serverAuthCode: null,
};

export function configure(_config: GoogleSignInConfig): void {}

export async function hasPlayServices(): Promise<boolean> {
  return true;
}

export function signIn(): Promise<GoogleSignInResponse> {
  return new Promise((resolve) =>
    setTimeout(() => resolve({ type: 'success', data: DEMO_GOOGLE_USER }), DEMO_SIGN_IN_DELAY_MS),
  );
}

export async function signOut(): Promise<void> {}

/** The demo profile carries no token a server could verify. */
export function currentIdToken(): string {
  return DEMO_GOOGLE_USER.idToken ?? '';
}
