// The process-wide push token: set by the notification set-up, sent by the login requests.
let deviceToken: string | undefined;

/** The current push token, or undefined until one has been read or received. */
export function getDeviceToken(): string | undefined {
  return deviceToken;
}

export function setDeviceToken(token: string | undefined): void {
  deviceToken = token;
}
