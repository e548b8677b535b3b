import { RESULTS, request as requestPermission } from '../platform/permissions';
import type { AppPermission, Rationale } from '../platform/permissions';

/** Asks for a runtime permission and answers whether the app may go ahead. */
async function request(permission: AppPermission, rationale?: Rationale): Promise<boolean> {
  const result = await requestPermission(permission, rationale);
  switch (result) {
    case RESULTS.UNAVAILABLE:
      console.log('This feature is not available (on this device / in this context)');
      return false;
    case RESULTS.DENIED:
      console.log('The permission has not been requested / is denied but requestable');
      return false;
    case RESULTS.LIMITED:
      console.log('The permission is limited: some actions are possible');
      return true;
    case RESULTS.GRANTED:
      console.log('The permission is granted');
      return true;
    case RESULTS.BLOCKED:
      console.log('The permission is denied and not requestable anymore');
      return false;
    default:
      return false;
  }
}

export const Permission = { request };
