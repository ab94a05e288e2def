import { Platform } from 'react-native';

/**
 * Text of one value joined into a path or query: left-out values read "undefined" (the server
 * relies on it), everything else is percent-encoded so a search text travels as one value.
 */
export function enc(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Builds "?a=1&b=2" from ordered pairs, each value through `enc`. */
export function query(pairs: [string, unknown][]): string {
  return pairs.map(([key, value], i) => `${i === 0 ? '?' : '&'}${key}=${enc(value)}`).join('');
}

/**
 * A path segment taken from a value: only the listed words pass, so a stray value can never
 * reach another route of the server.
 */
export function oneOf<T extends string>(value: T, allowed: readonly T[], what: string): T {
  if (!allowed.includes(value)) {
    throw new RangeError(`Unknown ${what}: ${String(value)}`);
  }
  return value;
}

/** A word-shaped path segment (a status or a kind): letters and "_" only. */
export function word(value: unknown, what: string): string {
  const text = String(value);
  if (!/^[A-Za-z_]+$/.test(text)) {
    throw new RangeError(`Invalid ${what}: ${text}`);
  }
  return text;
}

/** The system name used in registration paths: "ios", "web" on the browser build, else "android". */
export function platformName(): 'ios' | 'android' | 'web' {
  if (Platform.OS === 'ios' || Platform.OS === 'web') return Platform.OS;
  return 'android';
}
