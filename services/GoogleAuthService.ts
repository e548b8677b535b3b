import * as GoogleSignIn from '../platform/googleSignIn';
import type { GoogleSignInResponse } from '../platform/googleSignIn';

export const GoogleAuthService = {
  /** Checks for Play services, then runs the interactive sign-in; failures pass on unchanged. */
  async googleSignIn(): Promise<GoogleSignInResponse> {
    await GoogleSignIn.hasPlayServices();
    return GoogleSignIn.signIn();
  },

  async googleSignOut(): Promise<void> {
    try {
      await GoogleSignIn.signOut();
    } catch (error) {
      console.error('Google Sign-Out Error:', error);
      throw error;
    }
  },
};

export default GoogleAuthService;
