import type { ImageSourcePropType } from 'react-native';

import { pad } from './pad';

/** Which server base every API group uses: true picks `TEST`, false picks `PROD`. */
export function isTestEnvironment(): boolean {
  return true;
}

/** Collapses every run of white space to one blank and trims the ends; other values pass through. */
export function trimString(value: string): string;
export function trimString<T>(value: T): T;
export function trimString(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : value;
}

/** The first `max` characters followed by "..." when the text is longer than `max`. */
export function truncateString(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** Now in India Standard Time as "dd/mm/yyyy, hh:mm:ss" (24-hour clock). */
export function getCurrentDateTimeIST(): string {
  // India has a fixed offset of +05:30 and no daylight saving, so no time-zone data is needed.
  const ist = new Date(Date.now() + IST_OFFSET_MS);
  const date = [
    pad(ist.getUTCDate(), 2),
    pad(ist.getUTCMonth() + 1, 2),
    pad(ist.getUTCFullYear(), 4),
  ];
  const time = [
    pad(ist.getUTCHours(), 2),
    pad(ist.getUTCMinutes(), 2),
    pad(ist.getUTCSeconds(), 2),
  ];
  return `${date.join('/')}, ${time.join(':')}`;
}

/** A random whole number from 0 to max - 1, or from 1 to max when `fromOne` is set. */
export function getRandomNumber(max = 1, fromOne = false): number {
  return Math.floor(Math.random() * max) + (fromOne ? 1 : 0);
}

/** A version-4 style identifier whose digits mix the clock with Math.random. */
export function getUUID(): string {
  let time = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.trunc((time + Math.random() * 16) % 16);
    time = Math.floor(time / 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** Cuts `list` into consecutive pieces of `size` items; the last piece may be shorter. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) throw new RangeError(`chunk size must be at least 1, got ${size}`);
  const pieces: T[][] = [];
  for (let i = 0; i < list.length; i += size) pieces.push(list.slice(i, i + size));
  return pieces;
}

/** "m:ss" for a number of seconds; a fraction of a second counts as a whole one. */
export function getMinutesSeconds(seconds: number): string {
  // Rounding the total first keeps 59.5 s at "1:00" instead of "0:60".
  const total = Math.ceil(seconds);
  const minutes = Math.floor(total / 60);
  return `${minutes}:${pad(total - minutes * 60, 2)}`;
}

const LONG_NUMBER_UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * Short form of a count: 7 gives "07", 42 gives 42, 1500 gives "1.5K", 2500000 gives "2.5M".
 * Gives undefined for anything that is not a finite number.
 */
export function formatLongNumbers(value: unknown): number | string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  if (value < 1000) return String(value).length > 1 ? value : pad(value, 2);
  const [divisor, suffix] = LONG_NUMBER_UNITS.find(([limit]) => value >= limit) ?? [1e3, 'K'];
  return `${Math.round((value / divisor) * 10) / 10}${suffix}`;
}

/** "$ " and the number rounded to a whole one, with commas between groups of three digits. */
export function formatPrice(value: number): string {
  return `$ ${String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

function extensionOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : fileName.slice(dot + 1);
}

const VIDEO_EXTENSIONS = ['flv', 'mp4', 'm3u8', 'ts', '3gp', 'mov', 'avi', 'wmv'];
const MUSIC_EXTENSIONS = ['aif', 'aiff', 'au', 'flac', 'mp3', 'snd', 'wav', 'w64', 'mpeg'];

export function isVideo(fileName: string): boolean {
  const extension = extensionOf(fileName);
  return extension !== undefined && VIDEO_EXTENSIONS.includes(extension);
}

export function isMusic(fileName: string): boolean {
  const extension = extensionOf(fileName);
  return extension !== undefined && MUSIC_EXTENSIONS.includes(extension);
}

/** Bytes in mebibytes, not rounded. */
export function formatBytes(bytes: number): number {
  return bytes / 1048576;
}

/** Every key=value pair after a "?" or "&", undecoded; a later key wins. */
export function getQueryParams(address: string): Record<string, string> {
  const pairs = new Map<string, string>();
  for (const [, key, value] of address.matchAll(/[?&]([^=&#?]+)=([^&#]*)/g)) {
    pairs.set(key, value);
  }
  // fromEntries keeps a key such as "__proto__" as a plain entry.
  return Object.fromEntries(pairs);
}

export type RemoteImageSource = { uri: string; cache: 'force-cache' };

/** A cached remote source for a web address, else `fallback`, else the app's placeholder. */
export function getImage(
  address?: string | null,
  fallback?: ImageSourcePropType,
): RemoteImageSource | ImageSourcePropType {
  if (address && (address.includes('https://') || address.includes('http://'))) {
    return { uri: address, cache: 'force-cache' };
  }
  if (fallback !== undefined) return fallback;
  return require('../src/Assets/Images/batman.png') as ImageSourcePropType;
}

/** Matches YouTube addresses; the seventh group is the video id. */
export const YOUTUBE_VIDEO_URL =
  /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

/** The 11-character video id of a YouTube address, or undefined. */
export function getYouTubeVideoID(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    console.error('Please provide valid url');
    return undefined;
  }
  const id = YOUTUBE_VIDEO_URL.exec(address)?.[7];
  if (id !== undefined && id.length === 11) return id;
  console.error('Could not extract video ID');
  return undefined;
}

/** The first six-digit code standing as a word of its own; throws when there is none. */
export function getSixDigitOtp(text: string): string {
  const match = /\b\d{6}\b/.exec(text);
  if (!match) throw new Error('No six-digit code in the text');
  return match[0];
}

export function isOTPLengthValid(code: string, length: number): boolean {
  return code.trim().length >= length;
}

/** The last number in a text ("Total ₹1,249.50" gives 1249.5); NaN when it has none. */
export function fetchPriceFromCartContent(text: string): number {
  const runs = text.match(/[\d.,]*\d[\d.,]*/g);
  if (!runs) return NaN;
  return parseFloat(runs[runs.length - 1].replace(/,/g, ''));
}

/** Keeps letters, numbers, punctuation and separators only (emoji and symbols go), trimmed. */
export function removeEmojisAndSymbols(text: string): string {
  return text.replace(/[^\p{L}\p{N}\p{P}\p{Z}]/gu, '').trim();
}

export const Utility = {
  isTestEnvironment,
  trimString,
  truncateString,
  getCurrentDateTimeIST,
  getRandomNumber,
  getUUID,
  chunkArray,
  getMinutesSeconds,
  formatLongNumbers,
  formatPrice,
  isVideo,
  isMusic,
  formatBytes,
  getQueryParams,
  getImage,
  getYouTubeVideoID,
  getSixDigitOtp,
  isOTPLengthValid,
  fetchPriceFromCartContent,
  removeEmojisAndSymbols,
};
