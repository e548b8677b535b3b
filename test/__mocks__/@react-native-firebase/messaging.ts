// Fake of the push service (modular API). Tests steer it through `messagingState` and the
// `__emit*` helpers; the shared setup calls `__resetMessaging()` before every test.
type Listener<T> = (value: T) => unknown;
type RemoteMessage = Record<string, unknown>;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const messagingState = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  token: 'fake-push-token',
  initialNotification: null as RemoteMessage | null,
};

const listeners = {
  message: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
  token: new Set<Listener<string>>(),
};
let backgroundHandler: Listener<RemoteMessage> | null = null;

const messaging = { app: { name: '[DEFAULT]' } };

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async () => messagingState.permission);
export const getToken = jest.fn(async () => messagingState.token);
export const getInitialNotification = jest.fn(async () => messagingState.initialNotification);
export const onMessage = jest.fn((_m: unknown, listener: Listener<RemoteMessage>) =>
  subscribe(listeners.message, listener),
);
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: Listener<RemoteMessage>) =>
  subscribe(listeners.opened, listener),
);
export const onTokenRefresh = jest.fn((_m: unknown, listener: Listener<string>) =>
  subscribe(listeners.token, listener),
);
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, handler: Listener<RemoteMessage>) => {
    backgroundHandler = handler;
  },
);

/** Delivers a foreground message to every subscriber. */
export function __emitMessage(message: RemoteMessage): void {
  listeners.message.forEach((l) => l(message));
}

/** Delivers a tap on a notification that brought the app from the background. */
export function __emitNotificationOpened(message: RemoteMessage): void {
  listeners.opened.forEach((l) => l(message));
}

/** Delivers a refreshed token to every subscriber. */
export function __emitTokenRefresh(token: string): void {
  messagingState.token = token;
  listeners.token.forEach((l) => l(token));
}

/** Runs the registered background handler, if any. */
export async function __emitBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

export function __listenerCount(): { message: number; opened: number; token: number } {
  return {
    message: listeners.message.size,
    opened: listeners.opened.size,
    token: listeners.token.size,
  };
}

export function __resetMessaging(): void {
  messagingState.permission = AuthorizationStatus.AUTHORIZED;
  messagingState.token = 'fake-push-token';
  messagingState.initialNotification = null;
  listeners.message.clear();
  listeners.opened.clear();
  listeners.token.clear();
  backgroundHandler = null;
  [
    getMessaging,
    requestPermission,
    getToken,
    getInitialNotification,
    onMessage,
    onNotificationOpenedApp,
    onTokenRefresh,
    setBackgroundMessageHandler,
  ].forEach((fn) => fn.mockClear());
}
