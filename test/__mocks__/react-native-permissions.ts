// Fake of react-native-permissions. Every permission answers "granted" until a test sets
// another result (or an error, which makes the request reject). Calls are recorded in order.
import type {
  NotificationsResponse,
  Permission,
  PermissionStatus,
  Rationale,
} from 'react-native-permissions';

const shipped = jest.requireActual('react-native-permissions/mock');

export const PERMISSIONS: typeof import('react-native-permissions').PERMISSIONS =
  shipped.PERMISSIONS;
export const RESULTS: typeof import('react-native-permissions').RESULTS = shipped.RESULTS;

/** The key under which the notification permission's result is set and recorded. */
export const NOTIFICATIONS = 'notifications';

type Outcome = PermissionStatus | Error;
type Call = { method: string; permission?: string; rationale?: Rationale };

const outcomes = new Map<string, Outcome>();
let calls: Call[] = [];

function answer(permission: string): Promise<PermissionStatus> {
  const outcome = outcomes.get(permission) ?? 'granted';
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

export const permissionsFake = {
  /** What `request` and `check` answer for the permission from now on; an Error rejects. */
  setResult(permission: Permission | typeof NOTIFICATIONS | string, outcome: Outcome): void {
    outcomes.set(permission, outcome);
  },
  /** Every call so far, oldest first. */
  get calls(): readonly Call[] {
    return calls;
  },
  reset(): void {
    outcomes.clear();
    calls = [];
  },
};

export async function request(permission: Permission, rationale?: Rationale) {
  calls.push(
    rationale === undefined
      ? { method: 'request', permission }
      : { method: 'request', permission, rationale },
  );
  return answer(permission);
}

export async function check(permission: Permission) {
  calls.push({ method: 'check', permission });
  return answer(permission);
}

export async function requestNotifications(
  _options?: string[],
  rationale?: Rationale,
): Promise<NotificationsResponse> {
  calls.push(
    rationale === undefined
      ? { method: 'requestNotifications' }
      : { method: 'requestNotifications', rationale },
  );
  return { status: await answer(NOTIFICATIONS), settings: {} };
}

export async function checkNotifications(): Promise<NotificationsResponse> {
  calls.push({ method: 'checkNotifications' });
  return { status: await answer(NOTIFICATIONS), settings: {} };
}

export default {
  PERMISSIONS,
  RESULTS,
  request,
  check,
  requestNotifications,
  checkNotifications,
};
