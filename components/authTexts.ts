import { findAggregator } from '../constants/aggregatorConstants';

/** "Login to" and the service's display name; its id when the catalogue has no name for it. */
export function loginTitle(platform: string): string {
  return `Login to ${findAggregator(platform)?.displayName || platform}`;
}
