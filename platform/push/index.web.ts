// The browser preview has no push service: permission is always refused.
import type { MessagingPermission } from './types';

export type { MessagingPermission } from './types';

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return 'denied';
}
