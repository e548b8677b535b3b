import type { GeoPosition, PositionOptions } from './types';

export type { GeoPosition, PositionError, PositionOptions } from './types';

/** Central Bengaluru, a served city, so the browser preview always has a position to work with. */
export const PREVIEW_POSITION = { latitude: 12.9716, longitude: 77.5946 } as const;

// The preview should not sit on a browser prompt for the full native timeout.
const LONGEST_WAIT_MS = 8000;

const previewFix = (): GeoPosition => ({
  coords: { ...PREVIEW_POSITION, accuracy: null },
  timestamp: Date.now(),
});

/** The browser's position when it gives one; the preview position when it has none or refuses. */
export function getCurrentPosition(options: PositionOptions): Promise<GeoPosition> {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve(previewFix());
  return new Promise<GeoPosition>((resolve) => {
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      () => resolve(previewFix()),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: Math.min(options.timeout, LONGEST_WAIT_MS),
        maximumAge: options.maximumAge,
      },
    );
  });
}
