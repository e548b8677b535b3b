/** The first bytes of the tutorial video asked for ahead of the video screen (about 5 MB). */
export const PRELOAD_RANGE = 'bytes=0-5000000';
/** A preload that has not answered by then is given up. */
export const PRELOAD_TIMEOUT_MS = 60000;

/** Starts fetching the start of the video so the video screen can play it sooner; only logs. */
export function preloadVideo(url: string): void {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PRELOAD_TIMEOUT_MS);
  fetch(url, { headers: { Range: PRELOAD_RANGE }, signal: controller.signal })
    .then((response) => console.log('Video partially loaded:', response.ok))
    .catch((error: unknown) => console.log('Preload failed', error))
    .finally(() => clearTimeout(timer));
}
