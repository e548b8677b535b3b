/** The Google profile the sign-in service answers with. */
export interface GoogleUser {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

export type GoogleSignInResponse =
  { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

export interface GoogleSignInConfig {
  webClientId?: string;
  iosClientId?: string;
  scopes?: string[];
  offlineAccess?: boolean;
  forceCodeForRefreshToken?: boolean;
  accountName?: string;
  profileImageSize?: number;
}

/** A failure of the sign-in service that carries one of its status codes. */
export interface GoogleSignInError extends Error {
  code: string;
}

export function isSuccessResponse(
  response: GoogleSignInResponse,
): response is { type: 'success'; data: GoogleUser } {
  return response.type === 'success';
}

export function isErrorWithCode(error: unknown): error is GoogleSignInError {
  return (
    error instanceof Error &&
    'code' in error &&
    typeof (error as { code: unknown }).code === 'string'
  );
}
